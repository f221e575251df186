import { settings } from '../../settings';

/** Keywords sent with every ad request, in this order. */
const adKeywords = [
  'loteria',
  'dinheiro',
  'investimentos',
  'caixa',
  'apostas',
  'bancos',
  'finanças',
] as const;

/** Request options of every banner and interstitial. */
export const adRequestOptions = {
  requestNonPersonalizedAdsOnly: true,
  keywords: [...adKeywords],
};

/** The screens that show banners, each with its own unit. */
export type BannerPlacement = 'dashboard' | 'simulator' | 'result' | 'statistics';

export const bannerUnits: Readonly<Record<BannerPlacement, string>> = {
  dashboard: settings.dashboardBannerUnit,
  simulator: settings.simulatorBannerUnit,
  result: settings.resultBannerUnit,
  statistics: settings.statisticsBannerUnit,
};

export const launchInterstitialUnit = settings.launchInterstitialUnit;
export const generatorInterstitialUnit = settings.generatorInterstitialUnit;

/** Space above and below a banner's box. */
export const BANNER_SPACING = 10;
