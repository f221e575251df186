import mobileAds, {
  AdEventType,
  InterstitialAd,
  MaxAdContentRating,
} from 'react-native-google-mobile-ads';

import { log } from '../../log';
import { adRequestOptions, launchInterstitialUnit } from './ad-placements';

const REQUEST_CONFIGURATION = {
  maxAdContentRating: MaxAdContentRating.PG,
  tagForChildDirectedTreatment: true,
  tagForUnderAgeOfConsent: true,
  testDeviceIdentifiers: ['EMULATOR'],
};

/**
 * Runs an ad call at once; its failure, thrown or rejected, is dropped: a missing ad is simply
 * absent.
 */
export function quietly(call: () => unknown): void {
  new Promise((resolve) => resolve(call())).catch(() => undefined);
}

/** Configures the ad service, then initialises it; nothing waits for either. */
export function startAds(): void {
  quietly(() =>
    mobileAds()
      .setRequestConfiguration(REQUEST_CONFIGURATION)
      .then(() => mobileAds().initialize())
      .then((statuses) => log(`[Ads] initialize: ${JSON.stringify(statuses)}`)),
  );
}

/** An interstitial that shows itself once loaded, and the remover of that listener. */
export function selfShowingInterstitial(unitId: string): {
  ad: InterstitialAd;
  removeListener: () => void;
} {
  const ad = InterstitialAd.createForAdRequest(unitId, adRequestOptions);
  const removeListener = ad.addAdEventListener(AdEventType.LOADED, () => quietly(() => ad.show()));
  return { ad, removeListener };
}

// Module state, not component state: App's mount effect may run twice (StrictMode, remounts).
let launchRequested = false;

/** Loads the launch interstitial, once per start of the app. */
export function loadLaunchInterstitial(): void {
  if (launchRequested) return;
  launchRequested = true;
  quietly(() => selfShowingInterstitial(launchInterstitialUnit).ad.load());
}
