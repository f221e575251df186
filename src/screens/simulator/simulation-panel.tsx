import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sortedNumbersText } from '../../catalogue/numbers';
import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import type { CheckResult } from '../../tools/simulator-check';
import { panelBand } from './panel-band';
import { SimulationTableHead } from './simulation-table';

const TITLE_ID = 'simulation-title';

interface SimulationPanelTopProps {
  /** The selector label of the lottery shown. */
  label: string;
  /** The check shown, if any. */
  result: CheckResult | undefined;
  /** Counts the checks, so that a check giving the same panel is announced again. */
  checks: number;
  rowCount: number;
}

/**
 * The top of the last check's panel: its title, the checked numbers and the table's headers. It
 * stays in place while no check is shown, so that a reader hears each new check politely.
 */
export function SimulationPanelTop({ label, result, checks, rowCount }: SimulationPanelTopProps) {
  const palette = usePalette();
  const chosen = useMemo(() => (result ? sortedNumbersText(result.selectedDozens) : ''), [result]);
  return (
    <View
      testID={result ? 'simulation-result' : undefined}
      style={result ? [panelBand.top, { backgroundColor: palette.onBackground }] : undefined}
    >
      <View aria-live="polite">
        {result ? (
          <View key={checks}>
            <Text nativeID={TITLE_ID} style={[styles.title, { color: palette.title }]}>
              SIMULADO ({label})
            </Text>
            <Text style={[styles.chosen, { color: palette.subtitle }]}>
              Suas dezenas são: {chosen}
            </Text>
          </View>
        ) : null}
      </View>
      {result ? <SimulationTableHead rowCount={rowCount} labelledBy={TITLE_ID} /> : null}
    </View>
  );
}

/** The panel's rounded end below its last row. */
export function SimulationPanelEnd() {
  const palette = usePalette();
  return <View style={[panelBand.end, { backgroundColor: palette.onBackground }]} />;
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: typeSize('lead') },
  chosen: {
    fontSize: typeSize('small'),
    fontWeight: 'bold',
    textAlign: 'center',
    marginVertical: space.section,
  },
});
