import { useQuery } from '@tanstack/react-query';

import { CONTEST_GC_TIME, FETCH_POLICY, queryKeys } from './query-keys';
import type { ContestArgument } from './results/contest-result';
import { fnResult } from './results/results-client';

/** One contest of one lottery for the results browser; an absent contest is the latest. */
export function useContestResultQuery(code: string, contest: ContestArgument) {
  return useQuery({
    queryKey: queryKeys.contest(code, contest),
    queryFn: () => fnResult(code, contest),
    gcTime: CONTEST_GC_TIME,
    ...FETCH_POLICY,
  });
}
