// What loader.bench.ts times, bundled as one module the way the app ships its code.
import * as XLSX from '@e965/xlsx';
import { unzipSync } from 'fflate';

import { historyColumns, historyRecord, type BallRange } from '../src/data/history/history-record';
import { rewriteRange } from '../src/data/history/range-rewrite';

export { readHistory } from '../src/data/history/read-history';

/** The same steps on SheetJS: read, rewrite the range, rows as records, then the record rule. */
export function sheetJsHistory(
  bytes: Uint8Array,
  numero: number,
  lottery: BallRange,
  options: XLSX.ParsingOptions,
) {
  const book = XLSX.read(bytes, options);
  const sheet = book.Sheets[book.SheetNames[0] as string] as XLSX.WorkSheet;
  sheet['!ref'] = rewriteRange(sheet['!ref'], numero);
  const records = XLSX.utils.sheet_to_json<Record<string, unknown>>(sheet);
  const header = Object.keys(records[0] ?? {});
  const columns = historyColumns(header, lottery.balls);
  return records.map((record) =>
    historyRecord(
      columns.map((column) => record[header[column] as string] as never),
      lottery,
    ),
  );
}

const NEEDED =
  /^xl\/(workbook\.xml|_rels\/workbook\.xml\.rels|sharedStrings\.xml|worksheets\/sheet1\.xml)$/;

/** The floor: only inflating the parts a history needs, whole. */
export function inflateFloor(bytes: Uint8Array): number {
  return Object.keys(unzipSync(bytes, { filter: (file) => NEEDED.test(file.name) })).length;
}
