import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { DataTable } from 'react-native-paper';

import { usePalette } from '../../shell/use-palette';
import { panelBand } from './panel-band';
import type { SimulationRow } from './simulation-rows';

/** Table facts the web reads from ARIA attributes that the View's types do not list. */
const aria = (attributes: Record<`aria-${string}`, string | number>) => attributes as ViewProps;

// The list draws only the rows on screen, outside the table's own element: the table claims them
// by id, and every row says its place, so a reader knows the table's whole size.
const rowId = (index: number) => `simulation-row-${index}`;
const HEADER_ROWS = 1;

interface SimulationTableHeadProps {
  rowCount: number;
  /** The id of the text that names the table. */
  labelledBy: string;
}

/** The table's element with its column headers; the rows follow as the list's items. */
export function SimulationTableHead({ rowCount, labelledBy }: SimulationTableHeadProps) {
  const palette = usePalette();
  const owns = useMemo(() => Array.from({ length: rowCount }, (_, i) => rowId(i)), [rowCount]);
  const header = { color: palette.subtitle };
  return (
    <View
      role="table"
      aria-labelledby={labelledBy}
      {...aria({ 'aria-rowcount': rowCount + HEADER_ROWS, 'aria-owns': owns.join(' ') })}
    >
      {/* One stop for a reader, as each row is. */}
      <DataTable.Header accessible role="row" {...aria({ 'aria-rowindex': 1 })}>
        <DataTable.Title role="columnheader" style={styles.narrow} textStyle={header}>
          Concurso
        </DataTable.Title>
        <DataTable.Title role="columnheader" style={styles.narrow} textStyle={header}>
          Pontos
        </DataTable.Title>
        <DataTable.Title role="columnheader" style={styles.wide} textStyle={header}>
          Dezenas
        </DataTable.Title>
      </DataTable.Header>
    </View>
  );
}

interface SimulationTableRowProps {
  row: SimulationRow;
  /** The row's place among the result's rows, from 0. */
  index: number;
}

/** One contest of the result, on the panel's ground. */
export const SimulationTableRow = memo(function SimulationTableRow({
  row,
  index,
}: SimulationTableRowProps) {
  const palette = usePalette();
  const cell = { color: palette.text };
  return (
    <View style={[panelBand.side, { backgroundColor: palette.onBackground }]}>
      <DataTable.Row
        role="row"
        nativeID={rowId(index)}
        {...aria({ 'aria-rowindex': index + HEADER_ROWS + 1 })}
        style={styles.row}
      >
        <DataTable.Cell role="cell" style={styles.narrow} textStyle={cell}>
          {row.concurso}
        </DataTable.Cell>
        <DataTable.Cell role="cell" style={styles.narrow} textStyle={cell}>
          {row.pontos}
        </DataTable.Cell>
        <DataTable.Cell role="cell" style={styles.wide}>
          <Text numberOfLines={5} style={cell}>
            {row.dezenas}
          </Text>
        </DataTable.Cell>
      </DataTable.Row>
    </View>
  );
});

const styles = StyleSheet.create({
  narrow: { flex: 1 },
  wide: { flex: 3 },
  row: { paddingVertical: 6 },
});
