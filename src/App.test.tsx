/*
 * Renders the whole App and checks it as a user meets it: the title, the tabs with their icons,
 * and the colours taken from the system scheme. The scheme is driven through a fake that the tests
 * set before or after rendering, and the expected labels, icons and palettes come from separate
 * tables rather than from the app's own modules. Tests go through renderApp first, because the
 * tree may be empty until the fonts have settled.
 */
import '../jest/fakes/blank-screens';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSystemScheme } from '../jest/fakes/color-scheme';
import App from './App';
import AppIcon from './shell/app-icon';
import { drawnIcons } from './test-support/as-seen';
import { EXPECTED_FIXED_COLOURS } from './test-support/expected/fixed-colours';
import { TAB_ICONS } from './test-support/expected/icons';
import { TAB_ORDER } from './test-support/expected/orders';
import { EXPECTED_PALETTES } from './test-support/expected/palettes';
import { TEXTS } from './test-support/expected/texts';

/** Host views painted with this background colour. */
function paintedWith(color: string) {
  // A string type marks a host element. Without that test, a composite component that passes the
  // same style down would be counted along with its host view.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      StyleSheet.flatten(node.props.style)?.backgroundColor === color,
  );
}

/**
 * getByText throws unless exactly one element matches, so a label must be unique on screen.
 */
function labelColour(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

/**
 * App returns null on the phone until its fonts load or fail, so the title is awaited instead of
 * read straight after the render.
 */
async function renderApp() {
  render(<App />);
  return screen.findByText(TEXTS.header.title);
}

// The fake scheme outlives a single test, so it is reset here; otherwise a test that chose dark
// would colour the next one.
beforeEach(() => setSystemScheme(null));

describe('App', () => {
  it('shows the header title and the six tabs, starting at Inicio', async () => {
    await renderApp();
    // Comparing the full list of buttons also fails on an extra button or a changed order. The
    // labels are matched by content, so they may hold more than the tab's name.
    expect(screen.getAllByRole('button').map((tab) => tab.props.accessibilityLabel)).toEqual(
      TAB_ORDER.map((label) => expect.stringContaining(label)),
    );
    expect(screen.getByRole('button', { name: /Inicio/ })).toBeSelected();
  });

  it.each(TAB_ORDER)(
    'draws the %s tab with its own icon at size 35, whatever size is proposed',
    async (label) => {
      await renderApp();
      const tab = screen.getByRole('button', { name: label });
      // The tab bar draws the icon twice, selected and not, and fades between them.
      expect(new Set(drawnIcons(tab))).toEqual(
        new Set([TAB_ICONS[label as keyof typeof TAB_ICONS]]),
      );
      // The sizes collapse into a set, so both drawings of the icon must have size 35, however
      // many there are.
      const sizes = within(tab)
        .UNSAFE_getAllByType(AppIcon)
        .map(({ props }) => props.size);
      expect(new Set(sizes)).toEqual(new Set([35]));
    },
  );

  // A null scheme means the system states no preference, and the light palette is expected for it.
  it.each([
    ['dark', EXPECTED_PALETTES.dark],
    ['light', EXPECTED_PALETTES.light],
    [null, EXPECTED_PALETTES.light],
  ] as const)('paints header and tab bar from the %s scheme', async (scheme, palette) => {
    setSystemScheme(scheme);
    const title = await renderApp();
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: palette.title,
      fontFamily: 'Ailerons Trial Version',
      fontSize: 32,
    });
    expect(paintedWith(palette.background).length).toBeGreaterThan(0);
    expect(paintedWith(palette.onBackground).length).toBeGreaterThan(0);
  });

  // A tab other than the first is selected before the switch, since a remounted navigator would
  // fall back to Inicio and go unnoticed if Inicio were still the selected one.
  it('recolours live without losing the selected tab', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: /Resultados/ }));
    // The change arrives from outside React's event handling, so act makes sure the redraw is
    // finished before the colours are read.
    act(() => setSystemScheme('dark'));
    expect(StyleSheet.flatten(screen.getByText(TEXTS.header.title).props.style).color).toBe(
      EXPECTED_PALETTES.dark.title,
    );
    expect(paintedWith(EXPECTED_PALETTES.dark.onBackground).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: /Resultados/ })).toBeSelected();
  });

  it('tints the selected Doação tab with its own colour and the others from the palette', async () => {
    await renderApp();
    expect([labelColour('Inicio'), labelColour('Doação')]).toEqual([
      EXPECTED_PALETTES.light.title,
      EXPECTED_PALETTES.light.inactive,
    ]);
    // Pressing swaps the roles: Inicio drops to the inactive colour, while Doação takes a fixed
    // colour that does not come from the palette.
    fireEvent.press(screen.getByRole('button', { name: /Doação/ }));
    expect([labelColour('Inicio'), labelColour('Doação')]).toEqual([
      EXPECTED_PALETTES.light.inactive,
      EXPECTED_FIXED_COLOURS.donationTab,
    ]);
  });
});
