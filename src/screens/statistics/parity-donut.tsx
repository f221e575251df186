import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts/dist/PieChart';

import type { ParityShare } from '../../analytics/parity';
import { fixedColors } from '../../shell/fixed-colors';
import { TITLE_FONT } from '../../shell/fonts';
import { centreShare, parityLabel } from './report-texts';

interface ParityDonutProps {
  parity: readonly [ParityShare, ParityShare];
}

/** The even and odd shares as a donut, the larger one named in the centre. */
export const ParityDonut = memo(function ParityDonut({ parity }: ParityDonutProps) {
  const data = useMemo(
    () => parity.map((share) => ({ value: share.value, color: share.color })),
    [parity],
  );
  const centre = centreShare(parity);
  const label = useCallback(
    () => (
      <View style={styles.centre}>
        <Text style={styles.share}>{centre.text}</Text>
        <Text style={styles.parity}>{centre.parity}</Text>
      </View>
    ),
    [centre],
  );
  return (
    <View style={styles.box} role="img" aria-label={parityLabel(parity)}>
      <PieChart
        data={data}
        donut
        radius={100}
        innerRadius={60}
        innerCircleColor={fixedColors.donutCentre}
        showText
        showValuesAsLabels
        textColor={fixedColors.donutShare}
        textSize={14}
        fontWeight="bold"
        font={TITLE_FONT}
        showTextBackground={false}
        centerLabelComponent={label}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  share: { fontSize: 22, fontWeight: 'bold', color: fixedColors.onDonutCentre },
  parity: { fontSize: 14, color: fixedColors.onDonutCentre },
});
