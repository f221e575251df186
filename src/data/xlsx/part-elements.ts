import type { EntryBytes } from './entry-bytes';
import { checkItemSpan } from './read-budget';
import { corrupt, refused } from './read-errors';
import type { Pace } from './scan-pace';
import { INCOMPLETE, nextTag, Tag, xmlName } from './xml-tag';
import { xmlText } from './xml-text';

/** An element's values of the attributes asked for, by name. */
export type Attributes = Map<string, string>;

/**
 * Every element of one name in a part of the workbook's frame (its sheet list, its
 * relationships), read in slices as the sheet is; more than `most` of them refuse the read.
 */
export class PartElements {
  readonly found: Attributes[] = [];
  private readonly tag: Tag;
  private readonly element: Uint8Array;
  private at = 0;

  constructor(
    private readonly xml: EntryBytes | undefined,
    private readonly name: string,
    private readonly attributes: readonly string[],
    private readonly most: number,
  ) {
    this.tag = new Tag(attributes);
    this.element = xmlName(name);
  }

  /** Reads on; true once the part is read to its end and checked, false when paused. */
  resume(pace: Pace): boolean {
    const { xml, tag } = this;
    if (!xml) return true;
    for (;;) {
      const view = xml.view;
      const open = nextTag(view, this.at);
      const after = open < 0 ? INCOMPLETE : tag.read(view, open);
      if (after === INCOMPLETE) {
        const from = open < 0 ? this.at : open;
        checkItemSpan(from, view.length);
        if (!xml.extend(from, pace)) {
          if (open >= 0) throw corrupt(`broken XML in ${xml.name}`);
          return true;
        }
        if (pace.pausing) return false;
        continue;
      }
      if (tag.is(this.element) && !tag.closing) this.keep(view);
      const spent = after - this.at;
      this.at = after;
      if (pace.spend(spent)) return false;
    }
  }

  private keep(view: Uint8Array): void {
    const { tag } = this;
    if (this.found.length === this.most) {
      throw refused(`it lists more than ${this.most} <${this.name}> elements`);
    }
    const values: Attributes = new Map();
    this.attributes.forEach((attribute, index) => {
      const start = tag.valueStart(index);
      if (start >= 0) values.set(attribute, xmlText(view, start, tag.valueEnd(index)));
    });
    this.found.push(values);
  }
}
