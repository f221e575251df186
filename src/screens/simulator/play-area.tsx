/*
 * Turns ball presses into a selection, and a press on VERIFICAR into a check of that selection
 * against the loaded history. Selection and result belong to the parent: changes go up through
 * onSelection and onResult and come back as selection and panel. Only the count of checks is kept
 * here, for the panel's top. The history's dataset sets the grid's range, the allowed size of a
 * pick and the hits that a check asks for.
 */
import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DrawHistory } from '../../data/history/types';
import { AdBanner } from '../../shell/ads/ad-banner';
import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { check, type CheckResult, type EmptyCheck } from '../../tools/simulator-check';
import { put } from '../../tools/simulator-selection';
import { ActionButton } from '../../widgets/action-button';
import { ClearButton } from '../../widgets/clear-button';
import { showToast } from '../../widgets/toast';
import { NumberGrid } from './number-grid';
import { SimulationPanelTop } from './simulation-panel';

const WRONG_COUNT_NOTICE = 'Selecione a quantidade correta de dezenas!';

interface PlayAreaProps {
  history: DrawHistory;
  /** The selector label of the lottery shown. */
  label: string;
  selection: readonly number[];
  onSelection: Dispatch<SetStateAction<number[]>>;
  /** The last check, while it holds a selection to show. */
  panel: CheckResult | undefined;
  /** The rows of that check. */
  rowCount: number;
  onResult: (result: CheckResult | EmptyCheck | undefined) => void;
}

/** The grid, its counters and buttons, the banner and the top of the last check's panel. */
export function PlayArea({
  history,
  label,
  selection,
  onSelection,
  panel,
  rowCount,
  onResult,
}: PlayAreaProps) {
  const palette = usePalette();
  const [checks, setChecks] = useState(0);
  const { initialDozen, finalDozen, minDozen, maxDozen, minHit } = history.dataset;
  // The updater works on the current selection, so two presses before a redraw both count, and
  // toggle need not change with each pick.
  const toggle = useCallback(
    (number: number) => onSelection((current) => put(current, number, maxDozen)),
    [onSelection, maxDozen],
  );
  const verify = () => {
    // Both limits are allowed: with 6 to 20, five numbers are refused and six are checked.
    // Returning before onResult leaves the earlier panel standing.
    if (selection.length < minDozen || selection.length > maxDozen) {
      showToast(WRONG_COUNT_NOTICE, 'long');
      return;
    }
    setChecks((count) => count + 1);
    onResult(check(selection, history.recordset, minHit));
  };
  // The count of checks stays as it is: it only has to differ from one check to the next.
  const clear = () => {
    onSelection([]);
    onResult(undefined);
  };
  return (
    <>
      <NumberGrid first={initialDozen} last={finalDozen} selection={selection} onPress={toggle} />
      <Text style={[styles.info, { color: palette.text }]}>
        Min.: {minDozen} - Max.: {maxDozen} - Selecionadas: {selection.length}
      </Text>
      <View style={styles.buttons}>
        <ActionButton style={styles.verify} onPress={verify}>
          VERIFICAR
        </ActionButton>
        {selection.length > 0 ? <ClearButton style={styles.clear} onPress={clear} /> : null}
      </View>
      <AdBanner placement="simulator" />
      <SimulationPanelTop label={label} result={panel} checks={checks} rowCount={rowCount} />
    </>
  );
}

const styles = StyleSheet.create({
  info: { fontSize: typeSize('small'), textAlign: 'center', marginVertical: space.section },
  buttons: { flexDirection: 'row', gap: space.item },
  verify: { flex: 3 },
  clear: { flex: 1 },
});
