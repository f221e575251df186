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

function decimal(view: Uint8Array, start: number, end: number): number {
  let value = 0;
  for (let at = start; at < end; at++) value = value * 10 + ((view[at] as number) - 48);
  return value;
}

/** Zero-based column of a reference such as "AB12" (its letters only). */
function referenceColumn(view: Uint8Array, start: number, end: number): number {
  let column = 0;
  for (let at = start; at < end; at++) {
    const letter = ((view[at] as number) & 0xdf) - 64;
    if (letter < 1 || letter > 26) break;
    column = column * 26 + letter;
  }
  return column - 1;
}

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

/** Reads the cells of a row after its open tag; returns the index after `</row>` or INCOMPLETE. */
function readRow(view: Uint8Array, from: number, visitor: RowVisitor): number {
  let column = -1;
  let at = nextTag(view, from);
  while (at >= 0) {
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.closing) {
      if (tag.is(ROW)) return after;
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
  let need = 0;
  for (;;) {
    const view = xml.view;
    const open = nextTag(view, cursor.at);
    let after = open < 0 ? INCOMPLETE : tag.read(view, open);
    if (after !== INCOMPLETE && !tag.closing && tag.is(ROW)) {
      // Without an `r`, a row follows the one before it.
      const row =
        tag.valueStart(REFERENCE) < 0
          ? cursor.row + 1
          : decimal(view, tag.valueStart(REFERENCE), tag.valueEnd(REFERENCE)) - 1;
      if (!visitor.startRow(row)) {
        cursor.at = open;
        return true;
      }
      if (!tag.selfClosing) after = readRow(view, after, visitor);
      if (after !== INCOMPLETE) {
        need = 0;
        cursor.at = after;
        cursor.row = row;
        if (!visitor.endRow()) return true;
        continue;
      }
    }
    if (after === INCOMPLETE) {
      // Inflate until the unread bytes at least double, so a long row is not re-read often.
      need = Math.max(need * 2, (view.length - cursor.at) * 2, 1);
      while (xml.view.length - cursor.at < need && xml.more());
      if (xml.done && xml.view.length === view.length) {
        throw corrupt('the sheet ends inside <sheetData>');
      }
      continue;
    }
    need = 0;
    cursor.at = after;
    if (tag.closing && tag.is(SHEET_DATA)) return false;
  }
}
