/*
 * Renders the statistics report from small made-up histories and checks the resulting tree: texts,
 * inks, bar heights, SVG props and roles. Each test goes through showReport, either from the
 * shared worked example set up before each test or with a history of its own. The helpers below
 * read the tables back as plain strings and colours, so that expectations can be written as
 * literal lists. Expected colours come from separate expectation modules, not from the theme the
 * components import.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react-native';
import { Children, isValidElement, type ReactNode } from 'react';
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Path, Svg, Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { WORKED_DRAWS } from '../../analytics/test-support/worked-example';
import type { HistoryCode } from '../../catalogue/lotteries';
import type { HistoryRecord } from '../../data/history/types';
import { EXPECTED_FIXED_COLOURS } from '../../test-support/expected/fixed-colours';
import { EXPECTED_PALETTES } from '../../test-support/expected/palettes';
import { renderApp } from '../../test-support/render-app';
import {
  historyOf,
  recordsFrom,
  syntheticRecords,
} from '../simulator/test-support/history-fixtures';
import { StatisticsReport } from './statistics-report';

/**
 * Wraps the records in the dataset of the given code, which is where the report finds its title.
 */
function showReport(code: HistoryCode, records: HistoryRecord[]) {
  renderApp(<StatisticsReport lottery={historyOf(code, records)} />);
}

// Untrimmed, so that a contest "21" and a number " 21 " stay apart.
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * Returns the matching texts of one table in tree order. It throws when nothing matches, so a test
 * for an empty table has to query in another way.
 */
const texts = (testID: string, pattern: RegExp) =>
  within(screen.getByTestId(testID))
    .getAllByText(pattern, exactly)
    .map((node) => String(node.props.children));

// Blanks as drawn: two numbers in a run stand two blanks apart.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

// A contest row draws its numbers " 07 " in stretches of one ink: bare strings in the row's ink,
// nested texts in their own.
function stretches(testID: string): [string, string][] {
  // Styles arrive as arrays of entries, so they are flattened before the colour can be read.
  const inkOf = (node: { props: { style?: StyleProp<TextStyle> } }) =>
    String(StyleSheet.flatten(node.props.style)?.color);
  // A nested stretch's row is the text that holds it.
  const rowOf = (text: ReactTestInstance) => {
    // Stops at the nearest host Text above a match. A match without one is the row's own text and
    // is returned as it is.
    for (let up = text.parent; up; up = up.parent) if (String(up.type) === 'Text') return up;
    return text;
  };
  // Several stretches of one contest lead to the same row; the set keeps that row once, in the
  // order the rows were found.
  const rows = new Set(
    within(screen.getByTestId(testID))
      .getAllByText(/^( \d\d )+$/, asDrawn)
      .map(rowOf),
  );
  // An element child is a marked stretch with its own colour, while a bare string takes the colour
  // of the row around it.
  return [...rows].flatMap((row) =>
    Children.toArray(row.props.children as ReactNode).map((child): [string, string] =>
      isValidElement<TextProps>(child)
        ? [String(child.props.children), inkOf(child)]
        : [String(child), inkOf(row)],
    ),
  );
}

// The ink of each time a number is drawn in a table.
function inks(testID: string, number: string): string[] {
  // Each number brings both of its blanks, so " 02  03 " splits into " 02 " and " 03 ". The result
  // holds one ink per drawing, and its length therefore also tells how often the number was drawn.
  return stretches(testID).flatMap(([text, ink]) =>
    text
      .match(/ \d\d /g)!
      .filter((drawn) => drawn === ` ${number} `)
      .map(() => ink),
  );
}

