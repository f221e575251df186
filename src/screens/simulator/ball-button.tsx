import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { twoDigits } from '../../catalogue/numbers';
import { fixedColors } from '../../shell/fixed-colors';
import { usePalette } from '../../shell/use-palette';

interface BallButtonProps {
  number: number;
  selected: boolean;
  /** Stable across presses, so that only the balls whose `selected` changed redraw. */
  onPress: (number: number) => void;
}

/** One pickable number of the simulator's grid. */
export const BallButton = memo(function BallButton({ number, selected, onPress }: BallButtonProps) {
  const palette = usePalette();
  const text = twoDigits(number);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`Número ${text}`}
      accessibilityState={{ selected }}
      underlayColor={fixedColors.ballPressed}
      onPress={() => onPress(number)}
      style={[
        styles.ball,
        { borderColor: palette.surfaceVariant },
        selected && { backgroundColor: palette.surfaceVariant },
      ]}
    >
      <Text style={[styles.text, { color: selected ? palette.onSurfaceVariant : palette.text }]}>
        {text}
      </Text>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  ball: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    margin: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
