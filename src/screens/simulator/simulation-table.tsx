import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import { Text as KitText } from 'react-native-paper';

import { space } from '../../shell/theme/space';
import { TYPE_SIZES, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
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
  const title = [styles.title, { color: palette.subtitle }];
  return (
    <View
      role="table"
      aria-labelledby={labelledBy}
      {...aria({ 'aria-rowcount': rowCount + HEADER_ROWS, 'aria-owns': owns.join(' ') })}
    >
      {/* One stop for a reader, as each row is. */}
      <View
        accessible
        role="row"
        {...aria({ 'aria-rowindex': 1 })}
        style={[styles.header, { borderBottomColor: palette.surfaceVariant }]}
      >
        <View role="columnheader" style={[styles.titleCell, styles.narrow]}>
          <KitText numberOfLines={1} allowFontScaling={false} style={title}>
            Concurso
          </KitText>
        </View>
        <View role="columnheader" style={[styles.titleCell, styles.narrow]}>
          <KitText numberOfLines={1} allowFontScaling={false} style={title}>
            Pontos
          </KitText>
        </View>
        <View role="columnheader" style={[styles.titleCell, styles.wide]}>
          <KitText numberOfLines={1} allowFontScaling={false} style={title}>
            Dezenas
          </KitText>
        </View>
      </View>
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
  const cell = { fontSize: typeSize('small'), color: palette.text };
  return (
    <View style={[panelBand.side, { backgroundColor: palette.onBackground }]}>
      <View
        accessible
        role="row"
        nativeID={rowId(index)}
        {...aria({ 'aria-rowindex': index + HEADER_ROWS + 1 })}
        style={[styles.row, { borderBottomColor: palette.surfaceVariant }]}
      >
        <View role="cell" style={[styles.cell, styles.narrow]}>
          <KitText numberOfLines={1} style={cell}>
            {row.concurso}
          </KitText>
        </View>
        <View role="cell" style={[styles.cell, styles.narrow]}>
          <KitText numberOfLines={1} style={cell}>
            {row.pontos}
          </KitText>
        </View>
        <View role="cell" style={[styles.cell, styles.wide]}>
          <Text numberOfLines={5} style={cell}>
            {row.dezenas}
          </Text>
        </View>
      </View>
    </View>
  );
});

// The kit's data table look, in plain views: its rows and cells are pressables, which a reader
// would hear as unavailable buttons.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    paddingHorizontal: space.page,
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
  },
  titleCell: { flexDirection: 'row', alignContent: 'center', paddingVertical: 12 },
  // Titles of columns as narrow as a fifth of the panel keep their size at any text size.
  title: { lineHeight: 24, maxHeight: 24, fontSize: TYPE_SIZES.caption, fontWeight: '500' },
  row: {
    flexDirection: 'row',
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
    minHeight: 48,
    paddingHorizontal: space.page,
    paddingVertical: space.tight,
  },
  cell: { flexDirection: 'row', alignItems: 'center' },
  narrow: { flex: 1 },
  wide: { flex: 3 },
});
