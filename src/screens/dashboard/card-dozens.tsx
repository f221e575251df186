import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typeSize } from '../../shell/type-scale';
import { usePalette } from '../../shell/use-palette';
import { DRAW_CAPTIONS } from '../../widgets/lottery-summary';
import { NumberBall } from '../../widgets/number-ball';

/** The drawn numbers in one wrapping row; with two draws each group follows its caption. */
export function CardDozens({ dozens }: { dozens: readonly (readonly string[])[] }) {
  const palette = usePalette();
  const captioned = dozens.length > 1;
  return (
    <View style={styles.row}>
      {dozens.map((draw, drawIndex) => (
        <Fragment key={drawIndex}>
          {captioned ? (
            <Text style={[styles.caption, { color: palette.text }]}>
              {DRAW_CAPTIONS[drawIndex]}
            </Text>
          ) : null}
          {draw.map((number, index) => (
            <NumberBall key={index} number={number} />
          ))}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: typeSize('small') },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: 10,
  },
});
