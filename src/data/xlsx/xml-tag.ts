import { MAX_TAG_BYTES } from './read-budget';
import { corrupt } from './read-errors';
import * as bytes from './xml-bytes';

const {
  APOSTROPHE,
  BANG,
  COLON,
  DASH,
  DIGIT_0,
  DIGIT_9,
  DOT,
  EQUALS,
  GT,
  LETTER_A,
  LETTER_T,
  LETTER_Z,
  LT,
  NON_ASCII,
  OPEN_BRACKET,
  QUESTION,
  QUOTE,
  SLASH,
  SPACE,
  UNDERSCORE,
  UPPER_A,
  UPPER_Z,
} = bytes;

/**
 * Byte-level reading of XML tags in place. Names compare without their namespace prefix
 * (`<x:c>` is `c`, `r:id` is `id`); nothing is decoded until a caller asks for a value.
 */

/** The tag runs past the bytes read so far. */
export const INCOMPLETE = -1;

/** A tag or attribute name, as the bytes it is compared with. */
export const xmlName = (name: string): Uint8Array =>
  Uint8Array.from(name, (char) => char.charCodeAt(0));

const XMLNS = xmlName('xmlns');
const COMMENT_END = xmlName('-->');
const CDATA_END = xmlName(']]>');
const INSTRUCTION_END = xmlName('?>');
const DECLARATION_END = xmlName('>');

// What a byte may be in a name: letters, digits, `_ - . :` and any byte of a non-ASCII
// character; a name starts with no digit, `-` or `.`.
const NOT_NAME = 0;
const NAME = 1;
const NAME_START = 2;
const NAME_BYTES = (() => {
  const kinds = new Uint8Array(256);
  const mark = (from: number, to: number, kind: number) => kinds.fill(kind, from, to + 1);
  mark(NON_ASCII, 0xff, NAME_START);
  mark(UPPER_A, UPPER_Z, NAME_START);
  mark(LETTER_A, LETTER_Z, NAME_START);
  mark(UNDERSCORE, UNDERSCORE, NAME_START);
  mark(COLON, COLON, NAME_START);
  mark(DIGIT_0, DIGIT_9, NAME);
  mark(DASH, DASH, NAME);
  mark(DOT, DOT, NAME);
  return kinds;
})();

const badName = () => corrupt('a tag name holds a character no name may');
const tagTooLong = () => corrupt(`a tag runs past ${MAX_TAG_BYTES} bytes`);

function equals(view: Uint8Array, start: number, end: number, name: Uint8Array): boolean {
  if (end - start !== name.length) return false;
  for (let index = 0; index < name.length; index++) {
    if (view[start + index] !== name[index]) return false;
  }
  return true;
}

/** Index of the next `<` at or after `from`, or INCOMPLETE. */
export const nextTag = (view: Uint8Array, from: number): number => view.indexOf(LT, from);

/**
 * Reads the usual string item of one plain run, `<si><t>…</t></si>` or `<is><t>…</t></is>` (the
 * two letters of its name given), whose `<` is at `at`, in place without the tag reader; its
 * text starts at `at + 7`. Returns the index of its `</t>`, or INCOMPLETE for any other form or
 * one cut short. Written out byte by byte: in an interpreter a loop over a pattern costs more.
 */
export function plainTextRun(view: Uint8Array, at: number, first: number, second: number): number {
  const opened =
    view[at + 1] === first &&
    view[at + 2] === second &&
    view[at + 3] === GT &&
    view[at + 4] === LT &&
    view[at + 5] === LETTER_T &&
    view[at + 6] === GT;
  if (!opened) return INCOMPLETE;
  const end = view.indexOf(LT, at + 7);
  const closed =
    end >= 0 &&
    view[end + 1] === SLASH &&
    view[end + 2] === LETTER_T &&
    view[end + 3] === GT &&
    view[end + 4] === LT &&
    view[end + 5] === SLASH &&
    view[end + 6] === first &&
    view[end + 7] === second &&
    view[end + 8] === GT;
  return closed ? end : INCOMPLETE;
}

/**
 * The last tag read, reused for every tag so that scanning allocates nothing. It keeps where
 * the values of the attributes named at construction lie. Comments, declarations, CDATA and
 * processing instructions read as a self-closing tag without a name.
 */
export class Tag {
  closing = false;
  selfClosing = false;
  /** A comment, declaration, CDATA section or processing instruction: no element. */
  special = false;
  private view: Uint8Array = new Uint8Array(0);
  // Where the tag being read must end, at the latest.
  private limit = 0;
  private nameStart = 0;
  private nameEnd = 0;
  private readonly wanted: Uint8Array[];
  private readonly starts: Int32Array;
  private readonly ends: Int32Array;

  constructor(attributes: readonly string[] = []) {
    this.wanted = attributes.map(xmlName);
    this.starts = new Int32Array(attributes.length);
    this.ends = new Int32Array(attributes.length);
  }

