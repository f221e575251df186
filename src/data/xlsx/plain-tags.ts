import type { CellToken } from './cell-token';
import type { RowScan } from './row-scan';
import * as bytes from './xml-bytes';
import { INCOMPLETE, plainTextRun } from './xml-tag';

const {
  DIGIT_0,
  DIGIT_9,
  EQUALS,
  GT,
  LETTER_C,
  LETTER_I,
  LETTER_O,
  LETTER_R,
  LETTER_S,
  LETTER_T,
  LETTER_V,
  LETTER_W,
  LT,
  QUOTE,
  SLASH,
  SPACE,
  UPPER_A,
  UPPER_Z,
} = bytes;

// The usual forms of a row's tags, read in place without the tag reader: the hot loop of a load.
// They are matched byte by byte as written out: in an interpreter a loop over a pattern costs
// twice as much. Any other form, or one cut short, gives INCOMPLETE and goes to the tag reader.

/**
 * Reads the usual cell reference, one to three capital letters and the open row's number, from
 * `from` to its closing quote, noting its zero-based column in `scan`; returns the index of the
 * quote, or INCOMPLETE for any other reference, which the tag reader's path reads or refuses.
 * Its bytes are read once, here: finding the quote first would pass over them twice.
 */
function plainReference(scan: RowScan, view: Uint8Array, from: number): number {
  let p = from;
  let byte = view[p] as number;
  let column = 0;
  while (byte >= UPPER_A && byte <= UPPER_Z) {
    column = column * 26 + byte - UPPER_A + 1;
    byte = view[++p] as number;
  }
  const letters = p - from;
  let row = 0;
  while (byte >= DIGIT_0 && byte <= DIGIT_9) {
    row = row * 10 + byte - DIGIT_0;
    byte = view[++p] as number;
  }
  if (byte !== QUOTE || letters < 1 || letters > 3 || row !== scan.openRow + 1) return INCOMPLETE;
  scan.cellColumn = column - 1;
  return p;
}

/**
 * Index of the first `"` from `from`, or -1. The usual values, a style or a type (`s="1"`,
 * `t="s"`), are a byte or two long: those two places are tested in place, which costs less
 * than a call of indexOf in V8 and no more in Hermes.
 */
const quoteFrom = (view: Uint8Array, from: number): number =>
  view[from] === QUOTE ? from : view[from + 1] === QUOTE ? from + 1 : view.indexOf(QUOTE, from + 2);

/**
 * Reads one-letter attributes in double quotes from `from` to the tag's `>`, noting in `scan`
 * where the `r` and `t` values lie, and for a `cell` the column its `r` names; returns the index
 * of the `>`, or INCOMPLETE.
 */
function plainAttributes(scan: RowScan, view: Uint8Array, from: number, cell: boolean): number {
  let referenceStart = -1;
  let referenceEnd = -1;
  let typeStart = -1;
  let typeEnd = -1;
  let p = from;
  for (;;) {
    const byte = view[p];
    if (byte === GT) break;
    if (byte === SPACE) {
      p++;
      continue;
    }
    if (view[p + 1] !== EQUALS || view[p + 2] !== QUOTE) return INCOMPLETE;
    const reference = byte === LETTER_R;
    const end = reference && cell ? plainReference(scan, view, p + 3) : quoteFrom(view, p + 3);
    if (end < 0) return INCOMPLETE;
    if (reference) {
      referenceStart = p + 3;
      referenceEnd = end;
    } else if (byte === LETTER_T) {
      typeStart = p + 3;
      typeEnd = end;
    }
    p = end + 1;
  }
  scan.referenceStart = referenceStart;
  scan.referenceEnd = referenceEnd;
  scan.typeStart = typeStart;
  scan.typeEnd = typeEnd;
  return p;
}

/**
 * Reads the usual `<row r="2">` whose `<` is at `at`, noting in `scan` where its `r` value
 * lies; returns the index after its `>`, or INCOMPLETE.
 */
export function plainRow(scan: RowScan, view: Uint8Array, at: number): number {
  const opened =
    view[at + 1] === LETTER_R &&
    view[at + 2] === LETTER_O &&
    view[at + 3] === LETTER_W &&
    view[at + 4] === SPACE;
  const end = opened ? plainAttributes(scan, view, at + 5, false) : INCOMPLETE;
  return end === INCOMPLETE ? INCOMPLETE : end + 1;
}

/** Whether the tag whose `<` is at `at` is `</row>`. */
export const closesRow = (view: Uint8Array, at: number): boolean =>
  view[at + 1] === SLASH &&
  view[at + 2] === LETTER_R &&
  view[at + 3] === LETTER_O &&
  view[at + 4] === LETTER_W &&
  view[at + 5] === GT;

/**
 * Reads the usual cell, `<c r="B2" s="1" t="s"><v>…</v></c>` or `<is><t>…</t></is>` inside,
 * with one-letter attributes in double quotes, noting in `scan` its column and where its `t`
 * value lies, and in its cell where its value lies; returns the index after `</c>`, or INCOMPLETE.
 */
export function plainCell(scan: RowScan, view: Uint8Array, at: number): number {
  if (view[at + 1] !== LETTER_C || view[at + 2] !== SPACE) return INCOMPLETE;
  const p = plainAttributes(scan, view, at + 3, true);
  if (p === INCOMPLETE || view[p + 1] !== LT) return INCOMPLETE;
  return view[p + 2] === LETTER_I
    ? plainInline(scan.cell, view, p + 1)
    : plainValue(scan.cell, view, p + 1);
}

/** Reads `<v>…</v></c>` from its `<` into `cell`; returns the index after `</c>`, or INCOMPLETE. */
export function plainValue(cell: CellToken, view: Uint8Array, at: number): number {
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
function plainInline(cell: CellToken, view: Uint8Array, at: number): number {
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
