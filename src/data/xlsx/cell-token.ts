import * as bytes from './xml-bytes';

const { LETTER_B, LETTER_D, LETTER_E, LETTER_I, LETTER_S } = bytes;

// How a cell stores its value (its `t` attribute).
export const NUMBER = 0;
export const SHARED = 1;
const TEXT = 2;
export const INLINE = 3;
export const BOOLEAN = 4;

/**
 * The type of a cell whose `t` value lies from `start` to `end` (start -1 when it has none, a
 * number). The first letter tells the types apart, except s from str.
 */
export function cellType(view: Uint8Array, start: number, end: number): number {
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

/**
 * Whether a cell of `type` whose value lies from `start` to `end` holds one: an empty text does.
 * The row scan asks it directly for the usual cell, where a getter would cost a call per cell.
 */
export const holdsValue = (type: number, start: number, end: number): boolean =>
  end > start || type === TEXT || type === INLINE;

/** The cell being read: its type and where its value lies in the sheet's bytes. */
export class CellToken {
  type = NUMBER;
  valueStart = -1;
  valueEnd = -1;
  /** Whether the value's span holds comments or CDATA besides its text. */
  markup = false;
  inlineStart = -1;
  inlineEnd = -1;

  /** Whether the cell holds a value at all; an empty text is a value, as spreadsheets keep it. */
  get filled(): boolean {
    if (this.inlineStart >= 0) return true;
    return this.valueStart >= 0 && holdsValue(this.type, this.valueStart, this.valueEnd);
  }
}
