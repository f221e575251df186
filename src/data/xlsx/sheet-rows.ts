import { BOOLEAN, CellToken, INLINE, NUMBER, SHARED, TEXT } from './cell-token';
import type { EntryBytes } from './entry-bytes';
import { INCOMPLETE, nextTag, Tag, xmlName } from './xml-tag';

/** Receives the rows of a scan; both row callbacks may stop it. */
export interface RowVisitor {
  /** A row starts (called again if the row must be read anew); false stops before it. */
  startRow(row: number): boolean;
  cell(column: number, cell: CellToken): void;
  /** The row is complete; false stops after it. */
  endRow(): boolean;
}

/** Where a scan stands: the next byte to read and the last row read (-1 before the first). */
export interface RowCursor {
  at: number;
  row: number;
}

// The hot loop of a load: bytes are read in place and only the cells kept are decoded.
const C = xmlName('c');
const V = xmlName('v');
const IS = xmlName('is');
const ROW = xmlName('row');
const SHEET_DATA = xmlName('sheetData');
// The usual cell content, `<v>…</v></c>`, is read without the tag loop.
const VALUE_OPEN = xmlName('<v>');
const VALUE_CLOSE = xmlName('</v></c>');

// Attributes kept: a cell's or row's reference, a cell's type.
const REFERENCE = 0;
const TYPE = 1;
const tag = new Tag(['r', 't']);
const cell = new CellToken();

const corrupt = (what: string) => new Error(`Corrupt workbook: ${what}`);

// The last row a sheet may have.
const MAX_ROW = 1_048_576;
const ROW_DIGITS = 7;
const COLUMN_LETTERS = 3;

const isDigit = (byte: number) => byte >= 48 && byte <= 57;

/** Zero-based row of a row reference: decimal digits only, from 1 to the last row. */
function rowReference(view: Uint8Array, start: number, end: number): number {
  if (end - start > ROW_DIGITS) throw badRow();
  let value = 0;
  for (let at = start; at < end; at++) {
    const byte = view[at] as number;
    if (!isDigit(byte)) throw badRow();
    value = value * 10 + (byte - 48);
  }
  if (value < 1 || value > MAX_ROW) throw badRow();
  return value - 1;
}

const badRow = () => corrupt('a row reference is no row number');

/** The row of a `<row>` just read; without an `r`, the row after the one before it. */
function rowIndex(view: Uint8Array, previous: number): number {
  const start = tag.valueStart(REFERENCE);
  return start < 0 ? previous + 1 : rowReference(view, start, tag.valueEnd(REFERENCE));
}

/** Zero-based column of a cell reference such as "AB12": one to three letters, then digits. */
function referenceColumn(view: Uint8Array, start: number, end: number): number {
  let column = 0;
  let at = start;
  for (; at < end && at - start <= COLUMN_LETTERS; at++) {
    const letter = ((view[at] as number) & 0xdf) - 64;
    if (letter < 1 || letter > 26) break;
    column = column * 26 + letter;
  }
  const letters = at - start;
  if (letters < 1 || letters > COLUMN_LETTERS || at === end) throw badCell();
  for (; at < end; at++) if (!isDigit(view[at] as number)) throw badCell();
  return column - 1;
}

const badCell = () => corrupt('a cell reference is no cell');

// The first letter of `t` tells the types apart, except s from str.
function cellType(view: Uint8Array): number {
  const start = tag.valueStart(TYPE);
  if (start < 0) return NUMBER;
  switch (String.fromCharCode(view[start] as number)) {
    case 's':
      return tag.valueEnd(TYPE) - start === 1 ? SHARED : TEXT;
    case 'i': // inlineStr
      return INLINE;
    case 'b':
      return BOOLEAN;
    case 'e': // an error value, kept as its text (#N/A)
    case 'd': // an ISO date, kept as its text
      return TEXT;
    default:
      return NUMBER;
  }
}

