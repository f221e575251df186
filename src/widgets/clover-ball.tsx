import { memo } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { space } from '../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../shell/theme/type-scale';

/** The clover picture behind each clover number. */
export const CLOVER_PICTURE = require('../assets/img/clover-2-128.png');

/**
 * One clover number on the clover picture, read as one picture: "Trevo 3". The picture and its
 * number inside are hidden from screen readers, so neither is read a second time.
 */
export const CloverBall = memo(function CloverBall({ number }: { number: string }) {
  return (
    <View role="img" accessible accessibilityLabel={`Trevo ${number}`}>
      <ImageBackground
        source={CLOVER_PICTURE}
        resizeMode="contain"
        style={styles.clover}
        aria-hidden
      >
        <Text style={styles.text} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP} aria-hidden>
          {number}
        </Text>
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  clover: {
    width: 35,
    height: 35,
    margin: space.section,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: fixedColors.onBall,
    fontSize: typeSize('emphasis', FIXED_BOX_TEXT_CAP),
    fontWeight: 'bold',
  },
});
