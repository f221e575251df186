// Written by scripts/assets/make-icon-font.ts: the code point of every icon in the app font.
export const ICON_GLYPHS = {
  'alert-outline': 0xf002a,
  'arrow-left-circle': 0xf0cdd,
  'arrow-right-circle': 0xf0cdf,
  brain: 0xf09d1,
  'chart-bar-stacked': 0xf076a,
  'check-decagram': 0xf0791,
  checkerboard: 0xf013a,
  clover: 0xf0816,
  'content-copy': 0xf018f,
  'database-alert-outline': 0xf1624,
  'hand-heart': 0xf10f1,
  'share-variant-outline': 0xf1514,
  'view-dashboard': 0xf056e,
  wallet: 0xf0584,
  'wifi-alert': 0xf16b5,
} as const;
