import { strToU8, zipSync, type Zippable } from 'fflate';

import { SharedStrings } from './shared-strings';
import { sheetXml, type SheetSpec } from './sheet-xml';
import { packageParts, sheetPath } from './workbook-package';

export type { Cell, SheetSpec } from './sheet-xml';

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

/** An XLSX workbook with the sheets in the given order; cell texts go to the shared strings. */
export function writeWorkbook(sheets: readonly SheetSpec[]): Uint8Array {
  const strings = new SharedStrings();
  const sheetParts = sheets.map((sheet) => strToU8(sheetXml(sheet, strings)));
  const files: Zippable = packageParts(
    sheets.map((sheet) => sheet.name),
    strings,
  );
  sheetParts.forEach((part, index) => {
    files[sheetPath(index)] = part;
  });
  return zipSync(files, { level: 1 });
}
