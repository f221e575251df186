import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';

/**
 * The cache counts the app online exactly when the reachability probe finds the internet, not
 * when the system or the browser says so. When the probe turns from unreachable to reachable,
 * every entry that a screen reads and that failed meanwhile is fetched again; an answer not yet
 * known leaves the cache as it was.
 */
export function followProbeOnline(): void {
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener(({ isInternetReachable }) => {
      if (typeof isInternetReachable === 'boolean') setOnline(isInternetReachable);
    }),
  );
}
