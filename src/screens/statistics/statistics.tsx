/*
 * Lets the user pick a lottery and shows the statistics of its history, or the state of loading
 * it. The chosen code is the only state kept here; it keys the history query, whose result decides
 * between retry notice, spinner and report. All of that sits inside the reachability gate, while
 * the heading and selector stay outside and remain visible whatever the connection.
 */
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
import { AdBanner } from '../../shell/ad-banner';
import { usePalette } from '../../shell/use-palette';
import { HistorySpinner } from '../../widgets/history-spinner';
import { LotterySelector } from '../../widgets/lottery-selector';
import { ReachabilityGate } from '../../widgets/reachability-gate';
import { RetryNotice } from '../../widgets/retry-notice';
import { ScreenHeading } from '../../widgets/screen-heading';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { useRetryFirstLottery } from '../../widgets/use-retry-first-lottery';
import { StatisticsReport } from './statistics-report';

/** Statistics over the last 50 draws of one of the six lotteries with a history. */
export function Statistics() {
  const palette = usePalette();
  const reachability = useReachability();
  // '1' is +Milionária, the lottery that retrying also returns to.
  const [code, setCode] = useState<HistoryCode>('1');
  const query = useDrawHistoryQuery(code);
  // State setters keep their identity, so the empty dependency list is correct and the selector
  // gets the same callback on each render.
  const choose = useCallback((entry: SelectorEntry<HistoryCode>) => setCode(entry.value), []);
  const retry = useRetryFirstLottery(setCode, queryKeys.history);
  const state = entryState(query);
  const label = lotteryByCode(code)?.label ?? '';

  // The report depends on the data itself and not on `state`. The last banner stands outside the
  // three conditions, so inside the gate there is one banner while loading or after an error, and
  // two around a report.
  return (
    <ScreenScroll>
      <ScreenHeading
        title="Estatísticas"
        subtitle="confira as estatísticas detalhadas."
        subtitleRole="text"
      />
      <LotterySelector items={HISTORY_SELECTOR_ITEMS} value={code} onChange={choose} iconGap={20} />
      <ReachabilityGate reachability={reachability}>
        {state === 'error' ? <RetryNotice onRetry={retry} /> : null}
        {state === 'pending' ? <HistorySpinner label={label} color={palette.active} /> : null}
        {query.data ? (
          <>
            <AdBanner placement="statistics" />
            <StatisticsReport lottery={query.data} />
          </>
        ) : null}
        <AdBanner placement="statistics" />
      </ReachabilityGate>
    </ScreenScroll>
  );
}
