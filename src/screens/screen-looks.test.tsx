/*
 * Checks how parts of the donation, simulator, generation and statistics screens are styled
 * against the expected looks. SCREEN_LOOKS drives the run: each screen named there becomes a suite
 * and each of its parts a test, which shows the screen, has the matching finder in PARTS locate
 * the part, and compares only the style keys that the look names. The finders search whatever is
 * rendered at that moment, so they work only after SHOW has resolved. Parts with no text or label
 * of their own are reached by climbing from one that has.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';

import { type LookedPart, type LookedScreen, SCREEN_LOOKS } from '../test-support/expected/looks';
import { FIRST_LOTTERY } from '../test-support/expected/texts';
import { flatStyle, hostViewAround } from '../test-support/layout';
import { SHOW_CONTENT } from './test-support/scenes';

// Jest lifts these mocks above the imports, so the screens already load with the replacements.
// That is also why a factory fetches what it needs with requireActual: an imported name would not
// be ready there.
jest.mock('../data/history/fullresult', () => ({ fullresult: jest.fn() }));
jest.mock('../tools/random-source', () => ({
  defaultRandom: jest.requireActual('../tools/test-support/seeded-random').seededRandom(2024),
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

type Style = Record<string, unknown>;
/**
 * Wraps a finder without running it. PARTS is built while the module loads, when no screen is
 * rendered yet, so a query made there would throw.
 */
const of = (find: () => ReactTestInstance) => () => flatStyle(find());
const text = (shown: string | RegExp) => of(() => screen.getByText(shown));
/**
 * findAll tests the node itself and then goes down depth first, so the first match is the
 * outermost host element.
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
const row = (n: number) => screen.getAllByRole('row')[n] as ReactTestInstance;
// Roles as the views carry them; a row is one stop for a reader, so its cells are no query's.
const withRole = (role: string, under: ReactTestInstance = screen.root) =>
  under.findAll((node) => typeof node.type === 'string' && node.props.role === role);
/**
 * The index counts nodes of the given role only: cell(1, 'cell', 2) is the third cell of the row
 * after the header.
 */
const cell = (n: number, role: string, at: number) => () =>
  withRole(role, row(n))[at] as ReactTestInstance;
/**
 * The node itself is searched too. Given a View, index 0 is that View and its first inner one is
 * at 1, which is why 'legend square' and 'bar' take [1].
 */
const hostsUnder = (node: ReactTestInstance, type: string) =>
  node.findAll((found) => String(found.type) === type);
const image = (name: RegExp) => () =>
  withRole('img').find((node) => name.test(node.props['aria-label'])) as ReactTestInstance;
/**
 * The space after Par is part of the match: a label that starts with 'Par: ' is passed over.
 */
const donut = image(/^Par /);
const chart = image(/^Mais sorteadas/);
/**
 * The last two texts are taken as the centre's: the share, then the parity. Another text drawn
 * after them inside the donut would shift both.
 */
const centreTexts = () => hostsUnder(donut(), 'Text').slice(-2);
const legend = () => hostViewAround(screen.getByText(/^Par: /));
const bars = () => screen.getByTestId('frequency-bars');
const barLabel = () => hostsUnder(hostViewAround(bars()), 'Text')[0] as ReactTestInstance;
const tableRow = (testID: string) => withRole('row', screen.getByTestId(testID))[1]!;
/**
 * The generation screen shows Dezenas at its pickers and again in the games, so the order in the
 * tree tells them apart: the first is a picker's, the last a game's.
 */
const last = (shown: string) => screen.getAllByText(shown).at(-1) as ReactTestInstance;

