/** What every banner and interstitial asks the ad service for, written out by hand. */
export const EXPECTED_AD_REQUEST = {
  nonPersonalisedOnly: true,
  keywords: ['loteria', 'dinheiro', 'investimentos', 'caixa', 'apostas', 'bancos', 'finanças'],
} as const;

/** The request options as the ad SDK takes them. */
export const EXPECTED_AD_REQUEST_OPTIONS = {
  requestNonPersonalizedAdsOnly: EXPECTED_AD_REQUEST.nonPersonalisedOnly,
  keywords: [...EXPECTED_AD_REQUEST.keywords],
};
