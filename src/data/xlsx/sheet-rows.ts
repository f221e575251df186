import { BOOLEAN, CellToken, INLINE, NUMBER, SHARED, TEXT } from './cell-token';
import type { EntryBytes } from './entry-bytes';
import { checkItemSpan } from './read-budget';
import type { Pace } from './scan-pace';
import {
  EQUALS,
  GT,
  INCOMPLETE,
  LETTER_I,
  LETTER_S,
  LETTER_T,
  LT,
  nextTag,
  plainTextRun,
  QUOTE,
  SLASH,
  SPACE,
  Tag,
  xmlName,
} from './xml-tag';

/** Receives the rows of a scan; every callback may stop it. */
export interface RowVisitor {
  /** A row starts; false stops before it. */
  startRow(row: number): boolean;
  /** A filled cell; false pauses the scan before it, to read it again when resumed. */
  cell(column: number, cell: CellToken): boolean;
  /** The row is complete; false stops after it. */
  endRow(): boolean;
}

/**
 * Where a scan stands: the next byte to read, the last row read (-1 before the first), and the
 * row being read with the column of its last cell when the scan paused inside it (else -1).
 */
export interface RowCursor {
  at: number;
  row: number;
  openRow: number;
  column: number;
}

/** A cursor at the first row, which starts at `at`. */
export const firstRow = (at: number): RowCursor => ({ at, row: -1, openRow: -1, column: -1 });

// The hot loop of a load: bytes are read in place and only the cells kept are decoded.
const C = xmlName('c');
const V = xmlName('v');
const IS = xmlName('is');
const ROW = xmlName('row');
const SHEET_DATA = xmlName('sheetData');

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

// What `readTag` found: a row's opening, whether it closes itself, where its `r` value lies.
let rowOpened = false;
let rowSelfClosing = false;
let rowReferenceStart = -1;
let rowReferenceEnd = -1;

/**
 * Reads the tag whose `<` is at `at`, the usual `<row r="2">` in place and any other by the
 * tag reader; returns the index after its `>`, or INCOMPLETE.
 */
