import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';

import type { DrawRecord } from '../../analytics/draw';
import { twoDigits } from '../../catalogue/numbers';
import { usePalette } from '../../shell/use-palette';

interface DrawsTableProps {
  /** Newest contest first. */
  rows: readonly DrawRecord[];
  qualifies: (n: number) => boolean;
  /** Ink of the numbers that qualify. */
  color: string;
  testID?: string;
}

interface DrawRowProps {
  record: DrawRecord;
  qualifies: (n: number) => boolean;
  color: string;
  ink: string;
}

// Each number reads " 07 ", in stored order.
const DrawRow = memo(function DrawRow({ record, qualifies, color, ink }: DrawRowProps) {
  return (
    <DataTable.Row>
      <DataTable.Cell textStyle={{ color: ink }}>{String(record.concurso ?? '')}</DataTable.Cell>
      <DataTable.Cell style={styles.numbers}>
        <Text>
          {record.dezenas.map((n, i) => (
            <Text key={i} style={{ color: qualifies(n) ? color : ink }}>
              {` ${twoDigits(n)} `}
            </Text>
          ))}
        </Text>
      </DataTable.Cell>
    </DataTable.Row>
  );
});

/** The window's contests with the numbers that pass a test in their own colour. */
export const DrawsTable = memo(function DrawsTable({
  rows,
  qualifies,
  color,
  testID,
}: DrawsTableProps) {
  const palette = usePalette();
  const header = { color: palette.subtitle };
  return (
    <DataTable testID={testID}>
      <DataTable.Header>
        <DataTable.Title textStyle={header}>Concurso</DataTable.Title>
        <DataTable.Title style={styles.numbers} textStyle={header}>
          Dezenas
        </DataTable.Title>
      </DataTable.Header>
      {rows.map((record, index) => (
        <DrawRow
          key={index}
          record={record}
          qualifies={qualifies}
          color={color}
          ink={palette.text}
        />
      ))}
    </DataTable>
  );
});

const styles = StyleSheet.create({
  numbers: { flex: 3, paddingVertical: 6 },
});
