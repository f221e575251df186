import type { EntryBytes } from './entry-bytes';
import { richText } from './rich-text';
import {
  INCOMPLETE,
  LETTER_I as I,
  LETTER_S as S,
  nextTag,
  plainTextRun,
  Tag,
  xmlName,
} from './xml-tag';

const ITEM = xmlName('si');

/**
 * The workbook's shared strings, found and decoded only as far as the cells read need them:
 * a history keeps numbers, so most of a large table is never decoded.
 */
export class SharedStrings {
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];
  private readonly texts: (string | undefined)[] = [];
  private readonly tag = new Tag();
  private at = 0;
  private itemStart = -1;
  private finished: boolean;

  constructor(private readonly xml: EntryBytes | undefined) {
    this.finished = !xml;
  }

  get(index: number): string {
    while (this.starts.length <= index && !this.finished) this.scan();
    const start = this.starts[index];
    if (start === undefined) throw new Error(`Corrupt workbook: shared string ${index} is missing`);
    return (this.texts[index] ??= richText(
      (this.xml as EntryBytes).view,
      start,
      this.ends[index] as number,
    ));
  }

  /** Inflates one more step of the part, which checks it once at its end; false when done. */
  more(): boolean {
    return this.xml?.more() ?? false;
  }

  /** Finds the next item, inflating more when the bytes so far end inside it. */
  private scan(): void {
    const xml = this.xml as EntryBytes;
    for (;;) {
      const view = xml.view;
      const open = nextTag(view, this.at);
      const run = this.itemStart < 0 && open >= 0 ? plainTextRun(view, open, S, I) : INCOMPLETE;
      if (run !== INCOMPLETE) {
        this.at = run + 9;
        return this.push(open + 4, run + 4);
      }
      const after = open < 0 ? INCOMPLETE : this.tag.read(view, open);
      if (after === INCOMPLETE) {
        if (xml.extend(open < 0 ? this.at : open)) continue;
        if (this.itemStart >= 0) throw new Error('Corrupt workbook: the shared strings end early');
        this.finished = true;
        return;
      }
      this.at = after;
      if (!this.tag.is(ITEM)) continue;
      if (this.tag.selfClosing) return this.push(after, after);
      if (!this.tag.closing) this.itemStart = after;
      else if (this.itemStart >= 0) return this.push(this.itemStart, open);
    }
  }

  private push(start: number, end: number): void {
    this.starts.push(start);
    this.ends.push(end);
    this.itemStart = -1;
  }
}
