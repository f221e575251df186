import { strFromU8 } from 'fflate';

import { MAX_TEXT_BYTES, MAX_TEXT_LENGTH } from './read-budget';
import { corrupt } from './read-errors';
import * as bytes from './xml-bytes';

const { AMPERSAND, NON_ASCII, UNDERSCORE } = bytes;

const NAMED: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};
// A character reference may carry any number of leading zeros.
const ENTITY = /&(#x[0-9a-fA-F]+|#[0-9]+|amp|lt|gt|quot|apos);/g;
// Excel writes characters that XML cannot carry (such as a carriage return) as _xHHHH_.
const ESCAPE = /_x([0-9a-fA-F]{4})_/g;
const MAX_CODE_POINT = 0x10ffff;

function entity(_: string, body: string): string {
  if (body[0] !== '#') return NAMED[body] as string;
  const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  // No character lies past U+10FFFF: XML makes such a reference a fatal error.
  if (!(code <= MAX_CODE_POINT)) throw corrupt('a character reference names no character');
  return String.fromCodePoint(code);
}

const escape = (_: string, hex: string): string => String.fromCharCode(parseInt(hex, 16));

/** Excel's escapes, which apply inside CDATA too: they stand for characters, not markup. */
export const unescapeExcel = (text: string): string => text.replace(ESCAPE, escape);

/** The error of a text longer than any cell may hold. */
export const textTooLong = (): Error => corrupt(`a text runs past ${MAX_TEXT_LENGTH} characters`);

/**
 * The text of XML character data between `start` and `end`: UTF-8, entities, _xHHHH_. A span
 * that cannot fit in a cell fails the read before anything is decoded.
 */
export function xmlText(view: Uint8Array, start: number, end: number): string {
  if (end - start > MAX_TEXT_BYTES) throw textTooLong();
  let ascii = true;
  let marked = false;
  for (let at = start; at < end; at++) {
    const byte = view[at] as number;
    if (byte >= NON_ASCII) ascii = false;
    else if (byte === AMPERSAND || byte === UNDERSCORE) marked = true;
  }
  // ASCII decodes as Latin-1, in one call.
  const text = strFromU8(view.subarray(start, end), ascii);
  const decoded = marked ? unescapeExcel(text.replace(ENTITY, entity)) : text;
  if (decoded.length > MAX_TEXT_LENGTH) throw textTooLong();
  return decoded;
}
