import type { StyleProp, ViewStyle } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { ActionButton } from './action-button';

interface ClearButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The red "LIMPAR" button beside a screen's main action. */
export function ClearButton({ onPress, style }: ClearButtonProps) {
  return (
    // Compact: a quarter of the row is too narrow for the kit's default label margins.
    <ActionButton
      compact
      buttonColor={fixedColors.clear}
      textColor={fixedColors.onClear}
      style={style}
      onPress={onPress}
    >
      LIMPAR
    </ActionButton>
  );
}
