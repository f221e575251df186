import { StyleSheet } from 'react-native';

import { space } from '../shell/theme/space';
import { LoadingSpinner } from './loading-spinner';

interface HistorySpinnerProps {
  /** The selector label of the lottery whose history loads. */
  label: string;
  color: string;
}

/** The spinner while a draw history downloads; its accessible name says which one. */
export function HistorySpinner({ label, color }: HistorySpinnerProps) {
  return (
    <LoadingSpinner
      color={color}
      label={`Carregando histórico da ${label}...`}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: space.block },
});
