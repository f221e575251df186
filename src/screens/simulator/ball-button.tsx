import { memo } from 'react';
import { StyleSheet, Text, TouchableHighlight, type TouchableHighlightProps } from 'react-native';

import { twoDigits } from '../../catalogue/numbers';
import { fixedColors } from '../../fixed-colors';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { BALL_MARGIN } from './grid-rows';

interface BallButtonProps {
  number: number;
  selected: boolean;
  /** The ball's diameter: 35, or less where nine of them would not fit across the screen. */
  size: number;
  /** Stable across presses, so that only the balls whose `selected` changed redraw. */
  onPress: (number: number) => void;
}

/** One pickable number of the simulator's grid. */
export const BallButton = memo(function BallButton({
  number,
  selected,
  size,
  onPress,
}: BallButtonProps) {
  const palette = usePalette();
  const text = twoDigits(number);
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={`Número ${text}`}
      accessibilityState={{ selected }}
      // The web reads a toggle's state from aria-pressed, which the View's types do not list.
      {...({ 'aria-pressed': selected } as TouchableHighlightProps)}
      underlayColor={fixedColors.ballPressed}
      onPress={() => onPress(number)}
      style={[
        styles.ball,
        { width: size, height: size, borderRadius: size / 2 },
        { borderColor: palette.surfaceVariant },
        selected && { backgroundColor: palette.surfaceVariant },
      ]}
    >
      <Text
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        style={[styles.text, { color: selected ? palette.onSurfaceVariant : palette.text }]}
      >
        {text}
      </Text>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  ball: {
    borderWidth: 1,
    margin: BALL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: typeSize('small', FIXED_BOX_TEXT_CAP),
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
