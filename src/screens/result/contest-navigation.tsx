import { type RefObject, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { checkContestDate } from '../../catalogue/contest-date';
import type { ContestArgument } from '../../data/results/contest-result';
import { contestNumberField, type FieldRecord, textField } from '../../data/results/record-fields';
import { showToast } from '../../shell/toast';
import { usePalette } from '../../shell/use-palette';
import { ContestField } from './contest-field';
import { refocusIfLost } from './refocus-if-lost';

export type ArrowSide = 'previous' | 'next';

interface ContestNavigationProps {
  fields: FieldRecord;
  typed: number | undefined;
  onTyped: (typed: number) => void;
  /** Asks for a contest; absent is the latest. */
  onRequest: (contest: ContestArgument) => void;
  /** The arrow last pressed, kept by the owner while the spinner replaces this row. */
  pressedArrowRef: RefObject<ArrowSide | undefined>;
}

/** One of the row's two arrows: its icon, its name, the view that keeps its focus, its press. */
interface Arrow {
  icon: string;
  label: string;
  ref: RefObject<View | null>;
  onPress: () => void;
}

/** The contest before, a typed one, or the one after the record shown. */
export function ContestNavigation({
  fields,
  typed,
  onTyped,
  onRequest,
  pressedArrowRef,
}: ContestNavigationProps) {
  const palette = usePalette();
  const previousArrow = useRef<View>(null);
  const nextArrow = useRef<View>(null);
  // The pressed arrow keeps the keyboard focus across the reload that redraws this row.
  useEffect(() => {
    const side = pressedArrowRef.current;
    pressedArrowRef.current = undefined;
    if (side) refocusIfLost((side === 'previous' ? previousArrow : nextArrow).current);
  });
  const previous = () => {
    pressedArrowRef.current = 'previous';
    onRequest(contestNumberField(fields.numeroConcursoAnterior));
  };
  const next = () => {
    pressedArrowRef.current = 'next';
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
  const arrow = ({ icon, label, ref, onPress }: Arrow) => (
    <View style={styles.column}>
      <IconButton
        icon={icon}
        size={40}
        iconColor={palette.active}
        ref={ref}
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
        ref: previousArrow,
        onPress: previous,
      })}
      <View style={styles.column}>
        <ContestField typed={typed} onTyped={onTyped} onRequest={onRequest} />
      </View>
      {arrow({
        icon: 'arrow-right-circle',
        label: 'Próximo concurso',
        ref: nextArrow,
        onPress: next,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
});
