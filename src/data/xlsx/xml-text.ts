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
const ENTITY = /&(#x[0-9a-fA-F]{1,6}|#[0-9]{1,7}|amp|lt|gt|quot|apos);/g;
// Excel writes characters that XML cannot carry (such as a carriage return) as _xHHHH_.
const ESCAPE = /_x([0-9a-fA-F]{4})_/g;
const MAX_CODE_POINT = 0x10ffff;

function entity(match: string, body: string): string {
  if (body[0] !== '#') return NAMED[body] as string;
  const code = body[1] === 'x' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  // An impossible code point stays as written rather than failing the read.
  return code <= MAX_CODE_POINT ? String.fromCodePoint(code) : match;
}

const escape = (_: string, hex: string): string => String.fromCharCode(parseInt(hex, 16));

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
  const decoded = marked ? text.replace(ENTITY, entity).replace(ESCAPE, escape) : text;
  if (decoded.length > MAX_TEXT_LENGTH) throw textTooLong();
  return decoded;
}
