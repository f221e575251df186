/*
 * Renders the query hooks over a cache made for each test and drives the reachability module by
 * hand, with the requests replaced by mocks. Probe answers are played by calling the listeners
 * that configureReachability registered with the mocked NetInfo, and the effects are read from
 * hook results and mock call counts. The mocks, the last probe answer and the online manager are
 * shared by the tests, so some depend on their place in the order and others reset what they use
 * first.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager, type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DASHBOARD_SERVICES } from '../catalogue/lotteries';
import { testQueryClient } from '../test-support/render-app';
import { loadHistory, useDrawHistoryQuery } from './draw-history-query';
import { fullresult } from './history/fullresult';
import { useLatestResultQueries } from './latest-result-query';
import {
  configureReachability,
  PROBE_CONFIGURATION,
  toReachability,
  useReachability,
} from './reachability';
import { fetchers } from './results/results-client';

jest.mock('./history/fullresult', () => ({ fullresult: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the catalogue itself instead of
// using an imported name. Each lottery gets its own mock, so that one can fail while the rest
// succeed.
jest.mock('./results/results-client', () => {
  const { LOTTERIES } = jest.requireActual('../catalogue/lotteries');
  return {
    fetchers: Object.fromEntries(
      LOTTERIES.map((lottery: { serviceName: string }) => [
        lottery.serviceName,
        jest.fn(async () => ({ numero: 1 })),
      ]),
    ),
  };
});

/**
 * Hooks rendered with the same wrapper share one cache, as two screens of the app do.
 */
function withClient(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

describe('cache entries', () => {
  it('keeps the dashboard entries under the service names, in card order', async () => {
    const client = testQueryClient();
    const { result } = renderHook(useLatestResultQueries, { wrapper: withClient(client) });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    const queries = client.getQueryCache().getAll();
    expect(queries.map((query) => query.queryKey)).toEqual(DASHBOARD_SERVICES.map((s) => [s]));
    expect(queries.every((query) => query.gcTime === 1_800_000)).toBe(true);
    // The count covers the mocks of the whole catalogue, so a lottery fetched twice, or one
    // outside the dashboard, fails the comparison. It holds only while no earlier test has called
    // the fetchers.
    expect(Object.values(fetchers).map((fetch) => jest.mocked(fetch).mock.calls.length)).toEqual(
      DASHBOARD_SERVICES.map(() => 1),
    );
  });

  it('serves one history to every reader of its key', async () => {
    const history = { recordset: [], dataset: {} };
    jest.mocked(fullresult).mockResolvedValue(history as never);
    const client = testQueryClient();
    const wrapper = withClient(client);
    const simulator = renderHook(() => useDrawHistoryQuery('4'), { wrapper });
    await waitFor(() => expect(simulator.result.current.data).toBe(history));
    // This reader mounts after the load has settled, and its data is checked without waiting: only
    // the cache can supply it on the first draw.
    const statistics = renderHook(() => useDrawHistoryQuery('4'), { wrapper });
    expect(statistics.result.current.data).toBe(history);
    expect(fullresult).toHaveBeenCalledTimes(1);
    const [entry] = client.getQueryCache().findAll({ queryKey: ['full-4'] });
    expect(entry?.gcTime).toBe(3_600_000);
  });
});

it('asks the network again, past stored answers, after a failed history load', async () => {
  // Clearing drops the calls of the test before but keeps the mock's implementation; the single
  // rejection is used up by the first load.
  const fail = jest
    .mocked(fullresult)
    .mockClear()
    .mockRejectedValueOnce(new Error('corrupt workbook'));
  await expect(loadHistory('2')).rejects.toThrow('corrupt workbook');
  fail.mockResolvedValue({ recordset: [], dataset: {} } as never);
  await loadHistory('2');
  await loadHistory('2');
  // The third argument is the cache mode. The failed load makes only the next one use 'reload';
  // once that succeeds, the third load goes back to 'force-cache'.
  expect(fail.mock.calls.map(([, , cache]) => cache)).toEqual([
    'force-cache',
    'reload',
    'force-cache',
  ]);
});

describe('reachability', () => {
  it('probes with the configured address, 204 as the test, and no system report', async () => {
    // Importing the module must not start the probe. This can hold only before the first
    // configureReachability call, so the test has to stay ahead of the others that make one.
    expect(NetInfo.configure).not.toHaveBeenCalled();
    configureReachability();
    expect(NetInfo.configure).toHaveBeenCalledWith(PROBE_CONFIGURATION);
    expect(PROBE_CONFIGURATION).toMatchObject({
      reachabilityLongTimeout: 60_000,
      reachabilityShortTimeout: 5_000,
      reachabilityRequestTimeout: 15_000,
      shouldFetchWiFiSSID: false,
      useNativeReachability: false,
    });
    expect(PROBE_CONFIGURATION.reachabilityShouldRun()).toBe(true);
    const answer = (status: number) => PROBE_CONFIGURATION.reachabilityTest({ status } as Response);
    expect([await answer(204), await answer(200), await answer(503)]).toEqual([true, false, false]);
  });

  it("takes a probe that the page sent before start-up as the answer until the probe's own", async () => {
    // With null from the hook itself, useReachability falls back on the module's latest answer,
    // which is what this test observes.
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: null } as never);
    let answer: (response: Response) => void = () => undefined;
    const before = renderHook(useReachability);
    // The promise runs its callback at once, so `answer` already holds the resolver when the next
    // lines need it.
    configureReachability(new Promise((resolve) => (answer = resolve)));
    expect(before.result.current).toBe('unknown');
    // A screen drawn before the page's probe answered is drawn again with its answer.
    await act(async () => answer({ status: 204 } as Response));
    expect([before.result.current, renderHook(useReachability).result.current]).toEqual([
      'reachable',
      'reachable',
    ]);
  });

  it('counts a probe that the page sent and that failed as unreachable, as the page drew it', async () => {
    jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: null } as never);
    const shown = renderHook(useReachability);
    // The rejection is handled in a later microtask, so the synchronous reset below comes first.
    // In the other order, the `true` left behind would win over the failure, since `latestAnswer
    // ?? false` keeps any known answer.
    configureReachability(Promise.reject(new TypeError('Failed to fetch')));
    // The probe knows nothing yet (an earlier test left an answer).
    act(() =>
      jest
        .mocked(NetInfo.addEventListener)
        .mock.calls.forEach(([listener]) => listener({ isInternetReachable: null } as never)),
    );
    expect(shown.result.current).toBe('unknown');
    // A zero timeout runs after the pending microtasks, which gives the rejection time to pass
    // through both `then` steps.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(shown.result.current).toBe('unreachable');
  });

  // Only the two booleans count as an answer; null and undefined both mean that none is in yet.
  it.each([
    [true, 'reachable'],
    [false, 'unreachable'],
    [null, 'unknown'],
    [undefined, 'unknown'],
  ])('reads %j as %s', (isInternetReachable, reachability) => {
    expect(toReachability(isInternetReachable)).toBe(reachability);
  });
});

