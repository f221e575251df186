import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page asks for no notch insets (its viewport is not `viewport-fit=cover`), so they are 0 and
 * the first screen is drawn at once rather than after the insets are measured; the build's server
 * render, with no window, draws at size 0.
 */
export const initialMetrics: Metrics = {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
};
