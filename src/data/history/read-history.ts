import { readWorkbook } from '../xlsx/workbook';
import { historyColumns, historyRecord, type BallRange } from './history-record';
import { rewriteRange } from './range-rewrite';
import type { HistoryRecord } from './types';

/** The downloaded workbook's first sheet, through row `numero` + 100, as history records. */
export function readHistory(
  bytes: Uint8Array,
  numero: unknown,
  lottery: BallRange,
): HistoryRecord[] {
  const workbook = readWorkbook(bytes);
  const first = workbook.sheetNames[0];
  if (first === undefined) throw new Error('The workbook has no sheets');
  const sheet = workbook.sheet(first);
  const table = sheet.table(rewriteRange(sheet.range, numero));
  const columns = historyColumns(table.header, lottery.balls);
  return table.rows(columns).map((values) => historyRecord(values, lottery));
}
