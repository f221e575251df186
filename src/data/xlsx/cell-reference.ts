import { corrupt } from './read-errors';
import * as bytes from './xml-bytes';

const { DIGIT_0, DIGIT_9, UPPER_A, UPPER_CASE_MASK } = bytes;

/** The last row a sheet may have. */
export const MAX_ROW = 1_048_576;
const ROW_DIGITS = 7;
const COLUMN_LETTERS = 3;

export const badRow = (): Error => corrupt('a row reference is no row number');
const badCell = () => corrupt('a cell reference is no cell');

const isDigit = (byte: number) => byte >= DIGIT_0 && byte <= DIGIT_9;

/** Zero-based row of a row reference: decimal digits only, from 1 to the last row. */
export function rowReference(view: Uint8Array, start: number, end: number): number {
  if (end - start > ROW_DIGITS) throw badRow();
  let value = 0;
  for (let at = start; at < end; at++) {
    const byte = view[at] as number;
    if (!isDigit(byte)) throw badRow();
    value = value * 10 + (byte - DIGIT_0);
  }
  if (value < 1 || value > MAX_ROW) throw badRow();
  return value - 1;
}

/**
 * Zero-based column of a cell reference such as "AB12" in the zero-based `row`: one to three
 * letters, then the row's own number. A cell that names another row would stand in one row to
 * a reader that follows its row and in another to one that follows its reference.
 */
export function referenceColumn(view: Uint8Array, start: number, end: number, row: number): number {
  let column = 0;
  let at = start;
  for (; at < end && at - start <= COLUMN_LETTERS; at++) {
    const letter = ((view[at] as number) & UPPER_CASE_MASK) - UPPER_A + 1;
    if (letter < 1 || letter > 26) break;
    column = column * 26 + letter;
  }
  const letters = at - start;
  if (letters < 1 || letters > COLUMN_LETTERS || at === end) throw badCell();
  let number = 0;
  for (; at < end; at++) {
    const byte = view[at] as number;
    if (!isDigit(byte)) throw badCell();
    number = number * 10 + (byte - DIGIT_0);
  }
  if (number !== row + 1) throw corrupt('a cell reference names another row than its own');
  return column - 1;
}
