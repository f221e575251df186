// A stand-in for react-native-google-mobile-ads that records what the app asks of the ad service.
import { createElement } from 'react';
import { View } from 'react-native';

type Listener = () => void;

export const AdEventType = { LOADED: 'loaded', ERROR: 'error', OPENED: 'opened', CLOSED: 'closed' };
export const MaxAdContentRating = { G: 'G', PG: 'PG', T: 'T', MA: 'MA' };
export const BannerAdSize = { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' };

export class InterstitialAd {
  /** Every interstitial created since the last reset, oldest first. */
  static created: InterstitialAd[] = [];

  /**
   * The private constructor makes this the only way to create an ad, so `created` holds each one
   * for a test to pick up and drive.
   */
  static createForAdRequest(unitId: string, requestOptions?: object): InterstitialAd {
    const ad = new InterstitialAd(unitId, requestOptions);
    InterstitialAd.created.push(ad);
    return ad;
  }

  loads = 0;
  shows = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  private constructor(
    readonly unitId: string,
    readonly requestOptions?: object,
  ) {}

  addAdEventListener(type: string, listener: Listener): () => void {
    const listeners = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, listeners);
    listeners.add(listener);
    // The set holds a function once per type, so removing it ends every subscription made with
    // that same function.
    return () => listeners.delete(listener);
  }

  /**
   * Only counts the request: no LOADED event follows until a test emits it.
   */
  load(): void {
    this.loads += 1;
  }

  show(): Promise<void> {
    this.shows += 1;
    return Promise.resolve();
  }

  /** The ad service reporting an event of this ad, as a test drives it. */
  emit(type: string): void {
    // An event type that nobody subscribed to is ignored.
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

export const mobileAdsService = {
  setRequestConfiguration: jest.fn((_configuration: object) => Promise.resolve()),
  initialize: jest.fn(() => Promise.resolve<unknown[]>([])),
};

/**
 * Returns the same object on each call, so a test reads the calls the app made from
 * `mobileAdsService`.
 */
export default function mobileAds() {
  return mobileAdsService;
}

export function BannerAd(props: { unitId: string; size: string; requestOptions?: object }) {
  return createElement(View, { testID: 'banner-ad', ...props });
}

/**
 * mockReset drops the implementations along with the recorded calls, so the resolved values are
 * set again; without them both calls would return undefined instead of a promise.
 */
export function resetAdsFake(): void {
  InterstitialAd.created = [];
  mobileAdsService.setRequestConfiguration.mockReset().mockResolvedValue(undefined);
  mobileAdsService.initialize.mockReset().mockResolvedValue([]);
}
