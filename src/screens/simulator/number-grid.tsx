/*
 * Lays out the balls from first to last in rows and marks those in the selection, keeping no pick
 * of its own: a press goes out through onPress and shows once the parent passes a new selection.
 * The balls' size follows the grid's measured width, which is 0 until the first layout.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '../../shell/theme/space';
import { BallButton } from './ball-button';
import { ballSize, gridRows } from './grid-rows';

interface NumberGridProps {
  first: number;
  last: number;
  selection: readonly number[];
  onPress: (number: number) => void;
}

/** Every number of the lottery, ascending, nine to a row; it moves with the screen. */
export function NumberGrid({ first, last, selection, onPress }: NumberGridProps) {
  const rows = useMemo(() => gridRows(first, last), [first, last]);
  // Rebuilt only for a new array: a selection changed in place would leave the marks stale.
  const selected = useMemo(() => new Set(selection), [selection]);
  const [width, setWidth] = useState(0);
  const size = ballSize(width);
  return (
    <View style={styles.grid} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <BallButton
              key={n}
              number={n}
              selected={selected.has(n)}
              size={size}
              onPress={onPress}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginVertical: space.section },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
