import { useQuery } from '@tanstack/react-query';

import { fullresult } from './history/fullresult';
import { HISTORY_GC_TIME, retryNetworkFailureOnce, queryKeys } from './query-keys';

/** A lottery's whole draw history, shared by the simulator and the statistics screen. */
export function useDrawHistoryQuery(code: string) {
  return useQuery({
    queryKey: queryKeys.history(code),
    queryFn: () => fullresult(code),
    gcTime: HISTORY_GC_TIME,
    retry: retryNetworkFailureOnce,
    // Thousands of records: a deep comparison on refetch costs more than it saves.
    structuralSharing: false,
  });
}
