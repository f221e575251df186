/*
 * Renders each counted run as a table row, its key string reformatted by sequenceText, beside its
 * number of occurrences.
 */
import { memo } from 'react';
import { DataTable } from 'react-native-paper';

import type { SequenceCount } from '../../analytics/sequences';
import { sequenceText } from './report-texts';
import { COLUMN_HEADER, TableCell, TableRow, useTableInks } from './table-row';

/** The most frequent runs of consecutive numbers, most frequent first. */
export const SequenceTable = memo(function SequenceTable({
  rows,
  testID,
}: {
  /**
   * Shown in the order received, with no sorting here. The sequence string is also the row's key,
   * so each run may appear once.
   */
  rows: readonly SequenceCount[];
  testID?: string;
}) {
  // Fetched once for the table and handed to the header, rows and cells, so they share the same
  // styles.
  const inks = useTableInks();
  return (
    <DataTable testID={testID} role="table">
      <DataTable.Header role="row">
        <DataTable.Title {...COLUMN_HEADER} textStyle={inks.header}>
          Sequência
        </DataTable.Title>
        <DataTable.Title {...COLUMN_HEADER} textStyle={inks.header}>
          Num. Ocorrências
        </DataTable.Title>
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
