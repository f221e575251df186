import type { AdBannerProps } from './ad-banner.types';

// No ads in the browser.
export function AdBanner(_props: AdBannerProps) {
  return null;
}
