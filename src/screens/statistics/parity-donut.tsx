/*
 * Draws a two-part donut as SVG wedges with a round view laid over their middle. The paths from
 * donutSlices run right to the centre point, so the hole is not cut out of them: the disc covers
 * it and carries the larger share's text. With nothing counted, a single full circle without a
 * label is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import type { ParityShare } from '../../analytics/parity';
import { fixedColors } from '../../fixed-colors';
import { TITLE_FONT } from '../../shell/theme/fonts';
import { FIXED_BOX_TEXT_CAP, TYPE_SIZES, typeSize } from '../../shell/theme/type-scale';
import { donutSlices } from './donut-slices';
import { centreShare, parityLabel } from './report-texts';

const RADIUS = 100;
/**
 * Sizes the covering disc and, through donutSlices, sets how far out the counts sit: (100 + 60) /
 * 2 = 80 from the centre. A change moves both together.
 */
const INNER_RADIUS = 60;
// Drawn in the picture, which the system's text size leaves alone.
const LABEL_SIZE = TYPE_SIZES.small;
// From a label's centre down to its baseline.
const LABEL_DROP = LABEL_SIZE * 0.35;

interface ParityDonutProps {
  /**
   * Even first, odd second: centreShare reads them by position, and a tie goes to the second.
   */
  parity: readonly [ParityShare, ParityShare];
}

/**
 * The even and odd shares as a donut, each labelled with its count, the larger one named in the
 * centre.
 */
export const ParityDonut = memo(function ParityDonut({ parity }: ParityDonutProps) {
  // Keyed on the array itself, so a new array with equal shares is computed again.
  const slices = useMemo(() => donutSlices(parity, RADIUS, INNER_RADIUS), [parity]);
  const centre = centreShare(parity);
  // The wedges come before the labels because later SVG elements paint over earlier ones. Both
  // passes use the colour as key, so the two shares need different colours.
  return (
    <View style={styles.box} role="img" aria-label={parityLabel(parity)}>
      <Svg width={RADIUS * 2} height={RADIUS * 2}>
        {slices.map((slice) => (
          <Path key={slice.color} d={slice.path} fill={slice.color} />
        ))}
        {slices.map((slice) =>
          slice.label ? (
            <SvgText
              key={slice.color}
              x={slice.labelX}
              y={slice.labelY + LABEL_DROP}
              textAnchor="middle"
              fill={fixedColors.donutShare}
              fontSize={LABEL_SIZE}
              fontWeight="bold"
              fontFamily={TITLE_FONT}
            >
              {slice.label}
            </SvgText>
          ) : null,
        )}
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.share} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}>
          {centre.text}
        </Text>
        <Text style={styles.parity} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}>
          {centre.parity}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: RADIUS * 2, height: RADIUS * 2 },
  centre: {
    position: 'absolute',
    top: RADIUS - INNER_RADIUS,
    left: RADIUS - INNER_RADIUS,
    width: INNER_RADIUS * 2,
    height: INNER_RADIUS * 2,
    borderRadius: INNER_RADIUS,
    backgroundColor: fixedColors.donutCentre,
    alignItems: 'center',
    justifyContent: 'center',
  },
  share: {
    fontSize: typeSize('figure', FIXED_BOX_TEXT_CAP),
    fontWeight: 'bold',
    color: fixedColors.onDonutCentre,
  },
  parity: { fontSize: typeSize('small', FIXED_BOX_TEXT_CAP), color: fixedColors.onDonutCentre },
});
