import type { AdBannerProps } from './ad-banner';

// No ads in the browser.
export function AdBanner(_props: AdBannerProps) {
  return null;
}
