import { EntryBytes } from './entry-bytes';
import { MAX_INFLATED_BYTES } from './read-budget';
import { corrupt, notAWorkbook } from './read-errors';
import { SharedStrings } from './shared-strings';
import { Sheet } from './sheet';
import { nextTag, Tag, xmlName } from './xml-tag';
import { xmlText } from './xml-text';
import { readZipDirectory, type ZipEntry } from './zip-directory';

export interface ReadOptions {
  /** The most bytes that the parts opened may inflate to together, stated or actual. */
  maxInflatedSize?: number;
}

export interface Workbook {
  /** The sheet names in the workbook's order. */
  readonly sheetNames: readonly string[];
  sheet(name: string): Sheet;
}

const WORKBOOK = 'xl/workbook.xml';
const WORKBOOK_RELS = 'xl/_rels/workbook.xml.rels';
const SHARED_STRINGS_TYPE = '/sharedStrings';

type Attributes = Map<string, string>;

/** Every element of a small part with this name, as the values of the attributes asked for. */
function elements(xml: Uint8Array, name: string, attributes: readonly string[]): Attributes[] {
  const tag = new Tag(attributes);
  const element = xmlName(name);
  const found: Attributes[] = [];
  let at = nextTag(xml, 0);
  while (at >= 0) {
    const after = tag.read(xml, at);
    if (after < 0) throw corrupt('broken XML in the workbook part');
    if (tag.is(element) && !tag.closing) {
      const values: Attributes = new Map();
      attributes.forEach((attribute, index) => {
        const start = tag.valueStart(index);
        if (start >= 0) values.set(attribute, xmlText(xml, start, tag.valueEnd(index)));
      });
      found.push(values);
    }
    at = nextTag(xml, after);
  }
  return found;
}

/** A relationship target as a zip entry name: relative to xl/, or absolute from the root. */
function partName(target: string): string {
  const parts: string[] = [];
  for (const part of (target.startsWith('/') ? target : `xl/${target}`).split('/')) {
    if (part === '..') parts.pop();
    else if (part && part !== '.') parts.push(part);
  }
  return parts.join('/');
}

/** Opens an XLSX workbook: its directory, sheet list and relationships; sheets read lazily. */
export function readWorkbook(bytes: Uint8Array, options: ReadOptions = {}): Workbook {
  // What the parts not yet opened may still take, so that two large parts cannot add up.
  let budget = options.maxInflatedSize ?? MAX_INFLATED_BYTES;
  const entries = readZipDirectory(bytes);
  const part = (name: string): EntryBytes | undefined => {
    const entry: ZipEntry | undefined = entries.get(name);
    if (!entry) return undefined;
    const opened = new EntryBytes(bytes, entry, budget);
    budget -= entry.size;
    return opened;
  };
  const workbook = part(WORKBOOK);
  if (!workbook) throw notAWorkbook(`${WORKBOOK} is missing`);
  const sheets = elements(workbook.all(), 'sheet', ['name', 'id']);
  const relations = elements(part(WORKBOOK_RELS)?.all() ?? new Uint8Array(0), 'Relationship', [
    'Id',
    'Type',
    'Target',
  ]);
  const target = (id: string | undefined) =>
    relations.find((relation) => relation.get('Id') === id)?.get('Target');
  const stringsTarget = relations
    .find((relation) => relation.get('Type')?.endsWith(SHARED_STRINGS_TYPE))
    ?.get('Target');
  let strings: SharedStrings | undefined;
  const sharedStrings = () =>
    (strings ??= new SharedStrings(part(partName(stringsTarget ?? 'sharedStrings.xml'))));

  return {
    sheetNames: sheets.map((sheet) => sheet.get('name') ?? ''),
    sheet(name) {
      const sheet = sheets.find((candidate) => (candidate.get('name') ?? '') === name);
      if (!sheet) throw new Error(`The workbook has no sheet named ${name}`);
      const path = target(sheet.get('id'));
      const xml = path === undefined ? undefined : part(partName(path));
      if (!xml) throw corrupt(`the part of sheet ${name} is missing`);
      return new Sheet(xml, sharedStrings);
    },
  };
}
