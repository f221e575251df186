import type { Metrics } from 'react-native-safe-area-context';

/** The phone measures its insets natively before the first screen. */
export const initialMetrics = (): Metrics | null => null;
