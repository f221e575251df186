/*
 * Lists the parity shares as a wrapping row of swatches with text, taking colour, name and
 * ready-formatted percentage from each share and the text ink from the palette.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ParityShare } from '../../analytics/parity';
import { radius, space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';

/** A coloured square and "Par: 55.56%" for each share, spread across the card. */
export const ParityLegend = memo(function ParityLegend({
  dataset,
}: {
  /**
   * Drawn in the order given. Each entry's `parity` is also its React key, so it has to differ
   * between entries; an empty list leaves an empty row.
   */
  dataset: readonly ParityShare[];
}) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {dataset.map((share) => (
        <View key={share.parity} style={styles.item}>
          <View style={[styles.square, { backgroundColor: share.color }]} />
          <Text style={[styles.text, { color: palette.text }]}>
            {share.parity}: {share.text}
          </Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    marginTop: space.inset,
  },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.tight },
  square: { width: 18, height: 18, borderRadius: radius.swatch },
  text: { fontSize: typeSize('small') },
});
