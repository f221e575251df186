/** What a screen shows for a cache entry. */
export type EntryState = 'pending' | 'error' | 'success';

interface EntryReading {
  data: unknown;
  isError: boolean;
  isFetching: boolean;
}

/**
 * "error" means the fetch failed and there is no data: an entry that holds data stays shown when
 * a refresh fails, and a failed entry that is being fetched again shows as pending.
 */
export function entryState({ data, isError, isFetching }: EntryReading): EntryState {
  if (data !== undefined) return 'success';
  return isError && !isFetching ? 'error' : 'pending';
}
