import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { radius, space } from '../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, scaledLength, typeSize } from '../shell/theme/type-scale';
import { isPillNumber } from './pill-number';

/** One drawn number, shown exactly as the data gives it; three or more characters make a pill. */
export const NumberBall = memo(function NumberBall({ number }: { number: string }) {
  return (
    <Text
      role="img"
      accessibilityLabel={`Número ${number}`}
      // Its number grows with the system's text size only as far as the ball stays readable.
      maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
      style={[styles.ball, isPillNumber(number) && styles.pill]}
    >
      {number}
    </Text>
  );
});

const BALL_SIZE = 35;

const styles = StyleSheet.create({
  ball: {
    backgroundColor: fixedColors.ball,
    color: fixedColors.onBall,
    fontSize: typeSize('title', FIXED_BOX_TEXT_CAP),
    fontWeight: 'bold',
    textAlign: 'center',
    height: BALL_SIZE,
    minWidth: BALL_SIZE,
    lineHeight: scaledLength(BALL_SIZE, FIXED_BOX_TEXT_CAP),
    borderRadius: radius.ball,
    overflow: 'hidden',
    elevation: 0,
  },
  pill: { paddingHorizontal: space.inline },
});
