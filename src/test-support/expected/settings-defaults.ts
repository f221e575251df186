/**
 * The build-time settings' documented defaults on a device (no `EXPO_PUBLIC_*` variable set),
 * written out by hand. The ad identifiers are the ad SDK's published test ones.
 */
const TEST_BANNER = 'ca-app-pub-3940256099942544/9214589741';
const TEST_INTERSTITIAL = 'ca-app-pub-3940256099942544/1033173712';

export const EXPECTED_SETTINGS_DEFAULTS = {
  resultsServiceBase: 'https://servicebus2.caixa.gov.br',
  reachabilityUrl: 'https://clients3.google.com/generate_204',
  storeShortLink: 'https://trevalia.app/android',
  donationWallet: '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed',
  adsAndroidAppId: 'ca-app-pub-3940256099942544~3347511713',
  adsIosAppId: 'ca-app-pub-3940256099942544~1458002511',
  launchInterstitialUnit: TEST_INTERSTITIAL,
  generatorInterstitialUnit: TEST_INTERSTITIAL,
  dashboardBannerUnit: TEST_BANNER,
  simulatorBannerUnit: TEST_BANNER,
  resultBannerUnit: TEST_BANNER,
  statisticsBannerUnit: TEST_BANNER,
} as const;

/**
 * The default donation page: a PayPal donation page whose merchant identifier (`business`) is
 * the build's own, so only its form is documented.
 */
export const EXPECTED_DONATION_PAGE = {
  protocol: 'https:',
  hostname: 'www.paypal.com',
  pathname: '/donate/',
  query: { no_recurring: '0', currency_code: 'BRL' },
  queryKeys: ['business', 'no_recurring', 'currency_code'],
} as const;

/** On the web build the service and the connectivity check are the page's own origin's. */
export const EXPECTED_WEB_DEFAULTS = (origin: string) => ({
  resultsServiceBase: origin,
  reachabilityUrl: `${origin}/generate_204`,
});
