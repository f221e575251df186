import { memo, useMemo } from 'react';
import { DataTable } from 'react-native-paper';

import type { SequenceCount } from '../../analytics/sequences';
import { usePalette } from '../../shell/use-palette';
import { sequenceText } from './report-texts';

/** The most frequent runs of consecutive numbers, most frequent first. */
export const SequenceTable = memo(function SequenceTable({
  rows,
  testID,
}: {
  rows: readonly SequenceCount[];
  testID?: string;
}) {
  const palette = usePalette();
  const header = useMemo(() => ({ color: palette.subtitle }), [palette.subtitle]);
  const cell = useMemo(() => ({ color: palette.text }), [palette.text]);
  return (
    <DataTable testID={testID}>
      <DataTable.Header>
        <DataTable.Title textStyle={header}>Sequência</DataTable.Title>
        <DataTable.Title textStyle={header}>Num. Ocorrências</DataTable.Title>
      </DataTable.Header>
      {rows.map((row) => (
        <DataTable.Row key={row.sequence}>
          <DataTable.Cell textStyle={cell}>{sequenceText(row.sequence)}</DataTable.Cell>
          <DataTable.Cell textStyle={cell}>{row.occurrences}</DataTable.Cell>
        </DataTable.Row>
      ))}
    </DataTable>
  );
});
