import { useCallback, useState } from 'react';

import { type HistoryCode, lotteryByCode, type SelectorEntry } from '../catalogue/lotteries';
import { useDrawHistoryQuery } from '../data/draw-history-query';
import { entryState } from '../data/entry-state';
import { queryKeys } from '../data/query-keys';
import { useReachability } from '../data/reachability';
import { useRetryFirstLottery } from './use-retry-first-lottery';

/**
 * The lottery a history screen shows and its draw history: the selector's handler (which also
 * calls `onChoose`), the entry's state, the lottery's label and "Tentar Novamente", which falls
 * back to the first lottery and leaves the rest of the screen as it is.
 */
export function useHistoryLottery(onChoose?: () => void) {
  const reachability = useReachability();
  const [code, setCode] = useState<HistoryCode>('1');
  const query = useDrawHistoryQuery(code);
  const choose = useCallback(
    (entry: SelectorEntry<HistoryCode>) => {
      setCode(entry.value);
      onChoose?.();
    },
    [onChoose],
  );
  const retry = useRetryFirstLottery(setCode, queryKeys.history);
  return {
    reachability,
    code,
    query,
    choose,
    retry,
    state: entryState(query),
    label: lotteryByCode(code)?.label ?? '',
  };
}
