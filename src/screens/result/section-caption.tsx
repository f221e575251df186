/*
 * Draws a bold, centred caption with fixed size and spacing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';

/** A caption of the detail card, such as "DEZENAS SORTEADAS". */
export function SectionCaption({ children }: { children: ReactNode }) {
  // The colour is read while rendering because the style sheet below is built once, when the
  // module loads, and could not follow a change of palette.
  const palette = usePalette();
  return <Text style={[styles.caption, { color: palette.text }]}>{children}</Text>;
}

const styles = StyleSheet.create({
  caption: {
    fontSize: typeSize('lead'),
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: space.inset,
    marginBottom: space.item,
  },
});
