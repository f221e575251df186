/**
 * Build-time settings. Expo inlines `process.env.EXPO_PUBLIC_*` when bundling, so each variable
 * must be read by its literal name. Every default is documented in the README.
 */

/** The lottery operator's public results service. */
export const OPERATOR_ORIGIN = 'https://servicebus2.caixa.gov.br';
const PUBLIC_CONNECTIVITY_CHECK = 'https://clients3.google.com/generate_204';

// The web build is served by the replica, which answers the service paths on its own origin: the
// page's, and its service worker's (a worker has no document, but imports scripts).
const inWebBuild = typeof document !== 'undefined' || 'importScripts' in globalThis;
const pageOrigin: string | undefined = inWebBuild ? globalThis.location?.origin : undefined;

/** An http(s) address, or the fallback when the value is absent or has another scheme. */
export function webAddressOr(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value : fallback;
  } catch {
    return fallback;
  }
}

/** A BEP-20 wallet ("0x" and 40 hexadecimal digits), or the fallback. */
export function walletOr(value: string | undefined, fallback: string): string {
  return value && /^0x[0-9a-fA-F]{40}$/.test(value) ? value : fallback;
}

const DEFAULT_DONATION_PAGE =
  'https://www.paypal.com/donate/?business=TREVALIA00000&no_recurring=0&currency_code=BRL';
const DEFAULT_WALLET = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed';

// The advertising SDK's published test identifiers.
const TEST_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const TEST_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';

export const settings = {
  resultsServiceBase: webAddressOr(
    process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE,
    pageOrigin ?? OPERATOR_ORIGIN,
  ),
  reachabilityUrl: webAddressOr(
    process.env.EXPO_PUBLIC_REACHABILITY_URL,
    pageOrigin ? `${pageOrigin}/generate_204` : PUBLIC_CONNECTIVITY_CHECK,
  ),
  storeShortLink: webAddressOr(
    process.env.EXPO_PUBLIC_STORE_SHORT_LINK,
    'https://trevalia.app/android',
  ),
  donationPageUrl: webAddressOr(process.env.EXPO_PUBLIC_DONATION_PAGE_URL, DEFAULT_DONATION_PAGE),
  donationWallet: walletOr(process.env.EXPO_PUBLIC_DONATION_WALLET, DEFAULT_WALLET),
  adsAndroidAppId: process.env.EXPO_PUBLIC_ADS_ANDROID_APP_ID || TEST_ANDROID_APP_ID,
  adsIosAppId: process.env.EXPO_PUBLIC_ADS_IOS_APP_ID || TEST_IOS_APP_ID,
  launchInterstitialUnit: process.env.EXPO_PUBLIC_LAUNCH_INTERSTITIAL_UNIT || TEST_INTERSTITIAL,
  generatorInterstitialUnit:
    process.env.EXPO_PUBLIC_GENERATOR_INTERSTITIAL_UNIT || TEST_INTERSTITIAL,
  dashboardBannerUnit: process.env.EXPO_PUBLIC_DASHBOARD_BANNER_UNIT || TEST_BANNER,
  simulatorBannerUnit: process.env.EXPO_PUBLIC_SIMULATOR_BANNER_UNIT || TEST_BANNER,
  resultBannerUnit: process.env.EXPO_PUBLIC_RESULT_BANNER_UNIT || TEST_BANNER,
  statisticsBannerUnit: process.env.EXPO_PUBLIC_STATISTICS_BANNER_UNIT || TEST_BANNER,
} as const;
