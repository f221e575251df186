/*
 * Draws a card's row of numbers from items already in display order, telling captions from balls
 * by whether the item has a `caption` key.
 */
import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { NumberBall } from '../../widgets/number-ball';
import type { DrawnItem } from './card-content';

/** The drawn numbers in one wrapping row; with two draws each group follows its caption. */
export function CardDozens({ drawn }: { drawn: readonly DrawnItem[] }) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {drawn.map((item, index) =>
        'caption' in item ? (
          <Text key={index} style={[styles.caption, { color: palette.text }]}>
            {item.caption}
          </Text>
        ) : (
          <NumberBall key={index} number={item.ball} />
        ),
      )}
    </View>
  );
}

/**
 * Built once when the module loads, so the caption's colour, which depends on the current palette,
 * is added at render instead.
 */
const styles = StyleSheet.create({
  caption: { fontSize: typeSize('small') },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: space.item,
    marginTop: space.section,
  },
});
