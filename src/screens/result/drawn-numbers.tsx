import { StyleSheet, View } from 'react-native';

import { space } from '../../shell/theme/space';
import { NumberBall } from '../../widgets/number-ball';
import { SectionCaption } from './section-caption';

/** The first draw only: a Dupla Sena contest's second draw is not on this card. */
export function DrawnNumbers({ numbers }: { numbers: readonly string[] }) {
  return (
    <>
      <SectionCaption>DEZENAS SORTEADAS</SectionCaption>
      <View style={styles.row}>
        {numbers.map((number, index) => (
          <NumberBall key={index} number={number} />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.item },
});
