import NetInfo, { useNetInfo } from '@react-native-community/netinfo';
import { useSyncExternalStore } from 'react';

import { settings } from '../settings';
import { isReachableAnswer } from './probe-answer';
import { followProbeOnline } from './probe-online';

export type Reachability = 'reachable' | 'unreachable' | 'unknown';

export const PROBE_CONFIGURATION = {
  reachabilityUrl: settings.reachabilityUrl,
  reachabilityTest: isReachableAnswer,
  reachabilityLongTimeout: 60_000,
  reachabilityShortTimeout: 5_000,
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: false,
  useNativeReachability: false,
};

// The probe's latest answer, followed from start-up on, and the screens drawn with it.
let latestAnswer: boolean | null = null;
const answerReaders = new Set<() => void>();

function setLatestAnswer(answer: boolean | null): void {
  if (answer === latestAnswer) return;
  latestAnswer = answer;
  answerReaders.forEach((reader) => reader());
}

const readAnswer = () => latestAnswer;

function followAnswers(reader: () => void): () => void {
  answerReaders.add(reader);
  return () => answerReaders.delete(reader);
}

/**
 * Points the reachability probe at the configured address and starts it at once, so that its
 * first answer can be in before the first screen; called once at start-up. A probe that the page
 * has sent already answers first unless the probe's own answer is in before it; one that fails
 * counts as unreachable, as the page drew it, until the probe answers. The cache follows the probe
 * from then on.
 */
export function configureReachability(sent?: Promise<Response>): void {
  NetInfo.configure(PROBE_CONFIGURATION);
  followProbeOnline();
  NetInfo.addEventListener(({ isInternetReachable }) =>
    setLatestAnswer(isInternetReachable ?? null),
  );
  sent?.then(isReachableAnswer).then(
    (reachable) => setLatestAnswer(latestAnswer ?? reachable),
    () => setLatestAnswer(latestAnswer ?? false),
  );
}

export function toReachability(isInternetReachable: boolean | null | undefined): Reachability {
  if (isInternetReachable === true) return 'reachable';
  if (isInternetReachable === false) return 'unreachable';
  return 'unknown';
}

/** Whether the internet is known reachable, known unreachable, or not yet known. */
export function useReachability(): Reachability {
  // The hook's own state is empty on a screen's first draw, when the probe may have answered, and
  // stays so until the probe's own answer: the page's answer redraws the screen when it comes.
  const answer = useSyncExternalStore(followAnswers, readAnswer, readAnswer);
  return toReachability(useNetInfo().isInternetReachable ?? answer);
}
