import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';

export interface TableInks {
  /** The header cells' text. */
  header: { color: string };
  /** A cell's text in the kit's body face, as its table cells write it. */
  cell: TextStyle;
  rule: { borderBottomColor: string };
}

/** The header's and cells' inks and the rule under each row, registered once per palette. */
export function useTableInks(): TableInks {
  const palette = usePalette();
  const { colors, fonts } = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        header: { color: palette.subtitle },
        cell: { ...fonts.default, color: palette.text },
        rule: { borderBottomColor: colors.surfaceVariant },
      }),
    [palette.subtitle, palette.text, colors.surfaceVariant, fonts.default],
  );
}

/**
 * A column title's role: the kit draws titles as pressables, disabled without a sort action, which
 * a reader would hear as a dimmed control rather than a column header.
 */
// A title too long for its column at a large text size takes a second line.
export const COLUMN_HEADER = {
  role: 'columnheader',
  disabled: false,
  focusable: false,
  numberOfLines: 2,
} as const;

// Drawn as the kit's table row looks, without its touchables: the report's tables are only read,
// and a Lotomania report holds over a hundred rows.
export function TableRow({ inks, children }: { inks: TableInks; children: ReactNode }) {
  return (
    <View role="row" style={[styles.row, inks.rule]}>
      {children}
    </View>
  );
}

/** A one-line cell of plain text. */
export function TableCell({ inks, children }: { inks: TableInks; children: ReactNode }) {
  return (
    <Text role="cell" style={[styles.cell, inks.cell]} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 48,
    paddingHorizontal: space.page,
    borderStyle: 'solid',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cell: { flex: 1, alignSelf: 'center', textAlign: 'left', fontSize: typeSize('small') },
});