describe('StatisticsReport on the worked example', () => {
  // Each draw is copied because recordsFrom puts the arrays it receives straight into the records.
  // Contests are numbered from 1.
  beforeEach(() => showReport('2', recordsFrom(WORKED_DRAWS.map((draw) => [...draw]))));

  // The example holds 18 numbers, 10 of them even: 10 / 18 gives 55.56% and 8 / 18 gives 44.44%. A
  // string query matches a whole text, so the bare "55.56%" and "Par" are found in the donut's
  // centre and not in the legend's "Par: 55.56%".
  it('titles the report with the dataset name and shows both parity shares', () => {
    expect(screen.getByText('Mega-Sena')).toBeTruthy();
    expect(screen.getByText('Par: 55.56%')).toBeTruthy();
    expect(screen.getByText('Ímpar: 44.44%')).toBeTruthy();
    expect(screen.getAllByText('55.56%').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Par').length).toBeGreaterThan(0);
  });

  it('lists the pairs and trios with two-digit keys, most frequent first', () => {
    // The pattern takes keys and counts alike, so the list alternates between a pair and its
    // number of occurrences.
    expect(texts('pairs-table', / - |^\d+$/)).toEqual([
      '04 - 05',
      '2',
      '05 - 06',
      '2',
      '03 - 04',
      '1',
      '20 - 21',
      '1',
      '10 - 11',
      '1',
    ]);
    expect(texts('trios-table', / - /)).toEqual(['03 - 04 - 05', '04 - 05 - 06', '10 - 11 - 12']);
  });

  // The table writes its numbers with blanks around them, so the untrimmed query for "03" finds
  // the bar's label alone.
  it('labels one bar per drawn number and tops the axis two above the highest count', () => {
    for (const label of ['03', '04', '05', '06', '10', '11', '12', '20', '21', '30', '44', '45']) {
      expect(screen.getByText(label, exactly)).toBeTruthy();
    }
    // The highest count is 3, which puts the top at 3 + 2 = 5 and the labels 0.5 apart; 5.5 would
    // mean a top set too high.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.queryByText('5.5')).toBeNull();
  });

  it('raises each bar to its count on an axis of 5 over 200', () => {
    // 03 04 05 06 10 11 12 20 21 30 44 45 are drawn 1 2 3 2 1 1 1 2 2 1 1 1 times.
    const bars = screen
      .getByTestId('frequency-bars')
      .findAll((node) => String(node.type) === 'View')
      .slice(1);
    // The search also returns the container itself, which the slice drops. One count is worth 200
    // / 5 = 40, so 05, drawn 3 times, stands 120 high.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).height)).toEqual(
      [1, 2, 3, 2, 1, 1, 1, 2, 2, 1, 1, 1].map((count) => count * 40),
    );
  });

  it('scrolls the bars sideways under a scroll bar, a stop for the keyboard', () => {
    const [bars] = screen.UNSAFE_getAllByType(ScrollView);
    expect(bars?.props).toMatchObject({ horizontal: true, focusable: true });
    // Left unset, the prop shows the scroll bar, so anything but an explicit false passes.
    expect(bars?.props.showsHorizontalScrollIndicator).not.toBe(false);
  });

  it('fades the bars out at the end that has more of them, none when all fit', () => {
    const [bars] = screen.UNSAFE_getAllByType(ScrollView);
    const fades = () =>
      ['left', 'right'].filter((side) => screen.queryByTestId(`more-bars-${side}`) !== null);
    const scrollTo = (x: number) =>
      act(() => bars?.props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    // Nothing is laid out in a test, so the frame and content widths are fed in by hand. With 300
    // of 1000 visible, offset 0 leaves more on the right, 350 on both sides, and 700 reaches the
    // end since 700 + 300 is not below 999.
    act(() =>
      bars?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 230 } } }),
    );
    act(() => bars?.props.onContentSizeChange(1000, 230));
    expect(fades()).toEqual(['right']);
    scrollTo(350);
    expect(fades()).toEqual(['left', 'right']);
    scrollTo(700);
    expect(fades()).toEqual(['left']);
    // Content as wide as the frame fits whole. The offset is still 700 from before, so it has to
    // go back to 0 for the left fade to disappear as well.
    act(() => bars?.props.onContentSizeChange(300, 230));
    scrollTo(0);
    expect(fades()).toEqual([]);
  });

  it('rules the ten section lines of the chart, dashed, the baseline left plain', () => {
    // The donut's wedges are filled without a stroke, which leaves the chart's rules as the
    // stroked path.
    const [rules] = screen.UNSAFE_getAllByType(Path).filter(({ props }) => props.stroke);
    // Lines run from 0.5 to 180.5 in steps of 20; the baseline at 200 gets none.
    const lines = Array.from({ length: 10 }, (_, i) => `M0 ${i * 20 + 0.5}h4000`).join('');
    expect(rules?.props).toMatchObject({
      d: lines,
      stroke: EXPECTED_FIXED_COLOURS.chartRule,
      strokeWidth: 1,
      strokeDasharray: '4,8',
    });
  });

  it("writes each share's count on its slice in bold 14, centred", () => {
    const labels = screen.UNSAFE_getAllByType(SvgText).map(({ props }) => props);
    // The even share is drawn first, hence 10 before 8.
    expect(labels.map((label) => label.children)).toEqual(['10', '8']);
    labels.forEach((label) =>
      expect(label).toMatchObject({
        textAnchor: 'middle',
        fill: EXPECTED_FIXED_COLOURS.donutSliceLabel,
        fontSize: 14,
        fontWeight: 'bold',
        fontFamily: 'Roboto',
      }),
    );
  });

  it('lists the contests newest first and colours primes and Fibonacci numbers', () => {
    expect(texts('primes-table', /^\d+$/)).toEqual(['3', '2', '1']);
    // 05 is in all three draws and prime. 21 is in two, a Fibonacci number but no prime, and so
    // changes ink between the tables, while 20 stays plain in the Fibonacci one.
    expect(inks('primes-table', '05')).toEqual(Array(3).fill(EXPECTED_PALETTES.light.primos));
    expect(inks('primes-table', '21')).toEqual(Array(2).fill(EXPECTED_PALETTES.light.text));
    expect(inks('fibonacci-table', '21')).toEqual(Array(2).fill(EXPECTED_PALETTES.light.fibonacci));
    expect(inks('fibonacci-table', '20')).toEqual(Array(2).fill(EXPECTED_PALETTES.light.text));
  });
});

