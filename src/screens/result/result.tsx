/*
 * Holds the choice of lottery and contest and turns it into one query, whose state and data feed
 * the result body. Choosing a lottery, requesting a contest and retrying work by changing that
 * choice or its cached entry, and the query follows. The spoken announcement sits outside the
 * reachability gate and is empty unless the query has succeeded.
 */
import { useCallback, useState } from 'react';

import {
  type LotteryCode,
  RESULT_SELECTOR_ITEMS,
  type SelectorEntry,
} from '../../catalogue/lotteries';
import { useContestResultQuery } from '../../data/contest-result-query';
import { entryState } from '../../data/entry-state';
import { queryKeys } from '../../data/query-keys';
import { useReachability } from '../../data/reachability';
import type { ContestArgument } from '../../data/results/contest-result';
import { LiveAnnouncement } from '../../widgets/live-announcement';
import { LotterySelector } from '../../widgets/lottery-selector';
import { ReachabilityGate } from '../../widgets/reachability-gate';
import { ScreenHeading } from '../../widgets/screen-heading';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { useRetryFirstLottery } from '../../widgets/use-retry-first-lottery';
import { resultAnnouncement } from './result-announcement';
import { ResultBody } from './result-body';

/** The full result of any contest of the ten lotteries, stepping back and forth or typed. */
export function Result() {
  const reachability = useReachability();
  const [code, setCode] = useState<LotteryCode>('1');
  // Undefined stands for the latest contest, so the first query names no number.
  const [contest, setContest] = useState<ContestArgument>();
  const [typed, setTyped] = useState<number>();
  const query = useContestResultQuery(code, contest);

  // A new lottery always opens on its latest contest.
  const choose = useCallback((entry: SelectorEntry<LotteryCode>) => {
    // React batches both updates into one render, so the new lottery is not queried with the old
    // contest's number.
    setContest(undefined);
    setCode(entry.value);
  }, []);
  // The contest is part of the key, so a retry at Quina 7 refers to the first lottery's contest 7.
  const keyForCode = useCallback((first: string) => queryKeys.contest(first, contest), [contest]);
  const retry = useRetryFirstLottery(setCode, keyForCode);
  const state = entryState(query);

  return (
    <ScreenScroll keyboardTaps>
      <ScreenHeading title="resultado" subtitle="confira os resultados detalhados." />
      <LotterySelector items={RESULT_SELECTOR_ITEMS} value={code} onChange={choose} />
      <ReachabilityGate reachability={reachability}>
        <ResultBody
          state={state}
          record={query.data}
          onRetry={retry}
          typed={typed}
          onTyped={setTyped}
          onRequest={setContest}
        />
      </ReachabilityGate>
      <LiveAnnouncement text={state === 'success' ? resultAnnouncement(query.data) : ''} />
    </ScreenScroll>
  );
}
