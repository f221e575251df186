import { elementText, textEnd } from './element-text';
import { MAX_TEXT_LENGTH } from './read-budget';
import * as bytes from './xml-bytes';
import { INCOMPLETE, nextTag, Tag, xmlName } from './xml-tag';
import { textTooLong, xmlText } from './xml-text';

const { GT, LETTER_T, LT, SLASH } = bytes;

const tag = new Tag();
const T = xmlName('t');
const PHONETIC = xmlName('rPh');

/**
 * The text of a string item (`<si>` or `<is>`) whose content lies between `start` and `end`:
 * its `<t>` parts joined, plain or as rich-text runs, leaving out phonetic `<rPh>` readings.
 * Runs that together pass a cell's length fail the read as corrupt.
 */
export function richText(view: Uint8Array, start: number, end: number): string {
  // The usual item, one plain `<t>…</t>`, read in place.
  const close = end - 4;
  const plain =
    view[start] === LT &&
    view[start + 1] === LETTER_T &&
    view[start + 2] === GT &&
    close >= start + 3 &&
    view[close] === LT &&
    view[close + 1] === SLASH &&
    view[close + 2] === LETTER_T &&
    view[close + 3] === GT &&
    nextTag(view, start + 3) === close;
  if (plain) {
    const text = xmlText(view, start + 3, close);
    if (text.length > MAX_TEXT_LENGTH) throw textTooLong();
    return text;
  }
  let text = '';
  let phonetic = 0;
  let at = nextTag(view, start);
  while (at >= 0 && at < end) {
    const after = tag.read(view, at);
    if (after === INCOMPLETE) break;
    if (tag.is(PHONETIC) && !tag.selfClosing) phonetic += tag.closing ? -1 : 1;
    else if (tag.is(T) && !tag.closing && !tag.selfClosing && phonetic === 0) {
      const close = textEnd(tag, view, after, T, start);
      if (close < 0 || close > end) break;
      text += elementText(view, after, close);
      if (text.length > MAX_TEXT_LENGTH) throw textTooLong();
    }
    at = nextTag(view, after);
  }
  return text;
}
