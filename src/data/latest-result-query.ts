import { type Query, type QueryClient, useQueries } from '@tanstack/react-query';

import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import { CONTEST_GC_TIME, FETCH_POLICY, queryKeys } from './query-keys';
import { fetchers, readLatest } from './results/results-client';

export function latestResultQuery(serviceName: ServiceName) {
  return {
    queryKey: queryKeys.latest(serviceName),
    queryFn: () => fetchers[serviceName](),
    gcTime: CONTEST_GC_TIME,
    refetchOnWindowFocus: true,
    // Start-up has fetched them already: the dashboard's first draw does not fetch them again.
    refetchOnMount: false,
    ...FETCH_POLICY,
  };
}

/** The latest contest of the ten dashboard lotteries, in card order, all started together. */
export function useLatestResultQueries() {
  return useQueries({ queries: DASHBOARD_SERVICES.map(latestResultQuery) });
}

/**
 * Starts a lottery's request as the scripts start, before the first screen reads it; a request
 * that the page has sent already is read instead, once: a retry sends a new one.
 */
export function prefetchLatestResult(
  client: QueryClient,
  serviceName: ServiceName,
  sent?: Promise<Response>,
): void {
  const query = latestResultQuery(serviceName);
  let unread = sent;
  const queryFn = () => {
    const request = unread;
    unread = undefined;
    return request ? readLatest(serviceName, request) : query.queryFn();
  };
  void client.prefetchQuery({ ...query, queryFn });
}

const failedAndIdle = ({ state }: Query) =>
  state.status === 'error' && state.fetchStatus === 'idle';

/**
 * Fetches again every dashboard entry that failed, for the dashboard shown again: the entries
 * are read from start-up on, so a failed card is never fetched again by its own first draw.
 */
export function refetchFailedLatest(client: QueryClient): void {
  DASHBOARD_SERVICES.forEach((serviceName) => {
    const queryKey = queryKeys.latest(serviceName);
    void client.refetchQueries({ queryKey, exact: true, predicate: failedAndIdle });
  });
}
