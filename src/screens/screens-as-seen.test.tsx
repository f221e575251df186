/*
 * Checks what a person sees on the screens: texts, icons, the order of parts and banners, table
 * headings, notices and styles. A test shows its screen through SHOW_CONTENT or SHOW_NOTICE and
 * then reads the rendered tree, so the scene must resolve before the queries run. Order is checked
 * on the list of shown texts or, for parts and banners, by their positions on the page. The last
 * suite finds parts through LOOKED_PARTS and compares the style keys that the expected looks name.
 */
import { cleanup, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { settings } from '../settings';
import { drawnIcons, foundInOrder, pagePositions, shownTexts } from '../test-support/as-seen';
import { ICONS, type IconRole, SCREEN_ICONS } from '../test-support/expected/icons';
import { type LookedPart, type LookedScreen, SCREEN_LOOKS } from '../test-support/expected/looks';
import {
  PLACEMENTS,
  type Placement,
  type PlacedScreen,
  QUINA_TIERS,
  STATISTICS_CARDS,
  TABLE_COLUMNS,
} from '../test-support/expected/orders';
import {
  asShown,
  FIRST_LOTTERY,
  NOTICES,
  type NoticeKind,
  type ScreenName,
  type ScreenTexts,
  TEXTS,
} from '../test-support/expected/texts';
import { flatStyle, hostViewAround } from '../test-support/layout';
import { SHOW_CONTENT, SHOW_NOTICE } from './test-support/scenes';

// Jest runs these mocks before the imports whatever their place here, so the screens are loaded
// with the replacements. A bare jest.fn() returns undefined until it is given an implementation.
jest.mock('../data/history/fullresult', () => ({ fullresult: jest.fn() }));
jest.mock('./generation/random-source', () => ({
  cryptoRandom: jest.requireActual('../tools/test-support/seeded-random').seededRandom(2024),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * The scenes decide which screens are covered: one added to SHOW_CONTENT is put through the three
 * tests below, and needs its entries in TEXTS and PLACEMENTS.
 */
const SCREENS = Object.keys(SHOW_CONTENT) as ScreenName[];

describe.each(SCREENS)('the %s screen', (name) => {
  beforeEach(() => SHOW_CONTENT[name]());

  it('shows its heading, captions and button labels as written, in their order', () => {
    const { heading, shown }: ScreenTexts = TEXTS.screens[name];
    // The heading is a list of its own and may be absent; it comes first, then the rest in order.
    // A screen without one is checked for the shown texts alone.
    const expected = [...(heading ?? []), ...shown].map(asShown);
    expect(foundInOrder(shownTexts(), expected)).toEqual(expected);
  });

  it('draws its icons in their order', () => {
    // A screen with no entry is not skipped: its list is empty, so it must draw no icons.
    const expected = (SCREEN_ICONS[name] ?? []).map((role) => ICONS[role]);
    expect(drawnIcons()).toEqual(expected);
  });

  it('stands its parts and banners in their order', () => {
    const placements = PLACEMENTS[name as PlacedScreen];
    const banners = screen.queryAllByTestId('ad-banner');
    // Counts the banners used so far, so that the second 'banner' in the placements takes the
    // second one found. With heading, banner, selector, banner it ends at 2, and the last check
    // then asks for exactly two banners on the page.
    let nextBanner = 0;
    // The locate function is declared further down, which works because this runs only after the
    // module has loaded. It throws for a part it cannot find, whereas a banner too few gives
    // undefined here.
    const nodes = placements.map((part) =>
      part === 'banner' ? banners[nextBanner++] : locate(part),
    );
    const positions = pagePositions(nodes);
    // Sorts the parts by where they stand, so a failure shows the real order. Expected heading,
    // selector, banner at positions 5, 2, 9 become selector, heading, banner. A part with no
    // position gets -1, moves to the front and is marked as missing; parts at equal positions keep
    // their expected order.
    const byPlace = placements
      .map((part, i) => ({ part, at: positions[i] ?? -1 }))
      .sort((a, b) => a.at - b.at)
      .map(({ part, at }) => (at < 0 ? `(missing) ${part}` : part));
    expect(byPlace).toEqual(placements);
    // The order above looks only at the banners it was asked for; this catches extra ones.
    expect(banners).toHaveLength(nextBanner);
  });
});

// The first node of each part a screen shows, found as a person would find it.
const PARTS: Partial<Record<Placement, () => ReactTestInstance>> = {
  heading: () => screen.getAllByRole('heading')[0] as ReactTestInstance,
  selector: () => screen.getByTestId('lottery-selector'),
  'contest navigation': () => screen.getByLabelText('Concurso anterior'),
  'result card': () => screen.getByText(FIRST_LOTTERY.displayName),
  'number grid': () => screen.getByLabelText('Número 01'),
  'check buttons': () => screen.getByText('VERIFICAR'),
  'simulation result': () => screen.getByTestId('simulation-result'),
  report: () => screen.getByText(FIRST_LOTTERY.datasetName),
  'option pickers': () => screen.getByLabelText('Dezenas'),
  'generate button': () => screen.getByText('GERAR'),
  'games panel': () => screen.getByText('Jogos gerados por Machine Learning.'),
  picture: () => screen.getByLabelText('Gato'),
  'donate button': () => screen.getByText('Doar Agora'),
  'wallet chip': () => screen.getByText(settings.donationWallet),
};

// A part not listed is a card, found by its title.
const locate = (part: Placement) => (PARTS[part] ?? (() => screen.getByText(part)))();

// Each button, found by what a screen reader names it, and the icon it must draw.
const BUTTONS: [ScreenName, string, IconRole][] = [
  ['result', 'Concurso anterior', 'previousContest'],
  ['result', 'Próximo concurso', 'nextContest'],
  ['dashboard', 'Compartilhar resultado da MEGA-SENA', 'share'],
  ['dashboard', 'Copiar resultado da MEGA-SENA', 'copy'],
  ['generation', 'GERAR', 'generate'],
  ['generation', 'Compartilhar', 'share'],
  ['donation', `Copiar endereço da carteira ${settings.donationWallet}`, 'wallet'],
];

describe('buttons', () => {
  it.each(BUTTONS)('on the %s screen, %j draws the %s icon', async (name, button, role) => {
    await SHOW_CONTENT[name]();
    // Only icons inside the button count, and there must be exactly one.
    expect(drawnIcons(screen.getByRole('button', { name: button }))).toEqual([ICONS[role]]);
  });
});

describe('the result screen', () => {
  beforeEach(() => SHOW_CONTENT.result());

  it('lists the prize tiers in the service order, the top prize first', () => {
    // The filter drops other texts but keeps order and repeats, so a tier that is absent, moved or
    // shown twice fails the comparison.
    expect(shownTexts().filter((text) => QUINA_TIERS.includes(text))).toEqual(QUINA_TIERS);
  });

  it('shows its placeholder in the empty contest field', () => {
    // A placeholder is a prop of the field, not a text node, so it is read from the props.
    expect(screen.getByLabelText('Número do concurso').props.placeholder).toBe(
      TEXTS.contestFieldPlaceholder,
    );
  });
});

describe('the statistics report', () => {
  beforeEach(() => SHOW_CONTENT.statistics());

  it('stands its cards in their order', () => {
    // Whole texts are matched: a title inside a longer text does not count, and a title that also
    // appears outside its card would count twice.
    expect(shownTexts().filter((text) => STATISTICS_CARDS.includes(text))).toEqual(
      STATISTICS_CARDS,
    );
  });

  it.each([
    ['pairs', 'pairs-table'],
    ['trios', 'trios-table'],
    ['primes', 'primes-table'],
    ['fibonacci', 'fibonacci-table'],
  ] as const)('heads the %s table with its columns in order', (table, testID) => {
    const headers = within(screen.getByTestId(testID)).getAllByRole('columnheader');
    // A header may draw its title in pieces; joining them turns 'Dez' and 'enas' into one title
    // per column.
    expect(headers.map((header) => shownTexts(header).join(''))).toEqual(TABLE_COLUMNS[table]);
  });
});

describe('the simulation table', () => {
  it('heads its columns in order', async () => {
    await SHOW_CONTENT.simulator();
    const [header] = screen.getAllByRole('row');
    // Unlike in the report's tables, the texts are not joined here, so a column title split over
    // two text nodes would fail.
    expect(shownTexts(header)).toEqual(TABLE_COLUMNS.simulation);
  });
});

/**
 * Flattens the kinds and their screens into one row per pair: a kind with two screens and one with
 * three give five suites. The show function goes along as the third item, so the suite needs no
 * further lookup.
 */
const NOTICE_SCENES = Object.entries(SHOW_NOTICE).flatMap(([kind, screens]) =>
  Object.entries(screens).map(([name, show]) => [kind as NoticeKind, name, show] as const),
);

describe.each(NOTICE_SCENES)('the %s notice on the %s screen', (kind, _name, show) => {
  it('shows its title and message in capitals, and its icon', async () => {
    await show();
    const notice = screen.getByTestId('notice-banner');
    const { title, message } = NOTICES[kind];
    expect(shownTexts(notice)).toEqual(
      [title, message].map((text) => asShown({ text, capitals: true })),
    );
    expect(drawnIcons(notice)).toEqual([ICONS[kind]]);
    // A failed load offers to try again just below its notice.
    if (kind === 'dataError') expect(shownTexts().slice(-1)).toEqual([TEXTS.retry]);
  });
});

// The looks: each part, found as a person finds it, and the style it is drawn in.
type Style = Record<string, unknown>;
/**
 * Delays the query until a test calls it: LOOKED_PARTS is filled while the module loads, before
 * there is a rendered screen to search.
 */
const of = (find: () => ReactTestInstance) => () => flatStyle(find());
const styleOfText = (shown: string | RegExp) => of(() => screen.getByText(shown));
/**
 * Composite components have a function or object as their type and host elements a string, so this
 * passes the component's wrappers and stops at the first element really drawn.
 */
const firstHostOf = (composite: ReactTestInstance) =>
  composite.findAll((node) => typeof node.type === 'string')[0] as ReactTestInstance;
// A kit button's own box: the first view it draws.
const buttonBox = (label: string) => () =>
  firstHostOf(
    screen
      .UNSAFE_getAllByType(Button)
      .find((button) => within(button).queryByText(label)) as ReactTestInstance,
  );
// A list's or scroll view's content: the page.
const pageOf = (list: ReactTestInstance) => StyleSheet.flatten(list.props.contentContainerStyle);
const ball = () => screen.getByLabelText('Número 01');
/**
 * Row 0 is the header. The cast hides that an index past the end gives undefined.
 */
const row = (n: number) => screen.getAllByRole('row')[n] as ReactTestInstance;
// Roles as the views carry them; a row is one stop for a reader, so its cells are no query's.
const withRole = (role: string, under: ReactTestInstance = screen.root) =>
  under.findAll((node) => typeof node.type === 'string' && node.props.role === role);
const cell = (n: number, role: string, at: number) => () =>
  withRole(role, row(n))[at] as ReactTestInstance;
const hostsUnder = (node: ReactTestInstance, type: string) =>
  node.findAll((found) => String(found.type) === type);
/**
 * A view without a label is tested as the word 'undefined', which neither pattern below matches.
 */
const image = (name: RegExp) => () =>
  withRole('img').find((node) => name.test(node.props['aria-label'])) as ReactTestInstance;
const donut = image(/^Par /);
const chart = image(/^Mais sorteadas/);
const centreTexts = () => hostsUnder(donut(), 'Text').slice(-2);
const legend = () => hostViewAround(screen.getByText(/^Par: /));
const bars = () => screen.getByTestId('frequency-bars');
/**
 * Relies on the order in the tree: the text taken is the first one in the view that encloses the
 * bars.
 */
const barLabel = () => hostsUnder(hostViewAround(bars()), 'Text')[0] as ReactTestInstance;
const tableRow = (testID: string) => withRole('row', screen.getByTestId(testID))[1]!;
const last = (shown: string) => screen.getAllByText(shown).at(-1) as ReactTestInstance;

// Each looked part of a screen.
const LOOKED_PARTS: { [Screen in LookedScreen]: Record<LookedPart<Screen>, () => Style> } = {
  donation: {
    // UNSAFE_getByType throws unless exactly one match is found, so the page must have a single
    // ScrollView.
    page: () => pageOf(screen.UNSAFE_getByType(ScrollView)),
    picture: of(() => screen.getByLabelText('Gato')),
    title: styleOfText('Faça uma Doação'),
    text: styleOfText(/^Se você gosta do nosso aplicativo/),
    'donate button': of(buttonBox('Doar Agora')),
    'wallet caption and chip': of(() => hostViewAround(screen.getByText('Criptomoedas (BEP-20)'))),
  },
  simulator: {
    page: () => pageOf(screen.UNSAFE_getByType(FlatList)),
    'number grid': of(() => hostViewAround(hostViewAround(ball()))),
    'row of balls': of(() => hostViewAround(ball())),
    ball: of(ball),
    'ball digits': of(() => within(ball()).getByText('01')),
    'information line': styleOfText(/^Min\.: /),
    'row of buttons': of(() => hostViewAround(buttonBox('VERIFICAR')())),
    'check button': of(buttonBox('VERIFICAR')),
    'clear button': of(buttonBox('LIMPAR')),
    'panel top': of(() => screen.getByTestId('simulation-result')),
    'panel title': styleOfText(/^SIMULADO /),
    'chosen numbers': styleOfText(/^Suas dezenas são: /),
    'header row': of(() => row(0)),
    'narrow column header': of(cell(0, 'columnheader', 0)),
    'points column header': of(cell(0, 'columnheader', 1)),
    'wide column header': of(cell(0, 'columnheader', 2)),
    'column title': styleOfText('Pontos'),
    'panel side': of(() => hostViewAround(row(1))),
    'table row': of(() => row(1)),
    'narrow cell': of(cell(1, 'cell', 0)),
    'points cell': of(cell(1, 'cell', 1)),
    'wide cell': of(cell(1, 'cell', 2)),
    // The list's footer: what it draws below its last row.
    'panel end': of(() =>
      firstHostOf(
        screen.UNSAFE_getByType(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent),
      ),
    ),
  },
  generation: {
    'row of pickers': of(() => hostViewAround(hostViewAround(screen.getAllByText('Dezenas')[0]!))),
    'option picker': of(() => hostViewAround(screen.getAllByText('Dezenas')[0]!)),
    'picker caption': of(() => screen.getAllByText('Dezenas')[0]!),
    'row of buttons': of(() => hostViewAround(buttonBox('GERAR')())),
    'generate button': of(buttonBox('GERAR')),
    'clear button': of(buttonBox('LIMPAR')),
    'games panel': of(() =>
      hostViewAround(screen.getByText('Jogos gerados por Machine Learning.')),
    ),
    'game row': of(() => hostViewAround(screen.getByText('#01'))),
    'game number': styleOfText('#01'),
    'numbers column': of(() => hostViewAround(last('Dezenas'))),
    'numbers caption': of(() => last('Dezenas')),
    numbers: of(() => screen.getAllByText(/^\d\d( - \d\d)+$/)[0]!),
    footer: of(() =>
      hostViewAround(hostViewAround(hostViewAround(screen.getByLabelText('QR code da loja')))),
    ),
    'footer row': of(() =>
      hostViewAround(hostViewAround(screen.getByLabelText('QR code da loja'))),
    ),
    'QR code column': of(() => hostViewAround(screen.getByLabelText('QR code da loja'))),
    'QR code': of(() => screen.getByLabelText('QR code da loja')),
    'footer lines': of(() => hostViewAround(screen.getByText('Gerado por Trevalia'))),
    'app name': styleOfText('Gerado por Trevalia'),
    'store link': styleOfText('trevalia.app/android'),
  },
  statistics: {
    'dataset name': styleOfText(FIRST_LOTTERY.datasetName),
    card: of(() => hostViewAround(screen.getByText('Paridade'))),
    'card title': styleOfText('Paridade'),
    donut: of(donut),
    'donut centre': of(() => hostViewAround(centreTexts()[0]!)),
    'share in the centre': of(() => centreTexts()[0]!),
    'parity in the centre': of(() => centreTexts()[1]!),
    'row of legends': of(() => hostViewAround(legend())),
    legend: of(legend),
    'legend square': of(() => hostsUnder(legend(), 'View')[1]!),
    chart: of(chart),
    'side caption column': of(() => hostViewAround(screen.getByText('Total Sorteado'))),
    'side caption': styleOfText('Total Sorteado'),
    'chart column': of(() => hostViewAround(within(chart()).getByText('Dezenas'))),
    'chart frame': of(() => hostViewAround(screen.getByTestId('value-axis'))),
    'value axis': of(() => screen.getByTestId('value-axis')),
    'axis value': of(() => hostsUnder(screen.getByTestId('value-axis'), 'Text')[0]!),
    bars: of(bars),
    bar: of(() => hostsUnder(bars(), 'View')[1]!),
    'row of bar labels': of(() => hostViewAround(barLabel())),
    'bar label': of(barLabel),
    'bottom caption': of(() => within(chart()).getByText('Dezenas')),
    'table row': of(() => tableRow('primes-table')),
    'table cell': of(() => withRole('cell', tableRow('primes-table'))[0]!),
    'numbers header': of(() => withRole('columnheader', screen.getByTestId('primes-table'))[1]!),
    'numbers cell': of(() => withRole('cell', tableRow('primes-table'))[1]!),
  },
};

describe.each(Object.keys(SCREEN_LOOKS) as LookedScreen[])('the looks of the %s screen', (name) => {
  // The scenes are used as they are, so the simulator's must leave at least one body row in its
  // table: the row and cell looks read row 1.
  beforeEach(() => SHOW_CONTENT[name]());

  it.each(Object.entries(SCREEN_LOOKS[name]))('draws the %s in %j', (part, look) => {
    // The cast gives up the checked key; the type of LOOKED_PARTS itself is what demands a finder
    // for each looked part.
    const style = (LOOKED_PARTS[name] as Record<string, () => Style>)[part]!();
    // A key set to undefined stands for one the part must not carry.
    const carried = Object.fromEntries(Object.keys(look).map((key) => [key, style[key]]));
    // Only the keys of the look are compared, so a part may carry other styles. For { padding: 8,
    // color: undefined } the padding must be 8 and the color unset.
    expect(carried).toEqual(look);
  });
});
