import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { checkContestDate } from '../../catalogue/contest-date';
import type { ContestArgument } from '../../data/results/contest-result';
import { contestNumberField, type FieldRecord, textField } from '../../data/results/record-fields';
import { usePalette } from '../../shell/theme/use-palette';
import { showToast } from '../../widgets/toast';
import { ContestField } from './contest-field';

interface ContestNavigationProps {
  fields: FieldRecord;
  typed: number | undefined;
  onTyped: (typed: number) => void;
  /** Asks for a contest; absent is the latest. */
  onRequest: (contest: ContestArgument) => void;
}

/** One of the row's two arrows: its icon, its name and its press. */
interface Arrow {
  icon: string;
  label: string;
  onPress: () => void;
}

/** The contest before, a typed one, or the one after the record shown. */
export function ContestNavigation({ fields, typed, onTyped, onRequest }: ContestNavigationProps) {
  const palette = usePalette();
  const previous = () => onRequest(contestNumberField(fields.numeroConcursoAnterior));
  const next = () => {
    const following = contestNumberField(fields.numeroConcursoProximo);
    // Not yet drawn unless 21:00 of its day has come; no contest named counts as not yet.
    const hours = following ? checkContestDate(textField(fields.dataProximoConcurso)) : undefined;
    if (following && hours !== undefined && hours <= 0) {
      onRequest(following);
      return;
    }
    onRequest(undefined);
    showToast('Este é o resultado mais recente!', 'short');
  };
  const arrow = ({ icon, label, onPress }: Arrow) => (
    <View style={styles.column}>
      <IconButton
        icon={icon}
        size={40}
        iconColor={palette.active}
        accessibilityLabel={label}
        onPress={onPress}
      />
    </View>
  );
  return (
    <View style={styles.row}>
      {arrow({
        icon: 'arrow-left-circle',
        label: 'Concurso anterior',
        onPress: previous,
      })}
      <View style={styles.column}>
        <ContestField typed={typed} onTyped={onTyped} onRequest={onRequest} />
      </View>
      {arrow({
        icon: 'arrow-right-circle',
        label: 'Próximo concurso',
        onPress: next,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
});
