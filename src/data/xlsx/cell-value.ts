import { BOOLEAN, INLINE, NUMBER, SHARED, type CellToken } from './cell-token';
import { richText } from './rich-text';
import type { SharedStrings } from './shared-strings';
import * as bytes from './xml-bytes';
import { xmlText } from './xml-text';

const { DASH, DIGIT_0, DIGIT_1, LETTER_T } = bytes;

/** A cell's value as stored: numbers as numbers, texts as texts. */
export type CellValue = string | number | boolean;

// Integers with up to 15 digits are exact in a double and skip the text round trip.
const FAST_DIGITS = 15;

function number(view: Uint8Array, start: number, end: number): number | string {
  const negative = view[start] === DASH;
  let value = 0;
  let at = negative ? start + 1 : start;
  if (end - at <= FAST_DIGITS && at < end) {
    for (; at < end; at++) {
      const digit = (view[at] as number) - DIGIT_0;
      if (digit < 0 || digit > 9) break;
      value = value * 10 + digit;
    }
    if (at === end) return negative ? -value : value;
  }
  const text = xmlText(view, start, end);
  const parsed = Number(text);
  // A number cell that holds no number keeps its text rather than becoming NaN.
  return Number.isNaN(parsed) ? text : parsed;
}

/** The index of a shared string cell's string; NaN for one that is no number. */
export const sharedIndex = (view: Uint8Array, cell: CellToken): number =>
  Number(number(view, cell.valueStart, cell.valueEnd));

/** The value of a filled cell. */
export function cellValue(
  view: Uint8Array,
  cell: CellToken,
  strings: () => SharedStrings,
): CellValue {
  const { valueStart, valueEnd } = cell;
  switch (cell.type) {
    case NUMBER:
      return number(view, valueStart, valueEnd);
    case SHARED:
      // An index that is no number finds no string, and the read fails as corrupt.
      return strings().get(sharedIndex(view, cell));
    case BOOLEAN:
      return view[valueStart] === DIGIT_1 || view[valueStart] === LETTER_T; // "1" or "true"
    case INLINE:
      if (cell.inlineStart >= 0) return richText(view, cell.inlineStart, cell.inlineEnd);
      return xmlText(view, valueStart, valueEnd);
    default:
      return xmlText(view, valueStart, valueEnd);
  }
}
