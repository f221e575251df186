import { badRow, MAX_ROW, referenceColumn, rowReference } from './cell-reference';
import { cellType, holdsValue, type CellToken } from './cell-token';
import { closingTag, textEnd } from './element-text';
import type { EntryBytes } from './entry-bytes';
import { closesRow, plainCell, plainRow, plainValue } from './plain-tags';
import { checkItemSpan } from './read-budget';
import { corrupt } from './read-errors';
import { REFERENCE, TYPE, type RowScan } from './row-scan';
import type { Pace } from './scan-pace';
import * as bytes from './xml-bytes';
import { INCOMPLETE, nextTag, type Tag, xmlName } from './xml-tag';

const { LT } = bytes;

/** Receives the rows of a scan; every callback may stop it. */
export interface RowVisitor {
  /** A row starts; false stops before it. */
  startRow(row: number): boolean;
  /** A filled cell; false pauses the scan before it, to read it again when resumed. */
  cell(column: number, cell: CellToken): boolean;
  /** The row is complete; false stops after it. */
  endRow(): boolean;
}

const C = xmlName('c');
const V = xmlName('v');
const F = xmlName('f');
const IS = xmlName('is');
const ROW = xmlName('row');
const SHEET_DATA = xmlName('sheetData');
const EXTENSIONS = xmlName('extLst');

const unclosedCell = () => corrupt('a cell is not closed before the next');
const unclosedRow = () => corrupt('a row is not closed before the next');
const unclosedSheetData = () => corrupt('the sheet ends inside <sheetData>');
const twoValues = () => corrupt('a cell holds two values');
// XML names are case-sensitive: `<ROW>` is no row to an XML reader, yet one to a reader that
// matches case-blind, so an element that has no place in the rows is refused, not skipped.
const strayElement = () => corrupt('an element stands where the rows have no place for it');

/**
 * Reads the tag whose `<` is at `at`, the usual `<row r="2">` in place and any other by the
 * tag reader, noting in `scan` whether it opens a row and where its `r` value lies; returns the
 * index after its `>`, or INCOMPLETE.
 */
function readTag(scan: RowScan, view: Uint8Array, at: number): number {
  const plain = plainRow(scan, view, at);
  if (plain !== INCOMPLETE) {
    scan.rowOpened = true;
    scan.rowSelfClosing = false;
    return plain;
  }
  const { tag } = scan;
  const after = tag.read(view, at);
  scan.rowOpened = after !== INCOMPLETE && !tag.closing && tag.is(ROW);
  scan.rowSelfClosing = tag.selfClosing;
  scan.referenceStart = tag.valueStart(REFERENCE);
  scan.referenceEnd = tag.valueEnd(REFERENCE);
  return after;
}

/**
 * Reads a cell's content after its open tag into the scan's cell; returns the index after
 * `</c>` or INCOMPLETE. A cell longer than `MAX_ITEM_BYTES` fails the read.
 */
