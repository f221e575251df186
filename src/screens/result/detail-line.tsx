import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { PaletteRole } from '../../shell/palettes';
import { usePalette } from '../../shell/use-palette';

interface DetailLineProps {
  children: ReactNode;
  /** The palette role of the text; `subtitle` unless said otherwise. */
  role?: Extract<PaletteRole, 'title' | 'subtitle' | 'text'>;
  size?: 16 | 18 | 21 | 24;
  bold?: boolean;
}

/** One centred line of the detail card. */
export function DetailLine({
  children,
  role = 'subtitle',
  size = 18,
  bold = false,
}: DetailLineProps) {
  const palette = usePalette();
  return (
    <Text style={[styles.line, bold && styles.bold, { fontSize: size, color: palette[role] }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
