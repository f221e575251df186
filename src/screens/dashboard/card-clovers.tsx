import { StyleSheet, View } from 'react-native';

import { CloverRow } from '../../widgets/clover-row';
import { CardCaption } from './card-caption';

/** "TREVOS DA SORTE" and the clovers; an empty list shows the caption alone. */
export function CardClovers({ clovers }: { clovers: readonly string[] }) {
  return (
    <View style={styles.column}>
      <CardCaption>TREVOS DA SORTE</CardCaption>
      <CloverRow clovers={clovers} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
});
