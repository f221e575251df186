import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page asks for no notch insets (its viewport is not `viewport-fit=cover`), so they are 0 and
 * the first screen is drawn at once rather than after the insets are measured.
 */
export const initialMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
};
