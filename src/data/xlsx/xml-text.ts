import { strFromU8 } from 'fflate';

const AMPERSAND = 38;
const UNDERSCORE = 95;
const ASCII_END = 128;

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

/** The text of XML character data between `start` and `end`: UTF-8, entities, _xHHHH_. */
export function xmlText(view: Uint8Array, start: number, end: number): string {
  let ascii = true;
  let marked = false;
  for (let at = start; at < end; at++) {
    const byte = view[at] as number;
    if (byte >= ASCII_END) ascii = false;
    else if (byte === AMPERSAND || byte === UNDERSCORE) marked = true;
  }
  let text = '';
  if (ascii) {
    for (let at = start; at < end; at++) text += String.fromCharCode(view[at] as number);
  } else {
    text = strFromU8(view.subarray(start, end));
  }
  return marked ? text.replace(ENTITY, entity).replace(ESCAPE, escape) : text;
}
