import type { StyleProp, TextStyle } from 'react-native';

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
