/*
 * Shows one check as a single rounded panel: title, checked numbers and a table of the contests
 * that scored. The result goes through simulationRows for the table and sortedNumbersText for the
 * line above it, and both are kept until another result object arrives. All rows are drawn at
 * once, so the cost of drawing grows with the number of contests listed.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataTable } from 'react-native-paper';

import { sortedNumbersText } from '../../catalogue/numbers';
import { usePalette } from '../../shell/use-palette';
import type { CheckResult } from '../../tools/simulator-check';
import { simulationRows } from './simulation-rows';

interface SimulationResultProps {
  /** The selector label of the lottery shown. */
  label: string;
  /**
   * Compared by identity, by memo and by the hooks below, so a new check has to come as a new
   * object; changing this one in place would leave the old rows on screen.
   */
  result: CheckResult;
}

/** The contests the checked selection would have scored in, best first. */
export const SimulationResult = memo(function SimulationResult({
  label,
  result,
}: SimulationResultProps) {
  const palette = usePalette();
  // Sorting happens on a copy, so result.checked keeps its history order. The rows stay in place
  // for as long as the result does, which lets the index serve as their key.
  const rows = useMemo(() => simulationRows(result.checked), [result]);
  const chosen = useMemo(() => sortedNumbersText(result.selectedDozens), [result]);
  const header = { color: palette.subtitle };
  const cell = { color: palette.text };
  return (
    <View
      testID="simulation-result"
      style={[styles.panel, { backgroundColor: palette.onBackground }]}
    >
      <Text style={[styles.title, { color: palette.title }]}>SIMULADO ({label})</Text>
      <Text style={[styles.chosen, { color: palette.subtitle }]}>Suas dezenas são: {chosen}</Text>
      <DataTable>
        <DataTable.Header>
          <DataTable.Title style={styles.narrow} textStyle={header}>
            Concurso
          </DataTable.Title>
          <DataTable.Title style={styles.narrow} textStyle={header}>
            Pontos
          </DataTable.Title>
          <DataTable.Title style={styles.wide} textStyle={header}>
            Dezenas
          </DataTable.Title>
        </DataTable.Header>
        {rows.map((row, index) => (
          <DataTable.Row key={index} style={styles.row}>
            <DataTable.Cell style={styles.narrow} textStyle={cell}>
              {row.concurso}
            </DataTable.Cell>
            <DataTable.Cell style={styles.narrow} textStyle={cell}>
              {row.pontos}
            </DataTable.Cell>
            <DataTable.Cell style={styles.wide}>
              <Text numberOfLines={5} style={cell}>
                {row.dezenas}
              </Text>
            </DataTable.Cell>
          </DataTable.Row>
        ))}
      </DataTable>
    </View>
  );
});

/**
 * The flex values split a row 1:1:3, so 300 of free width gives 60 to each narrow column and 180
 * to the numbers.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 10, padding: 10, marginVertical: 10 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18 },
  chosen: { fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  narrow: { flex: 1 },
  wide: { flex: 3 },
  row: { paddingVertical: 6 },
});
