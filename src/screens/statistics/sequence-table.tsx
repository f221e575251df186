import { memo, useMemo } from 'react';
import { DataTable } from 'react-native-paper';

import type { SequenceCount } from '../../analytics/sequences';
import { usePalette } from '../../shell/use-palette';
import { sequenceText } from './report-texts';
import { TableCell, TableRow, useTableInks } from './table-row';

/** The most frequent runs of consecutive numbers, most frequent first. */
export const SequenceTable = memo(function SequenceTable({
  rows,
  testID,
}: {
  rows: readonly SequenceCount[];
  testID?: string;
}) {
  const palette = usePalette();
  const inks = useTableInks();
  const header = useMemo(() => ({ color: palette.subtitle }), [palette.subtitle]);
  return (
    <DataTable testID={testID}>
      <DataTable.Header>
        <DataTable.Title textStyle={header}>Sequência</DataTable.Title>
        <DataTable.Title textStyle={header}>Num. Ocorrências</DataTable.Title>
      </DataTable.Header>
      {rows.map((row) => (
        <TableRow key={row.sequence} inks={inks}>
          <TableCell inks={inks}>{sequenceText(row.sequence)}</TableCell>
          <TableCell inks={inks}>{row.occurrences}</TableCell>
        </TableRow>
      ))}
    </DataTable>
  );
});
