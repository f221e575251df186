/*
 * Tests the Statistics screen as a user sees it, with the history loader mocked to give 60
 * synthetic draws per lottery. The first group checks what shows while loading, after a failure
 * and for each reachability; the second checks that going back to a loaded lottery neither
 * downloads nor derives again. Timers are faked, so tests move time themselves inside act. The
 * query client of the latest render is shared with the clean-up, which empties its cache between
 * tests.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';

import { counterNumbers } from '../../analytics/number-counts';
import type { HistoryCode } from '../../catalogue/lotteries';
import { fullresult as loadHistory } from '../../data/history/fullresult';
import type { Reachability } from '../../data/reachability';
import { renderApp } from '../../test-support/render-app';
import { historyOf, syntheticRecords } from '../simulator/test-support/history-fixtures';
import { Statistics } from './statistics';

// Jest hoists this call above the imports, so the loader imported above is already the mock that
// the screen uses.
jest.mock('../../data/history/fullresult', () => ({ fullresult: jest.fn() }));
const fullresult = jest.mocked(loadHistory);
// Counted: the report derives its statistics once per history.
jest.mock('../../analytics/number-counts', () => {
  const actual = jest.requireActual('../../analytics/number-counts');
  // The real function still runs inside the mock, so the figures stay true while its calls are
  // counted.
  return { ...actual, counterNumbers: jest.fn(actual.counterNumbers) };
});

/**
 * Set by showStatistics and cleared after each test, so a test has to render through that helper.
 */
