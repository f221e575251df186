import { StyleSheet, View } from 'react-native';

import { CloverBall } from './clover-ball';

/** Clover numbers in a row that wraps and spaces them evenly; both result cards draw them so. */
export function CloverRow({ clovers }: { clovers: readonly string[] }) {
  return (
    <View style={styles.row}>
      {clovers.map((clover, index) => (
        // Positions, not values: a draw may repeat a number.
        <CloverBall key={index} number={clover} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
});
