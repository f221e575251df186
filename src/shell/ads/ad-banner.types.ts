import type { BannerPlacement } from './ad-placements';

export interface AdBannerProps {
  placement: BannerPlacement;
  /** The gap of a page that already spaces its children; the box's margin makes up the rest. */
  pageGap?: number;
}