function readCell(scan: RowScan, view: Uint8Array, from: number): number {
  const { tag, cell } = scan;
  let at = nextTag(view, from);
  const plain = at < 0 ? INCOMPLETE : plainValue(cell, view, at);
  if (plain !== INCOMPLETE) return plain;
  while (at >= 0) {
    checkItemSpan(from, at);
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (tag.special) {
      // A comment or processing instruction between the cell's parts.
    } else if (tag.closing) {
      if (tag.is(C)) return after;
      if (tag.is(ROW)) throw unclosedCell();
      if (!tag.is(V) && !tag.is(F) && !tag.is(IS) && !tag.is(EXTENSIONS)) throw strayElement();
    } else if (tag.is(V) || tag.is(IS)) {
      if (cell.valueStart >= 0 || cell.inlineStart >= 0) throw twoValues();
      after = readContent(tag, cell, view, after, from);
      if (after === INCOMPLETE) return INCOMPLETE;
    } else if (tag.is(EXTENSIONS)) {
      if (!tag.selfClosing) after = closingTag(tag, view, after, EXTENSIONS, from);
      if (after === INCOMPLETE) return INCOMPLETE;
    } else if (tag.is(C) || tag.is(ROW)) {
      throw unclosedCell();
    } else if (!tag.is(F)) {
      throw strayElement();
    }
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

/**
 * Notes where the value of the `<v>`, or the string item of the `<is>`, whose open tag ends at
 * `after` lies, in the cell from `from`; returns where to read on, or INCOMPLETE.
 */
function readContent(
  tag: Tag,
  cell: CellToken,
  view: Uint8Array,
  after: number,
  from: number,
): number {
  const inline = tag.is(IS);
  if (tag.selfClosing) {
    if (!inline) cell.valueStart = cell.valueEnd = after;
    return after;
  }
  const end = inline ? closingTag(tag, view, after, IS, from) : textEnd(tag, view, after, V, from);
  if (end === INCOMPLETE) return INCOMPLETE;
  if (inline) {
    cell.inlineStart = after;
    cell.inlineEnd = end;
  } else {
    cell.valueStart = after;
    cell.valueEnd = end;
    cell.markup = nextTag(view, after) !== end;
  }
  return end;
}

// How `readRow` stopped: after `</row>`, before a cell that the visitor reads later, or where
// the bytes inflated so far end.
const ROW_CLOSED = 0;
const PAUSED = 1;

/** Leaves the scan where `readRow` stopped, after `column`, and counts what it read; returns `how`. */
function stop(
  scan: RowScan,
  pace: Pace,
  spent: number,
  place: number,
  column: number,
  how: number,
): number {
  pace.spend(place - spent);
  scan.at = place;
  scan.column = column;
  return how;
}

/**
 * Reads the cells of the open row from where the scan stands; returns ROW_CLOSED, PAUSED or
 * INCOMPLETE, with the scan left where it stopped. Pauses at the next tag once `pace` says
 * the slice is over.
 */
function readRow(scan: RowScan, view: Uint8Array, visitor: RowVisitor, pace: Pace): number {
  const { tag, cell } = scan;
  const from = scan.at;
  let column = scan.column;
  let spent = from;
  let due = pace.dueAt(from);
  let searched = from;
  let at = nextTag(view, from);
  while (at >= 0) {
    if (at >= due) {
      const paused = pace.spend(at - spent);
      spent = at;
      due = pace.dueAt(at);
      if (paused) return stop(scan, pace, spent, at, column, PAUSED);
    }
    const plain = plainCell(scan, view, at);
    if (plain !== INCOMPLETE) {
      // Without an `r`, a cell stands right of the one before it.
      const next = scan.referenceStart < 0 ? column + 1 : scan.cellColumn;
      const type = cellType(view, scan.typeStart, scan.typeEnd);
      cell.type = type;
      cell.inlineStart = -1;
      cell.markup = false;
      // What `filled` answers for a cell that has a value span and no inline string.
      if (holdsValue(type, cell.valueStart, cell.valueEnd) && !visitor.cell(next, cell)) {
        return stop(scan, pace, spent, at, column, PAUSED);
      }
      column = next;
      searched = plain;
      at = view[plain] === LT ? plain : view.indexOf(LT, plain);
      continue;
    }
    if (closesRow(view, at)) return stop(scan, pace, spent, at + 6, column, ROW_CLOSED);
    let after = tag.read(view, at);
    if (after === INCOMPLETE) return stop(scan, pace, spent, at, column, INCOMPLETE);
    if (tag.special) {
      // A comment or processing instruction between cells.
    } else if (tag.closing) {
      if (tag.is(ROW)) return stop(scan, pace, spent, after, column, ROW_CLOSED);
      if (tag.is(SHEET_DATA)) throw unclosedRow();
      if (!tag.is(EXTENSIONS)) throw strayElement();
    } else if (tag.is(ROW)) {
      throw unclosedRow();
    } else if (tag.is(EXTENSIONS)) {
      if (!tag.selfClosing) after = closingTag(tag, view, after, EXTENSIONS, at);
      if (after === INCOMPLETE) return stop(scan, pace, spent, at, column, INCOMPLETE);
    } else if (tag.is(C)) {
      const start = tag.valueStart(REFERENCE);
      const end = tag.valueEnd(REFERENCE);
      const next = start < 0 ? column + 1 : referenceColumn(view, start, end, scan.openRow);
      cell.type = cellType(view, tag.valueStart(TYPE), tag.valueEnd(TYPE));
      cell.valueStart = cell.inlineStart = -1;
      cell.markup = false;
      if (!tag.selfClosing) {
        after = readCell(scan, view, after);
        if (after === INCOMPLETE) return stop(scan, pace, spent, at, column, INCOMPLETE);
        if (cell.filled && !visitor.cell(next, cell)) {
          return stop(scan, pace, spent, at, column, PAUSED);
        }
      }
      column = next;
    } else {
      throw strayElement();
    }
    searched = after;
    at = nextTag(view, after);
  }
  // No tag follows yet: the row goes on after the last one read.
  return stop(scan, pace, spent, searched, column, INCOMPLETE);
}

/**
 * Visits the rows of `<sheetData>` from where the scan stands, inflating more of the sheet as
 * needed, until the visitor stops or `pace` ends the slice (true), or `</sheetData>` is passed
 * (false). The scan is left at the place to resume: after the last row or cell read, or before
 * the row or cell at which the visitor stopped.
 */
export function scanRows(xml: EntryBytes, scan: RowScan, visitor: RowVisitor, pace: Pace): boolean {
  for (;;) {
    const view = xml.view;
    if (scan.openRow >= 0) {
      const how = readRow(scan, view, visitor, pace);
      if (how === ROW_CLOSED) {
        scan.row = scan.openRow;
        scan.openRow = scan.column = -1;
        if (!visitor.endRow()) return true;
        continue;
      }
      if (how === PAUSED) return true;
      checkItemSpan(scan.at, view.length);
      if (!xml.extend(scan.at, pace)) throw unclosedSheetData();
      if (pace.pausing) return true;
      continue;
    }
    const open = nextTag(view, scan.at);
    const after = open < 0 ? INCOMPLETE : readTag(scan, view, open);
    if (after === INCOMPLETE) {
      checkItemSpan(scan.at, view.length);
      if (!xml.extend(scan.at, pace)) throw unclosedSheetData();
      if (pace.pausing) return true;
      continue;
    }
    if (scan.rowOpened) {
      // Without an `r`, a row follows the one before it.
      const start = scan.referenceStart;
      const row = start < 0 ? scan.row + 1 : rowReference(view, start, scan.referenceEnd);
      // A row given twice, or out of place, would change the rows read.
      if (row <= scan.row) throw corrupt('the rows are not in rising order');
      if (row >= MAX_ROW) throw badRow();
      if (!visitor.startRow(row)) {
        scan.at = open;
        return true;
      }
      scan.openRow = row;
      scan.column = -1;
      if (scan.rowSelfClosing) {
        scan.row = row;
        scan.openRow = -1;
        if (!visitor.endRow()) {
          scan.at = after;
          return true;
        }
      }
    } else if (scan.tag.closing && scan.tag.is(SHEET_DATA)) {
      scan.at = after;
      return false;
    } else if (!scan.tag.special) {
      throw strayElement();
    }
    const spent = after - scan.at;
    scan.at = after;
    if (pace.spend(spent)) return true;
  }
}
