// What loader.bench.ts times, bundled as one module the way the app ships its code.
import * as XLSX from '@e965/xlsx';

import { historyColumns, historyRecord } from '../src/data/history/history-record';
import { rewriteRange } from '../src/data/history/range-rewrite';

export { readHistory } from '../src/data/history/test-support/whole-history';
export { inflateFloor } from './loader-floor';

/** The same steps on SheetJS: read, rewrite the range, rows as records, then the record rule. */
export function sheetJsHistory(
  bytes: Uint8Array,
  numero: number,
  balls: number,
  options: XLSX.ParsingOptions,
) {
  const book = XLSX.read(bytes, options);
  const sheet = book.Sheets[book.SheetNames[0] as string] as XLSX.WorkSheet;
  sheet['!ref'] = rewriteRange(sheet['!ref'], numero);
  const records = XLSX.utils.sheet_to_json<Record<string, unknown>>(sheet);
  const header = Object.keys(records[0] ?? {});
  const columns = historyColumns(header, balls);
  return records.map((record) =>
    historyRecord(
      columns.map((column) => record[header[column] as string] as never),
      balls,
    ),
  );
}
