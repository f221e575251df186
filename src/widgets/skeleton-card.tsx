import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, Platform, StyleSheet, View } from 'react-native';

import { radius, space } from '../shell/theme/space';
import { usePalette } from '../shell/theme/use-palette';
import { BONE_MARGIN_TOP, SkeletonBone } from './skeleton-bone';
import { useReducedMotion } from './use-reduced-motion';

// prettier-ignore
const BONES: readonly { key: string; width: DimensionValue; height: number; marginBottom: number }[] = [
  { key: 'title', width: 200, height: 40, marginBottom: space.inset },
  { key: 'subtitle', width: '90%', height: 20, marginBottom: space.section },
  { key: 'award', width: '90%', height: 30, marginBottom: space.tight },
  { key: 'dozens', width: '90%', height: 60, marginBottom: space.tight },
  { key: 'actions', width: '90%', height: 25, marginBottom: space.tight },
];

// The placeholder stands as tall as its bones; the card that replaces it takes its own height.
const BONES_HEIGHT = BONES.reduce(
  (sum, bone) => sum + BONE_MARGIN_TOP + bone.height + bone.marginBottom,
  0,
);

export interface SkeletonCardProps {
  /** The data is still missing (pending or failed): only the bones are drawn. */
  loading: boolean;
  children?: ReactNode;
}

/** A dashboard card's placeholder while its data is missing, then its content. */
export function SkeletonCard({ loading, children }: SkeletonCardProps) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.container,
        loading && styles.placeholder,
        { backgroundColor: palette.onBackground },
      ]}
    >
      {loading ? <Bones /> : children}
    </View>
  );
}

function Bones() {
  const [sweep] = useState(() => new Animated.Value(0));
  const still = useReducedMotion();
  useEffect(() => {
    // Asked for less motion, the bones stand plain, the highlight parked outside them.
    if (still) {
      sweep.setValue(0);
      return;
    }
    // The browser has no native driver: there the sweep is stepped from JavaScript.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop that held an interaction would hold back, for as long as a card fails, every
        // task queued to run after interactions: a list's next rows among them.
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep, still]);
  return BONES.map(({ key, ...bone }) => (
    <SkeletonBone key={key} testID={`skeleton-${key}`} sweep={sweep} {...bone} />
  ));
}

const styles = StyleSheet.create({
  container: { width: '100%', borderRadius: radius.card, padding: 0 },
  placeholder: { minHeight: BONES_HEIGHT },
});
