import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { settings } from '../settings';

export type Reachability = 'reachable' | 'unreachable' | 'unknown';

export const PROBE_CONFIGURATION = {
  reachabilityUrl: settings.reachabilityUrl,
  reachabilityTest: async (response: Response) => response.status === 204,
  reachabilityLongTimeout: 60_000,
  reachabilityShortTimeout: 5_000,
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: false,
  useNativeReachability: false,
};

/** Points the reachability probe at the configured address; called once at start-up. */
export function configureReachability(): void {
  NetInfo.configure(PROBE_CONFIGURATION);
}

export function toReachability(isInternetReachable: boolean | null | undefined): Reachability {
  if (isInternetReachable === true) return 'reachable';
  if (isInternetReachable === false) return 'unreachable';
  return 'unknown';
}

/** Whether the internet is known reachable, known unreachable, or not yet known. */
export function useReachability(): Reachability {
  return toReachability(useNetInfo().isInternetReachable);
}
