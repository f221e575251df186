import type { ServiceName } from '../catalogue/lotteries';
import type { ContestArgument } from './results/contest-result';

/** How long an entry stays in the cache after its last reader. */
export const CONTEST_GC_TIME = 1_800_000;
export const HISTORY_GC_TIME = 3_600_000;

/**
 * One retry, and only when the request itself failed (fetch rejects with a TypeError): a body
 * that cannot be read will not read better a second later, so its notice shows at once.
 */
export function retryNetworkFailureOnce(failureCount: number, error: unknown): boolean {
  return failureCount < 1 && error instanceof TypeError;
}

/**
 * How every entry fetches: whatever the probe says, which decides only what is shown and, when
 * it finds the internet again, that the entries read are fetched again (the cache would not do
 * so by itself for entries that fetch offline too); one retry after a failed request.
 */
export const FETCH_POLICY = {
  networkMode: 'always',
  refetchOnReconnect: true,
  retry: retryNetworkFailureOnce,
} as const;

export const queryKeys = {
  latest: (serviceName: ServiceName) => [serviceName] as const,
  contest: (code: string, contest: ContestArgument) => ['ResultFull', code, contest] as const,
  history: (code: string) => [`full-${code}`] as const,
};