  is(name: Uint8Array): boolean {
    const { nameStart } = this;
    if (this.nameEnd - nameStart !== name.length || this.view[nameStart] !== name[0]) return false;
    return name.length === 1 || equals(this.view, nameStart, this.nameEnd, name);
  }

  /** Where the value of the constructor's attribute at this index starts; -1 when absent. */
  valueStart(attribute: number): number {
    return this.starts[attribute] as number;
  }

  valueEnd(attribute: number): number {
    return this.ends[attribute] as number;
  }

  /**
   * Reads the tag whose `<` is at `at`; returns the index after its `>`, or INCOMPLETE. A tag
   * longer than `MAX_TAG_BYTES` fails the read.
   */
  read(view: Uint8Array, at: number): number {
    this.view = view;
    this.limit = Math.min(view.length, at + MAX_TAG_BYTES);
    const { starts } = this;
    for (let index = 0; index < starts.length; index++) starts[index] = -1;
    this.selfClosing = false;
    const first = view[at + 1];
    this.special = first === BANG || first === QUESTION;
    if (this.special) {
      this.closing = false;
      return this.skipSpecial(view, at);
    }
    this.closing = first === SLASH;
    let p = this.closing ? at + 2 : at + 1;
    const start = p;
    this.nameStart = p;
    // Byte tests are written out: in an interpreter a call per byte costs more than the test.
    for (const length = this.limit; p < length; p++) {
      const byte = view[p] as number;
      if (byte === COLON) this.nameStart = p + 1;
      else if (byte === GT || byte === SLASH || byte <= SPACE) break;
      else if (NAME_BYTES[byte] === NOT_NAME) throw badName();
    }
    if (p < this.limit && (NAME_BYTES[view[start] as number] as number) < NAME_START) {
      throw badName();
    }
    this.nameEnd = p;
    return this.readAttributes(view, p);
  }

  /** INCOMPLETE while the bytes end before the tag's limit; past it, the read fails. */
  private cut(): number {
    if (this.limit < this.view.length) throw tagTooLong();
    return INCOMPLETE;
  }

  private readAttributes(view: Uint8Array, from: number): number {
    const length = this.limit;
    let p = from;
    for (;;) {
      while (p < length && (view[p] as number) <= SPACE) p++;
      if (p >= length) return this.cut();
      const byte = view[p] as number;
      if (byte === GT) return p + 1;
      if (byte === SLASH) {
        this.selfClosing = true;
        p++;
        continue;
      }
      const nameStart = p;
      let local = p;
      // Most names are one letter (r, s, t) followed by `=`.
      if (view[p + 1] === EQUALS) p++;
      else {
        for (; p < length; p++) {
          const next = view[p] as number;
          if (next === COLON) local = p + 1;
          else if (next === EQUALS || next === GT || next === SLASH || next <= SPACE) break;
        }
      }
      const nameEnd = p;
      for (; p < length; p++) {
        const next = view[p] as number;
        if (next === QUOTE || next === APOSTROPHE || next === GT) break;
      }
      if (p >= length) return this.cut();
      // A malformed attribute without a value ends the tag.
      if (view[p] === GT) return p + 1;
      const valueStart = p + 1;
      p = view.indexOf(view[p] as number, valueStart);
      if (p < 0 || p >= length) return this.cut();
      // xmlns:r declares a prefix; it is no attribute r.
      if (local === nameStart || !equals(view, nameStart, local - 1, XMLNS)) {
        this.keep(view, local, nameEnd, valueStart, p);
      }
      p++;
    }
  }

  private keep(view: Uint8Array, name: number, nameEnd: number, start: number, end: number) {
    const { wanted } = this;
    const first = view[name];
    const size = nameEnd - name;
    for (let index = 0; index < wanted.length; index++) {
      const candidate = wanted[index] as Uint8Array;
      if (candidate.length !== size || candidate[0] !== first) continue;
      if (size === 1 || equals(view, name, nameEnd, candidate)) {
        this.starts[index] = start;
        this.ends[index] = end;
        return;
      }
    }
  }

  private skipSpecial(view: Uint8Array, at: number): number {
    this.nameStart = this.nameEnd = 0;
    this.selfClosing = true;
    const [opening, terminator] = special(view, at);
    // The terminator may not overlap the opening: `<!-->` is no whole comment.
    let p = at + opening + terminator.length - 1;
    for (;;) {
      const close = view.indexOf(GT, p);
      if (close < 0 || close >= this.limit) return this.cut();
      const start = close + 1 - terminator.length;
      if (equals(view, start, close + 1, terminator)) return close + 1;
      p = close + 1;
    }
  }
}

/** The opening's length and the terminator of `<?…?>`, `<!--…-->`, `<![CDATA[…]]>` or `<!…>`. */
function special(view: Uint8Array, at: number): [number, Uint8Array] {
  if (view[at + 1] === QUESTION) return [2, INSTRUCTION_END];
  if (view[at + 2] === DASH) return [4, COMMENT_END];
  return view[at + 2] === OPEN_BRACKET ? [9, CDATA_END] : [2, DECLARATION_END];
}
