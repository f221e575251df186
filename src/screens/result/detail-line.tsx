/*
 * Turns a palette role and a type role into the colour and font size of a centred Text, so callers
 * name roles instead of values.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PaletteRole } from '../../shell/theme/palettes';
import { type TypeRole, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';

interface DetailLineProps {
  children: ReactNode;
  /** The palette role of the text; `subtitle` unless said otherwise. */
  role?: Extract<PaletteRole, 'title' | 'subtitle' | 'text'>;
  /**
   * `lead` unless said otherwise; the card's layout test expects 18 for it and 16 for `body`.
   */
  size?: Extract<TypeRole, 'body' | 'lead' | 'title' | 'heading'>;
  bold?: boolean;
}

/** One centred line of the detail card. */
export function DetailLine({
  children,
  role = 'subtitle',
  size = 'lead',
  bold = false,
}: DetailLineProps) {
  const palette = usePalette();
  // With bold off the array holds false, which React Native skips, so the line carries no
  // fontWeight at all.
  return (
    <Text
      style={[styles.line, bold && styles.bold, { fontSize: typeSize(size), color: palette[role] }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
