import '../jest/fakes/blank-screens';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { setSystemScheme } from '../jest/fakes/color-scheme';
import App from './App';
import AppIcon from './shell/theme/app-icon';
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

/** The drawn views around a node, the nearest first, the node itself included. */
function hostViewsAround(node: ReactTestInstance): ReactTestInstance[] {
  const views: ReactTestInstance[] = [];
  for (let up: ReactTestInstance | null = node; up; up = up.parent)
    if (String(up.type) === 'View') views.push(up);
  return views;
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

const WINDOW = Dimensions.get('window');
beforeEach(() => setSystemScheme(null));
afterEach(() => act(() => Dimensions.set({ window: WINDOW })));

describe('App', () => {
  it('shows the header title and the six tabs, starting at Inicio', async () => {
    await renderApp();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(
      TAB_ORDER.map((label) => expect.stringContaining(label)),
    );
    expect(screen.getByRole('tab', { name: /Inicio/ })).toBeSelected();
  });

  it.each(TAB_ORDER)(
    'draws the %s tab with its own icon at size 35, whatever size is proposed',
    async (label) => {
      await renderApp();
      const tab = screen.getByRole('tab', { name: label });
      // The tab bar draws the icon twice, selected and not, and fades between them.
      expect(new Set(drawnIcons(tab))).toEqual(
        new Set([TAB_ICONS[label as keyof typeof TAB_ICONS]]),
      );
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

  it("paints the header's backdrop and, behind header and screen, the scene", async () => {
    await renderApp();
    const holdsTitle = (view: ReactTestInstance) =>
      within(view).queryByText(TEXTS.header.title) !== null;
    expect(paintedWith(EXPECTED_PALETTES.light.background).map(holdsTitle)).toEqual([true, false]);
  });

  it.each([
    // window width, the tab's direction, the bar's height, a label's size, line and room
    [360, 'column', 58, { fontSize: 10, lineHeight: undefined, maxWidth: 58 }],
    [767, 'column', 58, { fontSize: 10, lineHeight: undefined, maxWidth: 767 / 6 - 2 }],
    [768, 'row', 49, { fontSize: 13, lineHeight: 24, maxWidth: 768 / 6 - 10 - 35 - 5 - 12 }],
    [1024, 'row', 49, { fontSize: 13, lineHeight: 24, maxWidth: 1024 / 6 - 10 - 35 - 5 - 12 }],
  ] as const)(
    '%i wide sets each label in a %s with its icon, in a bar %i high, drawn in %j',
    async (width, direction, height, look) => {
      act(() => Dimensions.set({ window: { ...WINDOW, width } }));
      await renderApp();
      const tab = screen.getByRole('tab', { name: /Simulador/ });
      expect(StyleSheet.flatten(tab.props.style).flexDirection).toBe(direction);
      const bar = hostViewsAround(tab)[3];
      expect(bar && StyleSheet.flatten(bar.props.style).height).toBe(height);
      const label = StyleSheet.flatten(screen.getByText('Simulador').props.style);
      expect({
        fontSize: label.fontSize,
        lineHeight: label.lineHeight,
        maxWidth: label.maxWidth,
      }).toEqual(look);
      // The header is 50 high under a status bar of no height.
      const header = hostViewsAround(screen.getByText(TEXTS.header.title))[2];
      expect(header && StyleSheet.flatten(header.props.style).height).toBe(50);
    },
  );

  it('recolours live without losing the selected tab', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('tab', { name: /Resultados/ }));
    act(() => setSystemScheme('dark'));
    expect(StyleSheet.flatten(screen.getByText(TEXTS.header.title).props.style).color).toBe(
      EXPECTED_PALETTES.dark.title,
    );
    expect(paintedWith(EXPECTED_PALETTES.dark.onBackground).length).toBeGreaterThan(0);
    expect(screen.getByRole('tab', { name: /Resultados/ })).toBeSelected();
  });

  it('tints the selected Doação tab with its own colour and the others from the palette', async () => {
    await renderApp();
    expect([labelColour('Inicio'), labelColour('Doação')]).toEqual([
      EXPECTED_PALETTES.light.title,
      EXPECTED_PALETTES.light.inactive,
    ]);
    fireEvent.press(screen.getByRole('tab', { name: /Doação/ }));
    expect([labelColour('Inicio'), labelColour('Doação')]).toEqual([
      EXPECTED_PALETTES.light.inactive,
      EXPECTED_FIXED_COLOURS.donationTab,
    ]);
  });
});