describe('StatisticsReport windows', () => {
  // A history shorter than the window of 50 is listed whole. From 500 contests the latest 50
  // remain, down to 500 - 50 + 1 = 451.
  it.each([
    [30, 30, '30', '1'],
    [500, 50, '500', '451'],
  ])('of %i records lists %i contests, %s down to %s', (count, rows, newest, oldest) => {
    showReport('4', syntheticRecords('4', count));
    for (const table of ['primes-table', 'fibonacci-table']) {
      const contests = texts(table, /^\d+$/);
      expect(contests).toHaveLength(rows);
      expect([contests[0], contests.at(-1)]).toEqual([newest, oldest]);
    }
  });

  it('names the odd share in the centre when both shares are equal', () => {
    // Three even and three odd numbers per draw make 150 each. The even share is named only when
    // strictly larger, so the tie goes to the odd one.
    showReport('2', recordsFrom(Array.from({ length: 50 }, () => [1, 2, 3, 4, 5, 6])));
    expect(screen.getByText('Par: 50.00%')).toBeTruthy();
    expect(screen.getByText('Ímpar: 50.00%')).toBeTruthy();
    expect(screen.getAllByText('Ímpar').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('Par')).toHaveLength(0);
  });

  it("draws equal shares as halves of a 200 wide donut, counted at three and nine o'clock", () => {
    // The even half runs from turn 0 to 0.5 with its middle at 0.25, which puts its count at x =
    // 100 + 80 = 180 and y = 100. The drop of 14 × 0.35 = 4.9 then gives the baseline 104.9.
    showReport('2', recordsFrom(Array.from({ length: 50 }, () => [1, 2, 3, 4, 5, 6])));
    const donut = screen.UNSAFE_getAllByType(Svg)[0];
    expect([donut?.props.width, donut?.props.height]).toEqual([200, 200]);
    const { even, odd } = EXPECTED_FIXED_COLOURS;
    const fills = screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill);
    // The donut stands before the chart in the tree, so its two wedges are the first paths found.
    expect(fills.slice(0, 2)).toEqual([even, odd]);
    // Each count's centre lies midway across the ring, its baseline a third of its size below.
    expect(
      screen.UNSAFE_getAllByType(SvgText).map(({ props }) => [props.children, props.x, props.y]),
    ).toEqual([
      ['150', 180, 104.9],
      ['150', 20, 104.9],
    ]);
  });

  it("draws a contest's numbers as one text per stretch of one ink", () => {
    // The two tables break this draw in different places: 07 is prime but no Fibonacci number, and
    // 08 the reverse.
    showReport('2', recordsFrom([[2, 3, 4, 6, 7, 8]]));
    expect(stretches('primes-table')).toEqual([
      [' 02  03 ', EXPECTED_PALETTES.light.primos],
      [' 04  06 ', EXPECTED_PALETTES.light.text],
      [' 07 ', EXPECTED_PALETTES.light.primos],
      [' 08 ', EXPECTED_PALETTES.light.text],
    ]);
    expect(stretches('fibonacci-table')).toEqual([
      [' 02  03 ', EXPECTED_PALETTES.light.fibonacci],
      [' 04  06  07 ', EXPECTED_PALETTES.light.text],
      [' 08 ', EXPECTED_PALETTES.light.fibonacci],
    ]);
  });

  it('reads the four tables as tables whose number cells name the marked numbers', () => {
    showReport('2', recordsFrom([[2, 3, 4, 6, 7, 8]]));
    // Table roles are not focusable elements, which the role queries look for.
    const withRole = (role: string, under: ReactTestInstance = screen.UNSAFE_root) =>
      under.findAll((node) => typeof node.type === 'string' && node.props.role === role);
    // A number cell is read by its spoken name. Cells and headers without one fall back to the
    // single text inside them.
    const textOf = (node: ReactTestInstance): string =>
      node.props['aria-label'] ?? within(node).getByText(/./).props.children;
    expect(withRole('table').map((table) => table.props.testID)).toEqual([
      'pairs-table',
      'trios-table',
      'primes-table',
      'fibonacci-table',
    ]);
    expect(withRole('columnheader').map(textOf)).toEqual([
      'Sequência',
      'Num. Ocorrências',
      'Sequência',
      'Num. Ocorrências',
      'Concurso',
      'Dezenas',
      'Concurso',
      'Dezenas',
    ]);
    const cells = (table: string) => withRole('cell', screen.getByTestId(table)).map(textOf);
    expect(cells('primes-table')).toEqual(['1', '02, primo; 03, primo; 04; 06; 07, primo; 08']);
    expect(cells('fibonacci-table')).toEqual([
      '1',
      '02, Fibonacci; 03, Fibonacci; 04; 06; 07; 08, Fibonacci',
    ]);
    // The header and the one contest.
    expect(withRole('row', screen.getByTestId('primes-table'))).toHaveLength(2);
  });

  it('writes Lotomania 0 as 00, a Fibonacci number and no prime', () => {
    // Zero is a real number here and must not be dropped as empty. It is padded to two digits like
    // the others.
    showReport('5', recordsFrom([[0, 1, 2, 3]]));
    expect(screen.getByText('00', exactly)).toBeTruthy();
    expect(inks('fibonacci-table', '00')).toEqual([EXPECTED_PALETTES.light.fibonacci]);
    expect(inks('primes-table', '00')).toEqual([EXPECTED_PALETTES.light.text]);
  });

  it('shows a history without records as empty tables and no parity', () => {
    showReport('1', []);
    expect(screen.getByText('+Milionaria')).toBeTruthy();
    expect(screen.getByText('Par: 0.00%')).toBeTruthy();
    expect(screen.getByText('Ímpar: 0.00%')).toBeTruthy();
    for (const table of ['pairs-table', 'trios-table', 'primes-table', 'fibonacci-table']) {
      // The headers contain no digits, so any digit found would belong to a row. The query form
      // returns an empty list where the get form would throw.
      expect(within(screen.getByTestId(table)).queryAllByText(/\d/)).toHaveLength(0);
    }
  });
});
