import { BOOLEAN, INLINE, NUMBER, SHARED, type CellToken } from './cell-token';
import { elementText } from './element-text';
import { corrupt } from './read-errors';
import { richText } from './rich-text';
import type { SharedStrings } from './shared-strings';
import * as bytes from './xml-bytes';
import { xmlText } from './xml-text';

const { DASH, DIGIT_0 } = bytes;

/** A cell's value as stored: numbers as numbers, texts as texts. */
export type CellValue = string | number | boolean;

// Integers with up to 15 digits are exact in a double and skip the text round trip.
const FAST_DIGITS = 15;

// An xsd:double as a number cell holds it: sign, digits, point, exponent, XML's spaces around.
// Number() alone would also take 0x10, 0b11, Infinity and a blank (as 0).
const DOUBLE = /^[ \t\r\n]*[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)([eE][+-]?[0-9]+)?[ \t\r\n]*$/;
const WHOLE = /^[ \t\r\n]*[0-9]+[ \t\r\n]*$/;

/** The text of a cell's value span. */
const valueText = (view: Uint8Array, cell: CellToken): string =>
  cell.markup
    ? elementText(view, cell.valueStart, cell.valueEnd)
    : xmlText(view, cell.valueStart, cell.valueEnd);

/** The digits of a plain span as a number, or -1 when it holds anything else. */
function digits(view: Uint8Array, start: number, end: number): number {
  if (end - start > FAST_DIGITS || start === end) return -1;
  let value = 0;
  for (let at = start; at < end; at++) {
    const digit = (view[at] as number) - DIGIT_0;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** A number cell's value: NaN, the not-a-number marker, when its text is no xsd:double. */
function number(view: Uint8Array, cell: CellToken): number {
  const { valueStart: start, valueEnd: end } = cell;
  if (!cell.markup) {
    const negative = view[start] === DASH;
    const value = digits(view, negative ? start + 1 : start, end);
    if (value >= 0) return negative ? -value : value;
  }
  const text = valueText(view, cell);
  return DOUBLE.test(text) ? Number(text) : NaN;
}

/**
 * The index of a shared string cell's string: a whole decimal number, else the read fails, as
 * a fraction or a hexadecimal index would name another string to another reader.
 */
export function sharedIndex(view: Uint8Array, cell: CellToken): number {
  const value = cell.markup ? -1 : digits(view, cell.valueStart, cell.valueEnd);
  if (value >= 0) return value;
  const text = valueText(view, cell);
  if (!WHOLE.test(text))
    throw corrupt(`a shared string index is no whole number: ${text.slice(0, 20)}`);
  return Number(text);
}

/** The value of a filled cell. */
export function cellValue(
  view: Uint8Array,
  cell: CellToken,
  strings: () => SharedStrings,
): CellValue {
  switch (cell.type) {
    case NUMBER:
      return number(view, cell);
    case SHARED:
      return strings().get(sharedIndex(view, cell));
    case BOOLEAN: {
      const text = valueText(view, cell).trim();
      return text === '1' || text === 'true';
    }
    case INLINE:
      if (cell.inlineStart >= 0) return richText(view, cell.inlineStart, cell.inlineEnd);
      return valueText(view, cell);
    default:
      return valueText(view, cell);
  }
}
