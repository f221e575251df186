import { startHistoryRead } from '../read-history';
import type { HistoryRecord } from '../types';

/** The downloaded workbook's first sheet, through row `numero` + 100, as history records. */
export function readHistory(bytes: Uint8Array, numero: unknown, balls: number): HistoryRecord[] {
  const read = startHistoryRead(bytes, numero, balls);
  read.resume(() => false);
  return read.rows;
}
