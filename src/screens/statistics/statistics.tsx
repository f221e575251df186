/*
 * Lays out the Statistics screen: the heading and the lottery selector stay in place, while the
 * reachability gate decides whether anything below them shows. One hook holds the chosen lottery,
 * its history query and the load state, and the selector and the retry notice act back on it.
 */
import { HISTORY_SELECTOR_ITEMS } from '../../catalogue/lotteries';
import { AdBanner } from '../../shell/ads/ad-banner';
import { usePalette } from '../../shell/theme/use-palette';
import { HistorySpinner } from '../../widgets/history-spinner';
import { LotterySelector } from '../../widgets/lottery-selector';
import { ReachabilityGate } from '../../widgets/reachability-gate';
import { RetryNotice } from '../../widgets/retry-notice';
import { ScreenHeading } from '../../widgets/screen-heading';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { useHistoryLottery } from '../../widgets/use-history-lottery';
import { StatisticsReport } from './statistics-report';

/** Statistics over the last 50 draws of one of the six lotteries with a history. */
export function Statistics() {
  const palette = usePalette();
  // retry is not tied to the current code: after a failure on another lottery it opens
  // +Milionária.
  const { reachability, code, query, choose, retry, state, label } = useHistoryLottery();

  // The report depends on the data and not on the state. The last banner stands outside these
  // conditions, so it shows in every state inside the gate, while the upper one comes only with a
  // report.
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
