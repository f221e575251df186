/**
 * The replica's own workbook writer, not a spreadsheet library: it must also write on purpose the
 * workbooks a library would refuse or tidy up (a declared range that ends before the cells, a
 * sheet that inflates past 300 MB, headers named "__proto__", no sheet at all), and it writes long
 * histories fast with Node's zlib.
 */
import { strToU8 } from 'fflate';

import { deflatedEntry, rawZip } from './raw-zip';
import { SharedStrings } from './shared-strings';
import { sheetXml, type SheetSpec } from './sheet-xml';
import { packageParts, sheetPath } from './workbook-package';

export type { Cell, SheetSpec } from './sheet-xml';

// The fastest deflate level: the replica generates long histories on demand.
const FAST = 1;

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** An XLSX workbook with the sheets in the given order; cell texts go to the shared strings. */
export function writeWorkbook(sheets: readonly SheetSpec[]): Uint8Array {
  const strings = new SharedStrings();
  const sheetParts = sheets.map((sheet, index) =>
    deflatedEntry(sheetPath(index), strToU8(sheetXml(sheet, strings)), FAST),
  );
  const parts = packageParts(
    sheets.map((sheet) => sheet.name),
    strings,
  );
  return rawZip([
    ...Object.entries(parts).map(([name, data]) => deflatedEntry(name, data, FAST)),
    ...sheetParts,
  ]);
}
