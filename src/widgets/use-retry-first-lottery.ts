import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/** The lottery every screen falls back to when its data could not be read. */
const FIRST_LOTTERY = '1';

type FirstLottery = typeof FIRST_LOTTERY;

/**
 * "Tentar Novamente": selects the first lottery and fetches its key again, so that pressing it
 * while that lottery is already shown really tries again instead of leaving the error in place.
 */
export function useRetryFirstLottery(
  setCode: (code: FirstLottery) => void,
  keyForCode: (code: FirstLottery) => QueryKey,
): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    setCode(FIRST_LOTTERY);
    // Only a failed entry is fetched again: one that holds data is shown as it is, and a new key
    // fetches as the screen reads it.
    void client.refetchQueries({
      queryKey: keyForCode(FIRST_LOTTERY),
      exact: true,
      predicate: (query) => query.state.status === 'error',
    });
  }, [client, setCode, keyForCode]);
}