function plainValue(view: Uint8Array, at: number): number {
  // view[at] is the `<`.
  if (view[at + 1] !== VALUE_OPEN[1] || view[at + 2] !== VALUE_OPEN[2]) return INCOMPLETE;
  const end = nextTag(view, at + VALUE_OPEN.length);
  if (end < 0) return INCOMPLETE;
  for (let index = 1; index < VALUE_CLOSE.length; index++) {
    if (view[end + index] !== VALUE_CLOSE[index]) return INCOMPLETE;
  }
  cell.valueStart = at + VALUE_OPEN.length;
  cell.valueEnd = end;
  return end + VALUE_CLOSE.length;
}

/** Index of the `<` of the next closing tag with this name, or INCOMPLETE. */
function closingTag(view: Uint8Array, from: number, name: Uint8Array): number {
  let at = nextTag(view, from);
  while (at >= 0) {
    const after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.closing && tag.is(name)) return at;
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

const unclosedCell = () => corrupt('a cell is not closed before the next');

/** Reads a cell's content after its open tag; returns the index after `</c>` or INCOMPLETE. */
function readCell(view: Uint8Array, from: number): number {
  let at = nextTag(view, from);
  const plain = at < 0 ? INCOMPLETE : plainValue(view, at);
  if (plain !== INCOMPLETE) return plain;
  while (at >= 0) {
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.closing) {
      if (tag.is(C)) return after;
      if (tag.is(ROW)) throw unclosedCell();
    } else if (tag.is(C) || tag.is(ROW)) {
      throw unclosedCell();
    } else if (tag.is(V)) {
      cell.valueStart = after;
      cell.valueEnd = tag.selfClosing ? after : nextTag(view, after);
      if (cell.valueEnd < 0) return INCOMPLETE;
      after = cell.valueEnd;
    } else if (!tag.selfClosing && tag.is(IS)) {
      cell.inlineStart = after;
      cell.inlineEnd = closingTag(view, after, IS);
      if (cell.inlineEnd < 0) return INCOMPLETE;
      after = cell.inlineEnd;
    }
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

const unclosedRow = () => corrupt('a row is not closed before the next');

/** Reads the cells of a row after its open tag; returns the index after `</row>` or INCOMPLETE. */
function readRow(view: Uint8Array, from: number, visitor: RowVisitor): number {
  let column = -1;
  let at = nextTag(view, from);
  while (at >= 0) {
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.closing) {
      if (tag.is(ROW)) return after;
      if (tag.is(SHEET_DATA)) throw unclosedRow();
    } else if (tag.is(ROW)) {
      throw unclosedRow();
    } else if (tag.is(C)) {
      // Without an `r`, a cell stands right of the one before it.
      column =
        tag.valueStart(REFERENCE) < 0
          ? column + 1
          : referenceColumn(view, tag.valueStart(REFERENCE), tag.valueEnd(REFERENCE));
      cell.type = cellType(view);
      cell.valueStart = cell.inlineStart = -1;
      if (!tag.selfClosing) {
        after = readCell(view, after);
        if (after === INCOMPLETE) return INCOMPLETE;
        if (cell.filled) visitor.cell(column, cell);
      }
    }
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

/**
 * Visits the rows of `<sheetData>` from the cursor, inflating more of the sheet as needed, until
 * the visitor stops (true) or `</sheetData>` is passed (false). The cursor is left at the place
 * to resume: after the last row read, or at the row before which the visitor stopped.
 */
export function scanRows(xml: EntryBytes, cursor: RowCursor, visitor: RowVisitor): boolean {
  for (;;) {
    const view = xml.view;
    const open = nextTag(view, cursor.at);
    let after = open < 0 ? INCOMPLETE : tag.read(view, open);
    if (after !== INCOMPLETE && !tag.closing && tag.is(ROW)) {
      const row = rowIndex(view, cursor.row);
      if (!visitor.startRow(row)) {
        cursor.at = open;
        return true;
      }
      if (!tag.selfClosing) after = readRow(view, after, visitor);
      if (after !== INCOMPLETE) {
        cursor.at = after;
        cursor.row = row;
        if (!visitor.endRow()) return true;
        continue;
      }
    }
    if (after === INCOMPLETE) {
      if (!xml.extend(cursor.at)) throw corrupt('the sheet ends inside <sheetData>');
      continue;
    }
    cursor.at = after;
    if (tag.closing && tag.is(SHEET_DATA)) return false;
  }
}
