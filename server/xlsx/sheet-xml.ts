import { columnName, rangeTo } from './cell-ref';
import type { SharedStrings } from './shared-strings';

export type Cell = string | number | null | undefined;

export interface SheetSpec {
  name: string;
  /** The first row is the header row. */
  rows: Iterable<readonly Cell[]>;
  /** Declared used range, when it should differ from the cells written. */
  dimension?: string;
}

export const SHEET_HEAD =
  '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
  '<worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main">';

function cellXml(ref: string, value: string | number, strings: SharedStrings): string {
  return typeof value === 'number'
    ? `<c r="${ref}" t="n"><v>${value}</v></c>`
    : `<c r="${ref}" t="s"><v>${strings.id(value)}</v></c>`;
}

/** Empty texts, null and non-finite numbers leave the cell out, as spreadsheet programs do. */
function isWritten(value: Cell): value is string | number {
  return typeof value === 'number' ? Number.isFinite(value) : !!value;
}

export function sheetXml({ rows, dimension }: SheetSpec, strings: SharedStrings): string {
  const lines: string[] = [];
  let rowCount = 0;
  let widest = 0;
  for (const row of rows) {
    rowCount += 1;
    let line = `<row r="${rowCount}">`;
    for (let column = 0; column < row.length; column++) {
      const value = row[column];
      if (!isWritten(value)) continue;
      line += cellXml(`${columnName(column)}${rowCount}`, value, strings);
      widest = Math.max(widest, column + 1);
    }
    lines.push(`${line}</row>`);
  }
  const ref = dimension ?? rangeTo(widest, rowCount);
  return `${SHEET_HEAD}<dimension ref="${ref}"/><sheetData>${lines.join('')}</sheetData></worksheet>`;
}
