import type { EntryBytes } from './entry-bytes';
import { checkItemSpan } from './read-budget';
import { corrupt } from './read-errors';
import { richText } from './rich-text';
import { unpaced, type Pace } from './scan-pace';
import * as bytes from './xml-bytes';
import { INCOMPLETE, nextTag, plainTextRun, Tag, xmlName } from './xml-tag';

const { LETTER_I: I, LETTER_S: S } = bytes;

const ITEM = xmlName('si');
const UNPACED = unpaced();

/**
 * The workbook's shared strings, found and decoded only as far as the cells read need them:
 * a history keeps numbers, so most of a large table is never decoded.
 */
export class SharedStrings {
  // Start and end of each item found, in pairs: a typed array, which the collector never scans.
  private bounds = new Int32Array(1024);
  private count = 0;
  private readonly texts = new Map<number, string>();
  private readonly tag = new Tag();
  private at = 0;
  private itemStart = -1;
  private finished: boolean;

  constructor(private readonly xml: EntryBytes | undefined) {
    this.finished = !xml;
  }

  /** The text of string `index`; `find` must have found it, or else it fails as missing. */
  get(index: number): string {
    while (this.count <= index && !this.finished) this.scan(UNPACED);
    if (!(index >= 0 && index < this.count)) {
      throw corrupt(`shared string ${index} is missing`);
    }
    let text = this.texts.get(index);
    if (text === undefined) {
      const { bounds } = this;
      text = richText((this.xml as EntryBytes).view, bounds[2 * index]!, bounds[2 * index + 1]!);
      this.texts.set(index, text);
    }
    return text;
  }

  /** Searches on for string `index`; false when `pace` ends the slice first. */
  find(index: number, pace: Pace): boolean {
    while (this.count <= index && !this.finished) {
      if (!this.scan(pace)) return false;
      if (pace.pausing) return this.count > index || this.finished;
    }
    return true;
  }

  /** Inflates one more step of the part, which checks it once at its end; false when done. */
  more(pace: Pace): boolean {
    const xml = this.xml;
    if (!xml || xml.done) return false;
    xml.spendingMore(pace);
    return true;
  }

  /**
   * Finds the next item, inflating more when the bytes so far end inside it; false when `pace`
   * ends the slice first. An item longer than `MAX_ITEM_BYTES` fails the read.
   */
  private scan(pace: Pace): boolean {
    const xml = this.xml as EntryBytes;
    for (;;) {
      const view = xml.view;
      const open = nextTag(view, this.at);
      const run = this.itemStart < 0 && open >= 0 ? plainTextRun(view, open, S, I) : INCOMPLETE;
      if (run !== INCOMPLETE) {
        pace.spend(run + 9 - this.at);
        this.at = run + 9;
        this.push(open + 4, run + 4);
        return true;
      }
      const after = open < 0 ? INCOMPLETE : this.tag.read(view, open);
      if (after === INCOMPLETE) {
        const from = open < 0 ? this.at : open;
        checkItemSpan(this.itemStart < 0 ? from : this.itemStart, view.length);
        if (!xml.extend(from, pace)) {
          if (this.itemStart >= 0) throw corrupt('the shared strings end early');
          this.finished = true;
          return true;
        }
        if (pace.pausing) return false;
        continue;
      }
      if (this.itemStart >= 0) checkItemSpan(this.itemStart, after);
      const paused = pace.spend(after - this.at);
      this.at = after;
      if (this.tag.is(ITEM)) {
        if (this.tag.selfClosing) return this.push(after, after);
        if (!this.tag.closing) this.itemStart = after;
        else if (this.itemStart >= 0) return this.push(this.itemStart, open);
      }
      if (paused) return false;
    }
  }

  private push(start: number, end: number): true {
    if (2 * this.count === this.bounds.length) {
      const grown = new Int32Array(this.bounds.length * 2);
      grown.set(this.bounds);
      this.bounds = grown;
    }
    this.bounds[2 * this.count] = start;
    this.bounds[2 * this.count + 1] = end;
    this.count++;
    this.itemStart = -1;
    return true;
  }
}
