/*
 * Draws a placeholder bar and slides a gradient across it. The bar measures its own width on
 * layout and maps the shared sweep value to a shift of that width, so bones of different widths
 * start and finish together.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, type DimensionValue, StyleSheet, View } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { radius, space } from '../shell/theme/space';

const BONE = fixedColors.skeletonBone;
const HIGHLIGHT = fixedColors.skeletonHighlight;
export const BONE_MARGIN_TOP = 15;

interface BoneProps {
  width: DimensionValue;
  height: number;
  marginBottom: number;
  /** The sweep's position, 0 to 1, shared by every bone of a card. */
  sweep: Animated.Value;
  testID?: string;
}

/** One placeholder bar with a highlight sweeping across it. */
export function SkeletonBone({ width, height, marginBottom, sweep, testID }: BoneProps) {
  // The width may be a percentage, so the pixels are known only after layout. Until then it is 0
  // and the highlight does not move.
  const [boneWidth, setBoneWidth] = useState(0);
  // For a bone 200 wide, a sweep of 0 gives -200, 0.5 gives 0 and 1 gives 200. Both ends lie
  // outside the clipped bar, so the loop's restart is not seen.
  const translateX = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [-boneWidth, boneWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={(event) => setBoneWidth(event.nativeEvent.layout.width)}
      style={[styles.bone, { width, height, marginBottom }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BONE, HIGHLIGHT, BONE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: {
    backgroundColor: BONE,
    borderRadius: radius.field,
    overflow: 'hidden',
    marginTop: BONE_MARGIN_TOP,
    marginHorizontal: space.inset,
  },
});
