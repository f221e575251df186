import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
} from 'react-native';

const FADE_WIDTH = 32;

/**
 * Which ends of a sideways scroller have more to show, and the scroller's handlers that keep it
 * known: a cue that the bars go on beyond the card's edge.
 */
export function useScrollEdges() {
  const [frame, setFrame] = useState({ at: 0, width: 0, content: 0 });
  return {
    before: frame.at > 1,
    after: frame.at + frame.width < frame.content - 1,
    handlers: {
      onLayout: ({ nativeEvent }: LayoutChangeEvent) =>
        setFrame((last) => ({ ...last, width: nativeEvent.layout.width })),
      onContentSizeChange: (content: number) => setFrame((last) => ({ ...last, content })),
      onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
        setFrame((last) => ({ ...last, at: nativeEvent.contentOffset.x })),
      scrollEventThrottle: 32,
    },
  };
}

interface EdgeFadeProps {
  side: 'left' | 'right';
  /** The card's colour, six hex digits, into which the bars fade. */
  ground: string;
}

/** The bars fading out into the card at an end that has more of them. */
export function EdgeFade({ side, ground }: EdgeFadeProps) {
  const clear = `${ground}00`;
  return (
    <LinearGradient
      testID={`more-bars-${side}`}
      pointerEvents="none"
      colors={side === 'right' ? [clear, ground] : [ground, clear]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.fade, side === 'right' ? styles.right : styles.left]}
    />
  );
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, bottom: 0, width: FADE_WIDTH },
  left: { left: 0 },
  right: { right: 0 },
});
