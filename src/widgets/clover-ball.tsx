import { memo } from 'react';
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { fixedColors } from '../shell/fixed-colors';

const CLOVER = require('../assets/img/clover-2-128.png');

/** One clover number on the clover picture. */
export const CloverBall = memo(function CloverBall({ number }: { number: string }) {
  return (
    <ImageBackground
      source={CLOVER}
      resizeMode="contain"
      style={styles.clover}
      role="img"
      accessibilityLabel={`Trevo ${number}`}
    >
      <Text style={styles.text}>{number}</Text>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  clover: { width: 35, height: 35, margin: 10, alignItems: 'center', justifyContent: 'center' },
  text: { color: fixedColors.onBall, fontSize: 20, fontWeight: 'bold' },
});
