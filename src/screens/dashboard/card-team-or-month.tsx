/*
 * Draws one centred column, a fixed caption above the text it is given, with the text's colour
 * read from the palette on each draw and its size and weight fixed in the style sheet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { CardCaption } from './card-caption';

/** The heart team or lucky month, as the card's content gives it. */
export function CardTeamOrMonth({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.column}>
      <CardCaption>TIME / MÊS DO CORAÇÃO</CardCaption>
      <Text style={[styles.text, { color: palette.text }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  text: { fontSize: typeSize('body'), fontWeight: '500' },
});
