import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

interface HistorySpinnerProps {
  /** The selector label of the lottery whose history loads. */
  label: string;
  color: string;
}

/** The spinner while a draw history downloads; its accessible name says which one. */
export function HistorySpinner({ label, color }: HistorySpinnerProps) {
  return (
    <ActivityIndicator
      size={80}
      color={color}
      accessibilityLabel={`Carregando histórico da ${label}...`}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 20 },
});
