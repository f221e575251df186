import { memo, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { DataTable, useTheme } from 'react-native-paper';

import type { DrawRecord } from '../../analytics/draw';
import { usePalette } from '../../shell/use-palette';
import type { NumberRun } from './report-texts';

interface DrawsTableProps {
  /** Newest contest first. */
  rows: readonly DrawRecord[];
  /** Each row's numbers as runs of one ink, in stored order. */
  runs: readonly (readonly NumberRun[])[];
  /** Ink of the numbers that qualify. */
  color: string;
  testID?: string;
}

interface Inks {
  /** The contest, in the kit's body face as its table cells write it. */
  contest: TextStyle;
  plain: TextStyle;
  marked: TextStyle;
  border: { borderBottomColor: string };
}

// A row drawn as the kit's table row looks, with two texts for cells instead of a touchable per
// row and cell: the table is only read, and a Lotomania report holds a hundred of these rows.
// Unmarked numbers are bare strings in the row's ink; only marked ones take a text of their own.
const DrawRow = memo(function DrawRow({
  concurso,
  runs,
  inks,
}: {
  concurso: string;
  runs: readonly NumberRun[];
  inks: Inks;
}) {
  return (
    <View style={[styles.row, inks.border]}>
      <Text style={[styles.contest, inks.contest]} numberOfLines={1}>
        {concurso}
      </Text>
      <Text style={[styles.numbers, inks.plain]}>
        {runs.map((run, i) =>
          run.marked ? (
            <Text key={i} style={inks.marked}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        )}
      </Text>
    </View>
  );
});

/** The window's contests with the numbers that pass a test in their own colour. */
export const DrawsTable = memo(function DrawsTable({ rows, runs, color, testID }: DrawsTableProps) {
  const palette = usePalette();
  const { colors, fonts } = useTheme();
  // Registered once per palette, so that each of the rows' texts passes a style sheet entry.
  const inks = useMemo<Inks>(
    () =>
      StyleSheet.create({
        contest: { ...fonts.default, color: palette.text },
        plain: { color: palette.text },
        marked: { color },
        border: { borderBottomColor: colors.surfaceVariant },
      }),
    [palette.text, color, colors.surfaceVariant, fonts.default],
  );
  const header = useMemo(() => ({ color: palette.subtitle }), [palette.subtitle]);
  return (
    <DataTable testID={testID}>
      <DataTable.Header>
        <DataTable.Title textStyle={header}>Concurso</DataTable.Title>
        <DataTable.Title style={styles.numbersTitle} textStyle={header}>
          Dezenas
        </DataTable.Title>
      </DataTable.Header>
      {rows.map((record, index) => (
        <DrawRow
          key={index}
          concurso={String(record.concurso ?? '')}
          runs={runs[index] ?? []}
          inks={inks}
        />
      ))}
    </DataTable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: 16,
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  contest: { flex: 1, alignSelf: 'center', textAlign: 'left' },
  numbersTitle: { flex: 3, paddingVertical: 6 },
  numbers: { flex: 3, alignSelf: 'center', paddingVertical: 6 },
});
