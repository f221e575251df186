import { strFromU8 } from 'fflate';

import { checkItemSpan, MAX_TEXT_BYTES, MAX_TEXT_LENGTH } from './read-budget';
import { corrupt } from './read-errors';
import * as bytes from './xml-bytes';
import { INCOMPLETE, nextTag, Tag } from './xml-tag';
import { textTooLong, unescapeExcel, xmlText } from './xml-text';

const { BANG, OPEN_BRACKET } = bytes;

// `<![CDATA[` and `]]>`.
const CDATA_OPENING = 9;
const CDATA_TERMINATOR = 3;

const tag = new Tag();

/**
 * Index of the `<` of the next closing tag `name` from `from`, or INCOMPLETE; the item that
 * began at `item` may not run past its bound. Within a text or value (`textOnly`) comments, CDATA
 * and processing instructions may stand, an element may not.
 */
export function closingTag(
  scanTag: Tag,
  view: Uint8Array,
  from: number,
  name: Uint8Array,
  item: number,
  textOnly = false,
): number {
  let at = nextTag(view, from);
  while (at >= 0) {
    checkItemSpan(item, at);
    const after = scanTag.read(view, at);
    if (after === INCOMPLETE) return INCOMPLETE;
    if (scanTag.closing && scanTag.is(name)) return at;
    if (textOnly && !scanTag.special) throw corrupt('an element stands inside a text or value');
    at = nextTag(view, after);
  }
  return INCOMPLETE;
}

/** The `<` that closes the text or value `name` whose content starts at `from`: `closingTag`. */
export const textEnd = (
  scanTag: Tag,
  view: Uint8Array,
  from: number,
  name: Uint8Array,
  item: number,
) => closingTag(scanTag, view, from, name, item, true);

/**
 * The text of content between `start` and `end` that `textEnd` found whole: its character data
 * decoded, its CDATA sections as written, its comments and processing instructions left out.
 */
export function elementText(view: Uint8Array, start: number, end: number): string {
  let text = '';
  let at = start;
  while (at < end) {
    const open = nextTag(view, at);
    const stop = open < 0 || open > end ? end : open;
    if (stop > at) text += xmlText(view, at, stop);
    if (stop === end) break;
    const after = tag.read(view, stop);
    if (view[stop + 1] === BANG && view[stop + 2] === OPEN_BRACKET) {
      const from = stop + CDATA_OPENING;
      const to = after - CDATA_TERMINATOR;
      if (to - from > MAX_TEXT_BYTES) throw textTooLong();
      text += unescapeExcel(strFromU8(view.subarray(from, to)));
    }
    if (text.length > MAX_TEXT_LENGTH) throw textTooLong();
    at = after;
  }
  return text;
}
