import type { StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useReducedMotion } from './use-reduced-motion';

interface LoadingSpinnerProps {
  /** What loads, for screen readers. */
  label: string;
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The size 80 spinner of a loading screen; asked for less motion, it stands still, still shown. */
export function LoadingSpinner({ label, color, style }: LoadingSpinnerProps) {
  const still = useReducedMotion();
  return (
    <ActivityIndicator
      size={80}
      color={color}
      animating={!still}
      hidesWhenStopped={false}
      accessibilityLabel={label}
      style={style}
    />
  );
}
