import { EntryBytes } from './entry-bytes';
import { PartElements, type Attributes } from './part-elements';
import { MAX_INFLATED_BYTES, MAX_RELATIONSHIPS, MAX_SHEETS } from './read-budget';
import { corrupt, notAWorkbook } from './read-errors';
import { Pace } from './scan-pace';
import { SharedStrings } from './shared-strings';
import { Sheet } from './sheet';
import { ZipDirectory, type ZipEntry } from './zip-directory';

export interface ReadOptions {
  /** The most bytes that the parts opened may inflate to together, stated or actual. */
  maxInflatedSize?: number;
}

export interface Workbook {
  /** The sheet names in the workbook's order. */
  readonly sheetNames: readonly string[];
  sheet(name: string): Sheet;
}

/** A workbook being opened in slices: its zip directory, its sheet list, its relationships. */
export interface WorkbookOpening {
  /** True once the workbook is open, false when paused, to be resumed later. */
  resume(paused: () => boolean): boolean;
  /** The workbook, once `resume` has answered true. */
  readonly workbook: Workbook;
}

const WORKBOOK = 'xl/workbook.xml';
const WORKBOOK_RELS = 'xl/_rels/workbook.xml.rels';
const SHARED_STRINGS_TYPE = '/sharedStrings';

/** A relationship target as a zip entry name: relative to xl/, or absolute from the root. */
function partName(target: string): string {
  const parts: string[] = [];
  for (const part of (target.startsWith('/') ? target : `xl/${target}`).split('/')) {
    if (part === '..') parts.pop();
    else if (part && part !== '.') parts.push(part);
  }
  return parts.join('/');
}

/**
 * The relationships by Id. Two of one Id are refused: readers that took the first and readers
 * that took the last would read other parts.
 */
function relationsById(relations: readonly Attributes[]): Map<string | undefined, Attributes> {
  const byId = new Map<string | undefined, Attributes>();
  for (const relation of relations) {
    const id = relation.get('Id');
    if (byId.has(id)) throw corrupt(`two relationships have the Id ${id}`);
    byId.set(id, relation);
  }
  return byId;
}

/** Opens an XLSX workbook in slices; its sheets are read lazily. */
export function openWorkbook(bytes: Uint8Array, options: ReadOptions = {}): WorkbookOpening {
  // What the parts not yet opened may still take, so that two large parts cannot add up.
  let budget = options.maxInflatedSize ?? MAX_INFLATED_BYTES;
  const pace = new Pace();
  const directory = new ZipDirectory(bytes);
  const part = (name: string): EntryBytes | undefined => {
    const entry: ZipEntry | undefined = directory.entries.get(name);
    if (!entry) return undefined;
    const opened = new EntryBytes(bytes, entry, budget);
    budget -= entry.size;
    return opened;
  };
  let sheets: PartElements | undefined;
  let relations: PartElements | undefined;
  let workbook: Workbook | undefined;
  return {
    get workbook() {
      if (!workbook) throw new Error('The workbook is not open yet');
      return workbook;
    },
    resume(paused) {
      pace.slice(paused);
      if (!directory.resume(pace)) return false;
      if (!sheets) {
        const xml = part(WORKBOOK);
        if (!xml) throw notAWorkbook(`${WORKBOOK} is missing`);
        sheets = new PartElements(xml, 'sheet', ['name', 'id'], MAX_SHEETS);
      }
      if (!sheets.resume(pace)) return false;
      relations ??= new PartElements(
        part(WORKBOOK_RELS),
        'Relationship',
        ['Id', 'Type', 'Target'],
        MAX_RELATIONSHIPS,
      );
      if (!relations.resume(pace)) return false;
      workbook ??= sheetsOf(sheets.found, relations.found, part);
      return true;
    },
  };
}

/** The workbook of the sheet list and relationships read. */
function sheetsOf(
  sheets: readonly Attributes[],
  relations: readonly Attributes[],
  part: (name: string) => EntryBytes | undefined,
): Workbook {
  const byId = relationsById(relations);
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
      const path = byId.get(sheet.get('id'))?.get('Target');
      const xml = path === undefined ? undefined : part(partName(path));
      if (!xml) throw corrupt(`the part of sheet ${name} is missing`);
      return new Sheet(xml, sharedStrings);
    },
  };
}

/** Opens an XLSX workbook in one block. */
export function readWorkbook(bytes: Uint8Array, options: ReadOptions = {}): Workbook {
  const opening = openWorkbook(bytes, options);
  opening.resume(() => false);
  return opening.workbook;
}
