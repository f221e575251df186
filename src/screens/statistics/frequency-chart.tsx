import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { NumberCount } from '../../analytics/number-counts';
import { fixedColors } from '../../fixed-colors';
import { radius, space } from '../../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, scaledLength, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { frequencySummary, valueAxisLabels, valueAxisTop } from './report-texts';
import { EdgeFade, useScrollEdges } from './scroll-edges';

const PLOT_HEIGHT = 200;
const SECTIONS = 10;
const SECTION_HEIGHT = PLOT_HEIGHT / SECTIONS;
const BAR_WIDTH = 22;
const BAR_GAP = 20;
// Each label is centred under its bar in a slot as wide as the bar and one gap.
const SLOT_WIDTH = BAR_WIDTH + BAR_GAP;
const VALUE_AXIS_WIDTH = 35;
const LABEL_LINE_HEIGHT = 18;

// Longer than any card is wide: the drawing clips each rule to the plot.
const RULE_LENGTH = 4000;
// One dashed rule on every section line above the baseline.
const RULES = Array.from(
  { length: SECTIONS },
  (_, i) => `M0 ${i * SECTION_HEIGHT + 0.5}h${RULE_LENGTH}`,
).join('');

/**
 * One bar per drawn number, ascending, with the count axis captioned on the left. The bars and
 * their labels scroll sideways within the card's width, under a scroll bar and with the bars
 * fading out at an end that has more; the value axis and the captions stay.
 * Two elements a bar: the report draws a hundred of them on every change of lottery. A drawing
 * of fixed size: its axis texts keep their size whatever the system's text size, the captions
 * grow only so far.
 */
export const FrequencyChart = memo(function FrequencyChart({
  counts,
}: {
  counts: readonly NumberCount[];
}) {
  const palette = usePalette();
  const edges = useScrollEdges();
  const chart = useMemo(() => {
    const top = valueAxisTop(counts);
    return {
      summary: frequencySummary(counts),
      axis: valueAxisLabels(top, SECTIONS),
      heights: counts.map(({ value }) => ({ height: (value / top) * PLOT_HEIGHT })),
    };
  }, [counts]);
  const inks = useMemo(
    () =>
      StyleSheet.create({
        text: { color: palette.text },
        caption: { color: palette.subtitle },
        bar: { backgroundColor: palette.barGraph },
      }),
    [palette.text, palette.subtitle, palette.barGraph],
  );
  return (
    <View style={styles.row} role="img" aria-label={chart.summary}>
      <View style={styles.sideCaption}>
        <Text
          style={[styles.caption, inks.caption, styles.turned]}
          maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        >
          Total Sorteado
        </Text>
      </View>
      <View style={styles.chart}>
        <View style={styles.frame}>
          <View style={styles.valueAxis} testID="value-axis">
            {chart.axis.map((label, i) => (
              <Text key={i} style={[styles.axisText, inks.text]} allowFontScaling={false}>
                {label}
              </Text>
            ))}
          </View>
          <View style={styles.plot}>
            {/* An array: the web typings of react-native-svg@15.15.4 take no single style. */}
            <Svg style={[styles.rules]} width="100%" height={PLOT_HEIGHT} pointerEvents="none">
              <Path
                d={RULES}
                stroke={fixedColors.chartRule}
                strokeWidth={1}
                strokeDasharray="4,8"
              />
            </Svg>
            {/* Focusable, so that a keyboard reaches the bars and its arrow keys scroll them. */}
            <ScrollView horizontal focusable {...edges.handlers}>
              <View>
                <View style={styles.bars} testID="frequency-bars">
                  {chart.heights.map((height, i) => (
                    <View key={i} style={[styles.bar, inks.bar, height]} />
                  ))}
                </View>
                <View style={styles.labels}>
                  {counts.map(({ label }, i) => (
                    <Text
                      key={i}
                      style={[styles.barLabel, inks.text]}
                      numberOfLines={1}
                      allowFontScaling={false}
                    >
                      {label}
                    </Text>
                  ))}
                </View>
              </View>
            </ScrollView>
            {edges.before ? <EdgeFade side="left" ground={palette.onBackground} /> : null}
            {edges.after ? <EdgeFade side="right" ground={palette.onBackground} /> : null}
          </View>
        </View>
        <Text style={[styles.caption, inks.caption]} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}>
          Dezenas
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the turned caption's line, which grows with the text up to its cap.
  sideCaption: {
    width: scaledLength(20, FIXED_BOX_TEXT_CAP),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Wider than its column, so the turned caption stays on one line.
  turned: { width: scaledLength(120, FIXED_BOX_TEXT_CAP), transform: [{ rotate: '-90deg' }] },
  chart: { flex: 1 },
  // Room above the plot for the top label, centred on the top section line.
  frame: { flexDirection: 'row', paddingTop: SECTION_HEIGHT / 2 },
  // Each label a section high and centred on its section line, from the top down to 0.
  valueAxis: { width: VALUE_AXIS_WIDTH, marginTop: -SECTION_HEIGHT / 2 },
  axisText: { lineHeight: SECTION_HEIGHT, textAlign: 'center' },
  plot: { flex: 1 },
  rules: { position: 'absolute', top: 0, left: 0 },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: PLOT_HEIGHT,
    paddingHorizontal: BAR_GAP / 2,
  },
  bar: { width: BAR_WIDTH, marginHorizontal: BAR_GAP / 2, borderRadius: radius.swatch },
  labels: { flexDirection: 'row', paddingHorizontal: BAR_GAP / 2, paddingTop: space.tight },
  barLabel: { width: SLOT_WIDTH, lineHeight: LABEL_LINE_HEIGHT, textAlign: 'center' },
  caption: { fontSize: typeSize('caption', FIXED_BOX_TEXT_CAP), textAlign: 'center' },
});
