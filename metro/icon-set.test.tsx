/*
 * Checks that under jest the kit takes its icons from the app's own set: first the module that
 * each library name loads, then the glyph and font of a rendered button.
 */
import { render, screen } from '@testing-library/react-native';
import { IconButton, PaperProvider } from 'react-native-paper';

import AppIcon from '../src/shell/theme/app-icon';

describe("the Material kit's icons under jest", () => {
  it.each([
    '@react-native-vector-icons/material-design-icons',
    '@expo/vector-icons/MaterialCommunityIcons',
    'react-native-vector-icons/MaterialCommunityIcons',
  ])('load the app icon set for %s', (name) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- each name in turn
    expect(require(name).default).toBe(AppIcon);
  });

  it('are drawn from the app icon font', () => {
    render(
      <PaperProvider>
        <IconButton icon="brain" accessibilityLabel="probe" />
      </PaperProvider>,
    );
    // The kit hides its icons from screen readers.
    const glyph = screen.getByText(String.fromCodePoint(0xf09d1), { includeHiddenElements: true });
    // The code point alone would not tell the app's font from another one that has a glyph at the
    // same place.
    expect(glyph).toHaveStyle({ fontFamily: 'trevalia-icons' });
  });
});