let client: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops a queued one-time rejection that an earlier test may have left unused.
  fullresult
    .mockReset()
    .mockImplementation(async (code) =>
      historyOf(code as HistoryCode, syntheticRecords(code as HistoryCode, 60)),
    );
});
afterEach(() => {
  // Runs while the fake timers are still installed and the screen is mounted; act takes in any
  // state updates they cause. Real timers return only after the tree and the cache are gone.
  act(() => jest.runOnlyPendingTimers());
  cleanup();
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showStatistics(reachability: Reachability = 'reachable') {
  client = renderApp(<Statistics />, { reachability }).client;
}

async function pickLottery(label: string) {
  fireEvent.press(screen.getByTestId('lottery-selector'));
  // The label can be on screen more than once, so the last match is pressed. The cast hides the
  // undefined that at(-1) allows by type; getAllByText throws when nothing matches, so the array
  // has an entry.
  fireEvent.press(screen.getAllByText(label).at(-1) as never);
  // A short step only: running every pending timer would also collect the cache's idle entries.
  await act(() => jest.advanceTimersByTimeAsync(100));
}

/**
 * The query form gives an empty array when there is no banner, so zero can be asserted without
 * throwing.
 */
const banners = () => screen.queryAllByTestId('banner-ad').length;

describe('Statistics states', () => {
  it('shows the report between two banners once the history loads', async () => {
    showStatistics();
    // The window of 50 draws with 6 numbers each holds 300 numbers, 150 of them even: 150 / 300
    // gives 50.00%.
    expect(await screen.findByText('Par: 50.00%')).toBeTruthy();
    // The unaccented spelling is the dataset's own name, drawn by the report; the selector's label
    // has the accent, so this text proves that the report is shown.
    expect(screen.getByText('+Milionaria')).toBeTruthy();
    expect(banners()).toBe(2);
  });

  it('drops the spinner once the report shows', async () => {
    showStatistics();
    expect(await screen.findByText('+Milionaria')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the spinner alone, named for the lottery, and the bottom banner while loading', async () => {
    // A promise that never settles keeps the query pending for the whole test.
    fullresult.mockImplementation(() => new Promise(() => undefined));
    showStatistics();
    const name = 'Carregando histórico da +Milionária...';
    expect(await screen.findByRole('progressbar', { name })).toBeTruthy();
    // The name is only an accessibility label, so no visible text may match it.
    expect(screen.queryByText(/Carregando/)).toBeNull();
    expect(banners()).toBe(1);
  });

  it('shows the error notice and the bottom banner, and really tries again', async () => {
    // Only the first call fails; the next one falls back to the implementation set before each
    // test.
    fullresult.mockRejectedValueOnce(new Error('download failed'));
    showStatistics();
    fireEvent.press(await screen.findByText('Tentar Novamente'));
    expect(banners()).toBe(1);
    expect(await screen.findByText('+Milionaria')).toBeTruthy();
    // One failed load and one from the button: an automatic retry would raise the count.
    expect(fullresult).toHaveBeenCalledTimes(2);
  });

  it('tries again after an error on another lottery by opening +Milionária', async () => {
    fullresult.mockImplementation(async (code) => {
      // Code 4 is Quina's here, and it fails on every call, so the report can only come back by
      // leaving that lottery.
      if (code === '4') throw new Error('download failed');
      return historyOf(code as HistoryCode, syntheticRecords(code as HistoryCode, 60));
    });
    showStatistics();
    await screen.findByText('+Milionaria');
    await pickLottery('Quina');
    fireEvent.press(await screen.findByText('Tentar Novamente'));
    expect(await screen.findByText('+Milionaria')).toBeTruthy();
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
  });

  it('shows the offline notice alone while the internet is unreachable', async () => {
    showStatistics('unreachable');
    // Gives scheduled work a chance to run first, so that the missing report below means
    // something.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('SEM CONEXÃO')).toBeTruthy();
    expect(screen.queryByText('+Milionaria')).toBeNull();
    expect(banners()).toBe(0);
  });

  it('shows only the title, subtitle and selector while reachability is unknown', async () => {
    showStatistics('unknown');
    // As in the offline test, a load that was going to start would have had its turn by now.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(screen.getByText('Estatísticas')).toBeTruthy();
    expect(screen.getByText('confira as estatísticas detalhadas.')).toBeTruthy();
    expect(screen.queryByTestId('notice-banner')).toBeNull();
    expect(screen.queryByText('+Milionaria')).toBeNull();
    expect(banners()).toBe(0);
  });
});

describe('Statistics cache', () => {
  it('redraws a cached lottery without deriving its statistics again', async () => {
    showStatistics();
    await screen.findByText('+Milionaria');
    // The selector's box and the report's title.
    const quinaShown = () => expect(screen.getAllByText('Quina')).toHaveLength(2);
    await pickLottery('Quina');
    // The first visit to Quina has to load, so this one waits; the later check of the same texts
    // does not.
    await waitFor(quinaShown);
    // Taken once both lotteries are derived and compared only with itself, so calls from earlier
    // tests do not matter.
    const derivations = jest.mocked(counterNumbers).mock.calls.length;

    await pickLottery('+Milionária');
    expect(screen.getByText('+Milionaria')).toBeTruthy();
    await pickLottery('Quina');
    quinaShown();
    expect(jest.mocked(counterNumbers).mock.calls.length).toBe(derivations);
    // One load for each lottery, and none for the two returns.
    expect(fullresult).toHaveBeenCalledTimes(2);
  });

  it('draws the donut and bars of the cached lottery shown again', async () => {
    // The windows draw every number: +Milionária's 50 in 300 draws, split 150 even to 150 odd;
    // Quina's 80 in 250, split 125 to 125.
    const shareCounts = () =>
      screen.UNSAFE_getAllByType(SvgText).map(({ props }) => String(props.children));
    // Each drawn number has one bar as a direct child, so the count equals the size of the
    // lottery's number range.
    const bars = () => screen.getByTestId('frequency-bars').children.length;
    showStatistics();
    await screen.findByText('+Milionaria');
    await pickLottery('Quina');
    await waitFor(() => expect(shareCounts()).toEqual(['125', '125']));
    expect(bars()).toBe(80);
    await pickLottery('+Milionária');
    // Checked without waiting: the cached history must be drawn in full as soon as it is chosen,
    // with no shares or bars left over from Quina.
    expect(shareCounts()).toEqual(['150', '150']);
    expect(bars()).toBe(50);
  });
});