function readTag(view: Uint8Array, at: number): number {
  const plainRow =
    view[at + 1] === LETTER_R &&
    view[at + 2] === LETTER_O &&
    view[at + 3] === LETTER_W &&
    view[at + 4] === SPACE;
  const end = plainRow ? plainAttributes(view, at + 5) : INCOMPLETE;
  if (end !== INCOMPLETE) {
    rowOpened = true;
    rowSelfClosing = false;
    rowReferenceStart = referenceStart;
    rowReferenceEnd = referenceEnd;
    return end + 1;
  }
  const after = tag.read(view, at);
  rowOpened = after !== INCOMPLETE && !tag.closing && tag.is(ROW);
  rowSelfClosing = tag.selfClosing;
  rowReferenceStart = tag.valueStart(REFERENCE);
  rowReferenceEnd = tag.valueEnd(REFERENCE);
  return after;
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

const LETTER_C = 99;
const LETTER_R = 114;
const LETTER_B = 98;
const LETTER_E = 101;
const LETTER_D = 100;

// The first letter of `t` tells the types apart, except s from str; no `t` is a number.
function cellType(view: Uint8Array, start: number, end: number): number {
  if (start < 0) return NUMBER;
  switch (view[start]) {
    case LETTER_S:
      return end - start === 1 ? SHARED : TEXT;
    case LETTER_I: // inlineStr
      return INLINE;
    case LETTER_B:
      return BOOLEAN;
    case LETTER_E: // an error value, kept as its text (#N/A)
    case LETTER_D: // an ISO date, kept as its text
      return TEXT;
    default:
      return NUMBER;
  }
}

// Where the `r` and `t` values of the usual cell read by `plainCell` lie.
let referenceStart = -1;
let referenceEnd = -1;
let typeStart = -1;
let typeEnd = -1;

/**
 * Reads the usual cell, `<c r="B2" s="1" t="s"><v>…</v></c>` or `<is><t>…</t></is>` inside,
 * with one-letter attributes in double quotes, in place without the tag reader; returns the
 * index after `</c>`, or INCOMPLETE for any other form (or one cut short), which the tag reader
 * then reads.
 */
function plainCell(view: Uint8Array, at: number): number {
  if (view[at + 1] !== LETTER_C || view[at + 2] !== SPACE) return INCOMPLETE;
  const p = plainAttributes(view, at + 3);
  if (p === INCOMPLETE || view[p + 1] !== LT) return INCOMPLETE;
  return view[p + 2] === LETTER_I ? plainInline(view, p + 1) : plainValue(view, p + 1);
}

/**
 * Reads one-letter attributes in double quotes from `from` to the tag's `>`, noting where the
 * `r` and `t` values lie; returns the index of the `>`, or INCOMPLETE for any other form.
 */
function plainAttributes(view: Uint8Array, from: number): number {
  referenceStart = typeStart = -1;
  let p = from;
  for (;;) {
    const byte = view[p];
    if (byte === GT) return p;
    if (byte === SPACE) {
      p++;
      continue;
    }
    if (view[p + 1] !== EQUALS || view[p + 2] !== QUOTE) return INCOMPLETE;
    const end = view.indexOf(QUOTE, p + 3);
    if (end < 0) return INCOMPLETE;
    if (byte === LETTER_R) {
      referenceStart = p + 3;
      referenceEnd = end;
    } else if (byte === LETTER_T) {
      typeStart = p + 3;
      typeEnd = end;
    }
    p = end + 1;
  }
}

// The plain forms are matched byte by byte as written out: in an interpreter a loop over a
// pattern costs twice as much.
const LETTER_V = 118;
const LETTER_O = 111;
const LETTER_W = 119;

/** Whether the tag whose `<` is at `at` is `</row>`. */
const closesRow = (view: Uint8Array, at: number): boolean =>
  view[at + 1] === SLASH &&
  view[at + 2] === LETTER_R &&
  view[at + 3] === LETTER_O &&
  view[at + 4] === LETTER_W &&
  view[at + 5] === GT;

/** Reads `<v>…</v></c>` from its `<`; returns the index after `</c>`, or INCOMPLETE. */
function plainValue(view: Uint8Array, at: number): number {
  if (view[at + 1] !== LETTER_V || view[at + 2] !== GT) return INCOMPLETE;
  const end = view.indexOf(LT, at + 3);
  const closed =
    end >= 0 &&
    view[end + 1] === SLASH &&
    view[end + 2] === LETTER_V &&
    view[end + 3] === GT &&
    view[end + 4] === LT &&
    view[end + 5] === SLASH &&
    view[end + 6] === LETTER_C &&
    view[end + 7] === GT;
  if (!closed) return INCOMPLETE;
  cell.valueStart = at + 3;
  cell.valueEnd = end;
  return end + 8;
}

/** Reads `<is><t>…</t></is></c>` from its `<`, like `plainValue`. */
function plainInline(view: Uint8Array, at: number): number {
  const end = plainTextRun(view, at, LETTER_I, LETTER_S);
  const closed =
    end >= 0 &&
    view[end + 9] === LT &&
    view[end + 10] === SLASH &&
    view[end + 11] === LETTER_C &&
    view[end + 12] === GT;
  if (!closed) return INCOMPLETE;
  cell.valueStart = at + 7;
  cell.valueEnd = end;
  return end + 13;
}

/** Index of the `<` of the next closing tag with this name, in the cell from `cell`, or INCOMPLETE. */
function closingTag(view: Uint8Array, from: number, name: Uint8Array, cell: number): number {
  let at = nextTag(view, from);
  while (at >= 0) {
    checkItemSpan(cell, at);
    const after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.closing && tag.is(name)) return at;
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

const unclosedCell = () => corrupt('a cell is not closed before the next');

/**
 * Reads a cell's content after its open tag; returns the index after `</c>` or INCOMPLETE. A
 * cell longer than `MAX_ITEM_BYTES` fails the read.
 */
function readCell(view: Uint8Array, from: number): number {
  let at = nextTag(view, from);
  const plain = at < 0 ? INCOMPLETE : plainValue(view, at);
  if (plain !== INCOMPLETE) return plain;
  while (at >= 0) {
    checkItemSpan(from, at);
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
      cell.inlineEnd = closingTag(view, after, IS, from);
      if (cell.inlineEnd < 0) return INCOMPLETE;
      after = cell.inlineEnd;
    }
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

const unclosedRow = () => corrupt('a row is not closed before the next');

/** `readRow` paused before a cell that the visitor would read later. */
const PAUSED = -2;
// Where `readRow` stopped short of `</row>`, and the column of the last cell before it.
let stoppedAt = 0;
let stoppedColumn = -1;

/** Notes where `readRow` stopped and what it spent; returns `result`. */
function stop(pace: Pace, spent: number, place: number, column: number, result: number): number {
  pace.spend(place - spent);
  stoppedAt = place;
  stoppedColumn = column;
  return result;
}

/**
 * Reads the cells of a row from `from`, after a cell in `column`; returns the index after
 * `</row>`, or INCOMPLETE or PAUSED with `stoppedAt` and `stoppedColumn` set. Pauses at the
 * next tag once `pace` says the slice is over.
 */
function readRow(
  view: Uint8Array,
  from: number,
  column: number,
  visitor: RowVisitor,
  pace: Pace,
): number {
  let spent = from;
  let due = pace.dueAt(from);
  let searched = from;
  let at = nextTag(view, from);
  while (at >= 0) {
    if (at >= due) {
      const paused = pace.spend(at - spent);
      spent = at;
      due = pace.dueAt(at);
      if (paused) return stop(pace, spent, at, column, PAUSED);
    }
    const plain = plainCell(view, at);
    if (plain !== INCOMPLETE) {
      // Without an `r`, a cell stands right of the one before it.
      const next =
        referenceStart < 0 ? column + 1 : referenceColumn(view, referenceStart, referenceEnd);
      const type = cellType(view, typeStart, typeEnd);
      cell.type = type;
      cell.inlineStart = -1;
      // What `filled` answers for a plain cell, without the call.
      const filled = cell.valueEnd > cell.valueStart || type === TEXT || type === INLINE;
      if (filled && !visitor.cell(next, cell)) return stop(pace, spent, at, column, PAUSED);
      column = next;
      searched = plain;
      at = view[plain] === LT ? plain : view.indexOf(LT, plain);
      continue;
    }
    if (closesRow(view, at)) return stop(pace, spent, at + 6, column, at + 6);
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return stop(pace, spent, at, column, INCOMPLETE);
    if (tag.closing) {
      if (tag.is(ROW)) return stop(pace, spent, after, column, after);
      if (tag.is(SHEET_DATA)) throw unclosedRow();
    } else if (tag.is(ROW)) {
      throw unclosedRow();
    } else if (tag.is(C)) {
      const start = tag.valueStart(REFERENCE);
      const next = start < 0 ? column + 1 : referenceColumn(view, start, tag.valueEnd(REFERENCE));
      cell.type = cellType(view, tag.valueStart(TYPE), tag.valueEnd(TYPE));
      cell.valueStart = cell.inlineStart = -1;
      if (!tag.selfClosing) {
        after = readCell(view, after);
        if (after === INCOMPLETE) return stop(pace, spent, at, column, INCOMPLETE);
        if (cell.filled && !visitor.cell(next, cell)) return stop(pace, spent, at, column, PAUSED);
      }
      column = next;
    }
    searched = after;
    at = nextTag(view, after);
  }
  // No tag follows yet: the row goes on after the last one read.
  return stop(pace, spent, searched, column, INCOMPLETE);
}

/**
 * Visits the rows of `<sheetData>` from the cursor, inflating more of the sheet as needed, until
 * the visitor stops or `pace` ends the slice (true), or `</sheetData>` is passed (false). The
 * cursor is left at the place to resume: after the last row or cell read, or before the row or
 * cell at which the visitor stopped.
 */
export function scanRows(
  xml: EntryBytes,
  cursor: RowCursor,
  visitor: RowVisitor,
  pace: Pace,
): boolean {
  for (;;) {
    const view = xml.view;
    if (cursor.openRow >= 0) {
      const end = readRow(view, cursor.at, cursor.column, visitor, pace);
      if (end >= 0) {
        cursor.at = end;
        cursor.row = cursor.openRow;
        cursor.openRow = cursor.column = -1;
        if (!visitor.endRow()) return true;
        continue;
      }
      cursor.at = stoppedAt;
      cursor.column = stoppedColumn;
      if (end === PAUSED) return true;
      checkItemSpan(stoppedAt, view.length);
      if (!xml.extend(stoppedAt, pace)) throw unclosedSheetData();
      if (pace.pausing) return true;
      continue;
    }
    const open = nextTag(view, cursor.at);
    const after = open < 0 ? INCOMPLETE : readTag(view, open);
    if (after === INCOMPLETE) {
      checkItemSpan(cursor.at, view.length);
      if (!xml.extend(cursor.at, pace)) throw unclosedSheetData();
      if (pace.pausing) return true;
      continue;
    }
    if (rowOpened) {
      // Without an `r`, a row follows the one before it.
      const row =
        rowReferenceStart < 0
          ? cursor.row + 1
          : rowReference(view, rowReferenceStart, rowReferenceEnd);
      // A row given twice, or out of place, would change the rows read.
      if (row <= cursor.row) throw corrupt('the rows are not in rising order');
      if (row >= MAX_ROW) throw badRow();
      if (!visitor.startRow(row)) {
        cursor.at = open;
        return true;
      }
      cursor.openRow = row;
      cursor.column = -1;
      if (rowSelfClosing) {
        cursor.row = row;
        cursor.openRow = -1;
        if (!visitor.endRow()) {
          cursor.at = after;
          return true;
        }
      }
    } else if (tag.closing && tag.is(SHEET_DATA)) {
      cursor.at = after;
      return false;
    }
    const spent = after - cursor.at;
    cursor.at = after;
    if (pace.spend(spent)) return true;
  }
}

const unclosedSheetData = () => corrupt('the sheet ends inside <sheetData>');
