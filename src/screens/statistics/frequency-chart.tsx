import { memo, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts/dist/BarChart';

import type { NumberCount } from '../../analytics/number-counts';
import { usePalette } from '../../shell/use-palette';
import { frequencySummary, valueAxisTop } from './report-texts';

// "4.0" reads 4, "4.5" stays.
const axisLabel = (label: string) => String(Number(label));

// The chart's own column of value labels, left of its scrolling bars.
const VALUE_AXIS_WIDTH = 35;

/**
 * One bar per drawn number, ascending, with the count axis captioned on the left. The bars
 * scroll sideways within the card's width; the value axis and the captions stay in place.
 */
export const FrequencyChart = memo(function FrequencyChart({
  counts,
}: {
  counts: readonly NumberCount[];
}) {
  const palette = usePalette();
  const bars = useMemo(() => counts.map(({ value, label }) => ({ value, label })), [counts]);
  const summary = useMemo(() => frequencySummary(counts), [counts]);
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const axisText = useMemo(() => ({ color: palette.text }), [palette.text]);
  const caption = useMemo(() => [styles.caption, { color: palette.subtitle }], [palette.subtitle]);
  return (
    <View style={styles.row} role="img" aria-label={summary}>
      <View style={styles.sideCaption}>
        <Text style={[caption, styles.turned]}>Total Sorteado</Text>
      </View>
      <View style={styles.chart} onLayout={measure}>
        <BarChart
          data={bars}
          // Until the card is measured the chart takes its own width.
          width={width > VALUE_AXIS_WIDTH ? width - VALUE_AXIS_WIDTH : undefined}
          yAxisLabelWidth={VALUE_AXIS_WIDTH}
          barWidth={22}
          barBorderRadius={4}
          frontColor={palette.barGraph}
          maxValue={valueAxisTop(counts)}
          noOfSections={10}
          // Ten sections of a top such as 11 fall between whole counts: label them truly
          // ("1.1") instead of the chart's default truncation, which repeats and misplaces them.
          showFractionalValues
          roundToDigits={1}
          formatYLabel={axisLabel}
          // The bars are only read: plain views, not a hundred touchables in the tab order.
          disablePress
          xAxisThickness={0}
          yAxisThickness={0}
          yAxisTextStyle={axisText}
          xAxisLabelTextStyle={axisText}
        />
        <Text style={caption}>Dezenas</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sideCaption: { width: 20, alignItems: 'center', justifyContent: 'center' },
  // Wider than its column, so the turned caption stays on one line.
  turned: { width: 120, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  chart: { flex: 1, overflow: 'hidden' },
  caption: { fontSize: 12, textAlign: 'center' },
});
