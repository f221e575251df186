import { memo, useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';

import type { DrawRecord } from '../../analytics/draw';
import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import type { NumberRun } from './report-texts';
import { COLUMN_HEADER, TableCell, type TableInks, TableRow, useTableInks } from './table-row';

interface DrawsTableProps {
  /** Newest contest first. */
  rows: readonly DrawRecord[];
  /** Each row's numbers as runs of one ink, in stored order. */
  runs: readonly (readonly NumberRun[])[];
  /** Each row's numbers read aloud, the marked ones saying so. */
  names: readonly string[];
  /** Ink of the numbers that qualify. */
  color: string;
  testID?: string;
}

interface NumberInks {
  plain: { color: string };
  marked: { color: string };
}

// Unmarked numbers are bare strings in the row's ink; only marked ones take a text of their own.
const DrawRow = memo(function DrawRow({
  concurso,
  runs,
  name,
  inks,
  numberInks,
}: {
  concurso: string;
  runs: readonly NumberRun[];
  name: string;
  inks: TableInks;
  numberInks: NumberInks;
}) {
  return (
    <TableRow inks={inks}>
      <TableCell inks={inks}>{concurso}</TableCell>
      <Text role="cell" aria-label={name} style={[styles.numbers, numberInks.plain]}>
        {runs.map((run, i) =>
          run.marked ? (
            <Text key={i} style={numberInks.marked}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    </TableRow>
  );
});

/** The window's contests with the numbers that pass a test in their own colour. */
export const DrawsTable = memo(function DrawsTable({
  rows,
  runs,
  names,
  color,
  testID,
}: DrawsTableProps) {
  const palette = usePalette();
  const inks = useTableInks();
  // Registered once per palette, so that each of the rows' texts passes a style sheet entry.
  const numberInks = useMemo<NumberInks>(
    () => StyleSheet.create({ plain: { color: palette.text }, marked: { color } }),
    [palette.text, color],
  );
  return (
    <DataTable testID={testID} role="table">
      <DataTable.Header role="row">
        <DataTable.Title {...COLUMN_HEADER} textStyle={inks.header}>
          Concurso
        </DataTable.Title>
        <DataTable.Title {...COLUMN_HEADER} style={styles.numbersTitle} textStyle={inks.header}>
          Dezenas
        </DataTable.Title>
      </DataTable.Header>
      {rows.map((record, index) => (
        <DrawRow
          key={index}
          concurso={String(record.concurso ?? '')}
          runs={runs[index] ?? []}
          name={names[index] ?? ''}
          inks={inks}
          numberInks={numberInks}
        />
      ))}
    </DataTable>
  );
});

const styles = StyleSheet.create({
  numbersTitle: { flex: 3, paddingVertical: space.tight },
  numbers: {
    flex: 3,
    alignSelf: 'center',
    paddingVertical: space.tight,
    fontSize: typeSize('small'),
  },
});
