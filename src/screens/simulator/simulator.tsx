import { useCallback, useState } from 'react';

import {
  HISTORY_SELECTOR_ITEMS,
  type HistoryCode,
  lotteryByCode,
  type SelectorEntry,
} from '../../catalogue/lotteries';
import { useDrawHistoryQuery } from '../../data/draw-history-query';
import { entryState } from '../../data/entry-state';
import { queryKeys } from '../../data/query-keys';
import { useReachability } from '../../data/reachability';
import { fixedColors } from '../../shell/fixed-colors';
import type { CheckResult, EmptyCheck } from '../../tools/simulator-check';
import { HistorySpinner } from '../../widgets/history-spinner';
import { LotterySelector } from '../../widgets/lottery-selector';
import { RetryNotice } from '../../widgets/retry-notice';
import { ScreenHeading } from '../../widgets/screen-heading';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { useRetryFirstLottery } from '../../widgets/use-retry-first-lottery';
import { PlayArea } from './play-area';

/** Which past contests a pick of numbers would have scored in, best first. */
export function Simulator() {
  const reachability = useReachability();
  const [code, setCode] = useState<HistoryCode>('1');
  const [selection, setSelection] = useState<number[]>([]);
  const [result, setResult] = useState<CheckResult | EmptyCheck>();
  const query = useDrawHistoryQuery(code);

  const choose = useCallback((entry: SelectorEntry<HistoryCode>) => {
    setCode(entry.value);
    setSelection([]);
    setResult(undefined);
  }, []);
  // Keeps the selection and the panel: only the lottery falls back to the first one.
  const retry = useRetryFirstLottery(setCode, queryKeys.history);
  const state = entryState(query);
  const label = lotteryByCode(code)?.label ?? '';

  return (
    <ScreenScroll>
      <ScreenHeading
        title="SIMULADOR"
        subtitle="Teste sua sorte simulando quantos pontos faria em jogos passados."
      />
      <LotterySelector items={HISTORY_SELECTOR_ITEMS} value={code} onChange={choose} />
      {state === 'pending' ? <HistorySpinner label={label} color={fixedColors.loading} /> : null}
      {state === 'error' ? <RetryNotice onRetry={retry} /> : null}
      {query.data && reachability === 'reachable' ? (
        <PlayArea
          history={query.data}
          label={label}
          selection={selection}
          onSelection={setSelection}
          result={result}
          onResult={setResult}
        />
      ) : null}
    </ScreenScroll>
  );
}