// Each part, found as a person finds it, and the style it is drawn in.
const PARTS: { [Screen in LookedScreen]: Record<LookedPart<Screen>, () => Style> } = {
  donation: {
    // A scroll view keeps the page style in its contentContainerStyle prop, so this bypasses the
    // usual wrapper and reads the prop.
    page: () => pageOf(screen.UNSAFE_getByType(ScrollView)),
    picture: of(() => screen.getByLabelText('Gato')),
    title: text('Faça uma Doação'),
    text: text(/^Se você gosta do nosso aplicativo/),
    'donate button': of(buttonBox('Doar Agora')),
    'wallet caption and chip': of(() => hostViewAround(screen.getByText('Criptomoedas (BEP-20)'))),
  },
  simulator: {
    page: () => pageOf(screen.UNSAFE_getByType(FlatList)),
    'number grid': of(() => hostViewAround(hostViewAround(ball()))),
    'row of balls': of(() => hostViewAround(ball())),
    ball: of(ball),
    'ball digits': of(() => within(ball()).getByText('01')),
    'information line': text(/^Min\.: /),
    'row of buttons': of(() => hostViewAround(buttonBox('VERIFICAR')())),
    'check button': of(buttonBox('VERIFICAR')),
    'clear button': of(buttonBox('LIMPAR')),
    'panel top': of(() => screen.getByTestId('simulation-result')),
    'panel title': text(/^SIMULADO /),
    'chosen numbers': text(/^Suas dezenas são: /),
    'header row': of(() => row(0)),
    'narrow column header': of(cell(0, 'columnheader', 0)),
    'wide column header': of(cell(0, 'columnheader', 2)),
    'column title': text('Pontos'),
    'panel side': of(() => hostViewAround(row(1))),
    'table row': of(() => row(1)),
    'narrow cell': of(cell(1, 'cell', 0)),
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
    'game number': text('#01'),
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
    'app name': text('Gerado por Trevalia'),
    'store link': text('trevalia.app/android'),
  },
  statistics: {
    'dataset name': text(FIRST_LOTTERY.datasetName),
    card: of(() => hostViewAround(screen.getByText('Paridade'))),
    'card title': text('Paridade'),
    donut: of(donut),
    'donut centre': of(() => hostViewAround(centreTexts()[0]!)),
    'share in the centre': of(() => centreTexts()[0]!),
    'parity in the centre': of(() => centreTexts()[1]!),
    'row of legends': of(() => hostViewAround(legend())),
    legend: of(legend),
    'legend square': of(() => hostsUnder(legend(), 'View')[1]!),
    chart: of(chart),
    'side caption column': of(() => hostViewAround(screen.getByText('Total Sorteado'))),
    'side caption': text('Total Sorteado'),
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

const SHOW: Record<LookedScreen, () => Promise<void>> = {
  ...SHOW_CONTENT,
  // A second check, of the +Milionária numbers of the first contest, which fills the table.
  async simulator() {
    await SHOW_CONTENT.simulator();
    fireEvent.press(screen.getByText('LIMPAR'));
    // Each ball is looked up at its own press, in the tree the previous press left. The labels
    // have two digits, so 1 is asked for as 01.
    ['01', '09', '17', '25', '33', '41'].forEach((n) =>
      fireEvent.press(screen.getByLabelText(`Número ${n}`)),
    );
    fireEvent.press(screen.getByText('VERIFICAR'));
  },
};

describe.each(Object.keys(SCREEN_LOOKS) as LookedScreen[])('the %s screen', (name) => {
  // The promise is returned, so Jest waits for the screen before the test looks for a part.
  beforeEach(() => SHOW[name]());

  it.each(Object.entries(SCREEN_LOOKS[name]))('draws the %s in %j', (part, look) => {
    const style = (PARTS[name] as Record<string, () => Style>)[part]!();
    // A key set to undefined stands for one the part must not carry.
    const carried = Object.fromEntries(Object.keys(look).map((key) => [key, style[key]]));
    // Extra style keys pass: a look of { margin: 3 } against a style of { margin: 3, borderWidth:
    // 1 } compares { margin: 3 } with itself. A key the look sets to undefined fails once the
    // style has a value for it.
    expect(carried).toEqual(look);
  });
});
