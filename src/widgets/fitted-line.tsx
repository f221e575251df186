import { Text } from 'react-native';

import type { FittedLineProps } from './fitted-line.types';

/** One line of text that shrinks, rather than being cut, to fit its room. */
export function FittedLine({
  room,
  fontSize,
  maxFontSizeMultiplier,
  style,
  children,
}: FittedLineProps) {
  return (
    <Text
      numberOfLines={1}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      adjustsFontSizeToFit
      style={[style, { fontSize, maxWidth: Math.max(room, 0) }]}
    >
      {children}
    </Text>
  );
}
