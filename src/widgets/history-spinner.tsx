import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { usePalette } from '../shell/use-palette';

interface HistorySpinnerProps {
  /** The selector label of the lottery whose history loads. */
  label: string;
  color: string;
}

/** The spinner while a draw history downloads, with a line saying which one. */
export function HistorySpinner({ label, color }: HistorySpinnerProps) {
  const palette = usePalette();
  const line = `Carregando histórico da ${label}...`;
  return (
    <View style={styles.box}>
      <ActivityIndicator size={80} color={color} accessibilityLabel={line} />
      <Text style={[styles.line, { color: palette.text }]}>{line}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 20, gap: 10 },
  line: { textAlign: 'center' },
});
