import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { isPillNumber } from './pill-number';

/** One drawn number, shown exactly as the data gives it; three or more characters make a pill. */
export const NumberBall = memo(function NumberBall({ number }: { number: string }) {
  return (
    <Text
      role="img"
      accessibilityLabel={`Número ${number}`}
      style={[styles.ball, isPillNumber(number) && styles.pill]}
    >
      {number}
    </Text>
  );
});

const styles = StyleSheet.create({
  ball: {
    backgroundColor: fixedColors.ball,
    color: fixedColors.onBall,
    fontSize: 21,
    fontWeight: 'bold',
    textAlign: 'center',
    height: 35,
    minWidth: 35,
    lineHeight: 35,
    borderRadius: 50,
    overflow: 'hidden',
    elevation: 0,
  },
  pill: { paddingHorizontal: 5 },
});
