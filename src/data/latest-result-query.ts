import { useQueries } from '@tanstack/react-query';

import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import { CONTEST_GC_TIME, retryNetworkFailureOnce, queryKeys } from './query-keys';
import { fetchers } from './results/results-client';

export function latestResultQuery(serviceName: ServiceName) {
  return {
    queryKey: queryKeys.latest(serviceName),
    queryFn: () => fetchers[serviceName](),
    gcTime: CONTEST_GC_TIME,
    refetchOnWindowFocus: true,
    retry: retryNetworkFailureOnce,
  };
}

/** The latest contest of the ten dashboard lotteries, in card order, all started together. */
export function useLatestResultQueries() {
  return useQueries({ queries: DASHBOARD_SERVICES.map(latestResultQuery) });
}