describe('when the probe finds the internet again', () => {
  // The online manager is global to the library, so a test that stops after probe(false) would
  // leave later ones offline.
  afterEach(() => onlineManager.setOnline(true));

  it('fetches again the entries read that failed while it found none', async () => {
    configureReachability();
    const listeners = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.map(([listener]) => listener);
    // Each answer goes to every registered listener, so the cache's online state and the screens'
    // answer move together.
    const probe = (isInternetReachable: boolean | null) =>
      act(() => listeners.forEach((listener) => listener({ isInternetReachable } as never)));
    probe(false);
    const history = { recordset: [], dataset: {} };
    // A plain Error is not a TypeError, so the retry rule does not apply and one call is enough to
    // fail. Clearing keeps the factory's answer, which the second call then gets.
    const latest = jest
      .mocked(fetchers.megasena)
      .mockClear()
      .mockRejectedValueOnce(new Error('Network request failed'));
    const load = jest
      .mocked(fullresult)
      .mockReset()
      .mockRejectedValueOnce(new Error('Network request failed'))
      .mockResolvedValue(history as never);
    const wrapper = withClient(testQueryClient());
    const dashboard = renderHook(useLatestResultQueries, { wrapper });
    const simulator = renderHook(() => useDrawHistoryQuery('4'), { wrapper });
    // Fetched offline too: the probe decides what shows, not whether a fetch runs.
    await waitFor(() => expect(dashboard.result.current[0]?.isError).toBe(true));
    await waitFor(() => expect(simulator.result.current.isError).toBe(true));

    // An unknown answer is ignored and a repeated `false` changes nothing, so neither may start a
    // fetch: both counts stay at 1.
    probe(null);
    probe(false);
    expect([latest.mock.calls.length, load.mock.calls.length]).toEqual([1, 1]);
    // The null in between does not hide the change from `false` to `true`, which fetches each
    // failed entry once more and takes both counts from 1 to 2.
    probe(null);
    probe(true);
    await waitFor(() => expect(dashboard.result.current[0]?.isSuccess).toBe(true));
    await waitFor(() => expect(simulator.result.current.data).toBe(history));
    expect([latest.mock.calls.length, load.mock.calls.length]).toEqual([2, 2]);
  });
});
