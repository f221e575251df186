/*
 * Shows three pickers in a row and reports each choice as a full set of picks. Nothing is stored
 * here: the values come in through picks, and a choice shows once the parent passes the new set
 * back down.
 */
import { StyleSheet, View } from 'react-native';

import { space } from '../../shell/theme/space';
import type { GeneratorOptionLists } from '../../tools/generator-options';
import { OptionPicker } from './option-picker';

export interface GamePicks {
  dezenas: number;
  trevos: number;
  jogos: number;
}

/** The first option of each list: what a lottery starts with. */
export function firstPicks(lists: GeneratorOptionLists): GamePicks {
  // A missing first option falls back to 0 numbers, 0 clovers and 1 game. The ?? keeps a real 0,
  // such as that of a lottery without clovers.
  return {
    dezenas: lists.dezenas[0]?.value ?? 0,
    trevos: lists.trevos[0]?.value ?? 0,
    jogos: lists.jogos[0]?.value ?? 1,
  };
}

interface GenerationPickersProps {
  lists: GeneratorOptionLists;
  picks: GamePicks;
  /**
   * Receives all three counts, the two untouched ones copied from the current picks.
   */
  onPicks: (picks: GamePicks) => void;
}

/** Numbers per game, clovers per game and how many games, side by side. */
export function GenerationPickers({ lists, picks, onPicks }: GenerationPickersProps) {
  return (
    <View style={styles.row}>
      <OptionPicker
        caption="Dezenas"
        options={lists.dezenas}
        value={picks.dezenas}
        onChange={(dezenas) => onPicks({ ...picks, dezenas })}
      />
      <OptionPicker
        caption="Trevos"
        options={lists.trevos}
        value={picks.trevos}
        onChange={(trevos) => onPicks({ ...picks, trevos })}
      />
      <OptionPicker
        caption="Jogos"
        options={lists.jogos}
        value={picks.jogos}
        onChange={(jogos) => onPicks({ ...picks, jogos })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.inset },
});
