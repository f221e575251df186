import type { RowsRead } from '../xlsx/sheet';
import { openWorkbook } from '../xlsx/workbook';
import { historyColumns, historyRecord } from './history-record';
import { rewriteRange } from './range-rewrite';
import type { HistoryRecord } from './types';

/**
 * Opens the downloaded workbook as the result is resumed, then reads its first sheet's range,
 * header and records, through row `numero` + 100.
 */
export function startHistoryRead(
  bytes: Uint8Array,
  numero: unknown,
  balls: number,
): RowsRead<HistoryRecord> {
  const opening = openWorkbook(bytes);
  let table: RowsRead<HistoryRecord> | undefined;
  return {
    get rows() {
      return table?.rows ?? [];
    },
    resume(paused) {
      if (!table) {
        if (!opening.resume(paused)) return false;
        const { workbook } = opening;
        const first = workbook.sheetNames[0];
        if (first === undefined) throw new Error('The workbook has no sheets');
        table = workbook.sheet(first).readTable({
          range: (used) => rewriteRange(used, numero),
          columns: (header) => historyColumns(header, balls),
          make: (values) => historyRecord(values, balls),
        });
      }
      return table.resume(paused);
    },
  };
}

/** Longest stretch a load keeps the thread before it lets taps and redraws run. */
export const SLICE_MS = 16;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The downloaded workbook's first sheet, through row `numero` + 100, as history records, read
 * in slices of about `sliceMs` that give the thread back in between, so that a large history
 * never freezes the screen: the same records, or the same error, as a read in one block.
 */
export async function readHistoryInSlices(
  bytes: Uint8Array,
  numero: unknown,
  balls: number,
  { sliceMs = SLICE_MS, pause = nextTask, now = Date.now } = {},
): Promise<HistoryRecord[]> {
  let sliceEnd = now() + sliceMs;
  const paused = () => now() >= sliceEnd;
  const read = startHistoryRead(bytes, numero, balls);
  while (!read.resume(paused)) {
    await pause();
    sliceEnd = now() + sliceMs;
  }
  return read.rows;
}
