import * as bytes from './xml-bytes';

const { UPPER_A } = bytes;

/** Zero-based column and row of a cell. */
interface CellAddress {
  column: number;
  row: number;
}

/** A block of cells, both corners included. */
export interface CellRange {
  start: CellAddress;
  end: CellAddress;
}

// Up to column XFD and any row a sum can give; `$` anchors are allowed and ignored.
const CELL = /^\$?([A-Za-z]{1,3})\$?([0-9]{1,15})$/;

function decodeCell(text: string): CellAddress {
  const match = CELL.exec(text);
  const row = Number(match?.[2]);
  if (!match || row < 1) throw new Error(`Invalid cell reference: ${text}`);
  return { column: columnIndex(match[1] as string), row: row - 1 };
}

/** Zero-based index of column letters: A is 0, Z 25, AA 26. */
function columnIndex(letters: string): number {
  const upper = letters.toUpperCase();
  let index = 0;
  for (let at = 0; at < upper.length; at++)
    index = index * 26 + (upper.charCodeAt(at) - UPPER_A + 1);
  return index - 1;
}

/**
 * A range in A1 notation ("A1:P650"); a single cell is the range of that cell. The start may
 * not stand right of or below the end ("Z9:A1").
 */
export function decodeRange(text: string): CellRange {
  const colon = text.indexOf(':');
  const start = decodeCell(colon < 0 ? text : text.slice(0, colon));
  const end = colon < 0 ? start : decodeCell(text.slice(colon + 1));
  if (start.column > end.column || start.row > end.row) {
    throw new Error(`Invalid cell range: ${text}`);
  }
  return { start, end };
}

function columnLetters(index: number): string {
  let letters = '';
  for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
    letters = String.fromCharCode(UPPER_A + ((rest - 1) % 26)) + letters;
  }
  return letters;
}

const encodeCell = ({ column, row }: CellAddress): string => `${columnLetters(column)}${row + 1}`;

export const encodeRange = ({ start, end }: CellRange): string =>
  `${encodeCell(start)}:${encodeCell(end)}`;
