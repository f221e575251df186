import { useQuery } from '@tanstack/react-query';

import { settings } from '../settings';
import { fullresult } from './history/fullresult';
import type { DrawHistory } from './history/types';
import { HISTORY_GC_TIME, FETCH_POLICY, queryKeys } from './query-keys';

// "force-cache" serves a stored answer whatever its age, a broken download included: after a
// failed load, the next load of that lottery asks the network again.
const failedLoads = new Set<string>();

export async function loadHistory(code: string): Promise<DrawHistory> {
  const cache = failedLoads.has(code) ? 'reload' : 'force-cache';
  try {
    const history = await fullresult(code, settings.resultsServiceBase, cache);
    failedLoads.delete(code);
    return history;
  } catch (error) {
    failedLoads.add(code);
    throw error;
  }
}

/** A lottery's whole draw history, shared by the simulator and the statistics screen. */
export function useDrawHistoryQuery(code: string) {
  return useQuery({
    queryKey: queryKeys.history(code),
    queryFn: () => loadHistory(code),
    gcTime: HISTORY_GC_TIME,
    // The archive changes a few times a week: a loaded history is not fetched again while read.
    staleTime: Infinity,
    ...FETCH_POLICY,
    // Thousands of records: a deep comparison on refetch costs more than it saves.
    structuralSharing: false,
  });
}
