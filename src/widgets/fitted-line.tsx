import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface FittedLineProps {
  /** The greatest width the line may take. */
  room: number;
  /** The text's size when it fits. */
  fontSize: number;
  /** How far the system's text size may grow the text. */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<TextStyle>;
  children: string;
}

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
