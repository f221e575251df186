/*
 * Wraps a report section in a rounded card, the title above the content, with the card's ground
 * and the title's ink taken from the current palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { radius, space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';

interface ReportCardProps {
  /**
   * Lands inside a Text, so a string or nested text fits here.
   */
  title: ReactNode;
  /**
   * Lands directly in a View, where a bare string needs a Text of its own.
   */
  children: ReactNode;
}

/** One section of the statistics report under its title. */
export function ReportCard({ title, children }: ReportCardProps) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.onBackground }]}>
      <Text style={[styles.title, { color: palette.subtitle }]}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: space.inset, marginVertical: space.section },
  title: {
    fontWeight: 'bold',
    fontSize: typeSize('lead'),
    textAlign: 'left',
    marginBottom: space.section,
  },
});
