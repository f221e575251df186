// Hostile workbooks of about 60 MB of XML, each zipped in a few hundred kilobytes: one shape of
// damage repeated, beside a sound header and a few sound rows of six balls.
import { strToU8 } from 'fflate';

import { deflatedEntry, rawZip } from '../../../../server/xlsx/raw-zip';
import { repeatedEntry } from '../../../../server/xlsx/zip-bomb';

/** What every hostile part repeats itself to. */
export const HOSTILE_BYTES = 60 * 1024 * 1024;
export const HOSTILE_BALLS = 6;
/** The contest number a hostile history is loaded with: every row a sheet may have. */
export const HOSTILE_NUMERO = 1_048_476;

/** A part as text around a unit repeated `count` times, or until the part passes `HOSTILE_BYTES`. */
export interface Repeated {
  before: string;
  unit: string;
  after: string;
  count?: number;
}

export interface HostileShape {
  name: string;
  sheet: Repeated;
  /** Shared string items' XML around a repeated unit, for the sheet's `t="s"` cells. */
  strings?: Repeated;
  /** The workbook part and its relationships, when they are the hostile part. */
  workbook?: Repeated;
  relationships?: Repeated;
  /** Empty entries added to the archive, up to the most a zip directory counts. */
  entries?: number;
  /** Whether a sound reader refuses it (else it reads the sound rows). */
  refused: boolean;
}

const HEADERS = ['Concurso', ...Array.from({ length: HOSTILE_BALLS }, (_, i) => `Bola${i + 1}`)];
const text = (value: string) => `<c t="inlineStr"><is><t>${value}</t></is></c>`;
const header = `<row r="1">${HEADERS.map(text).join('')}</row>`;
/** Data rows `from` to `from` + 2, contests 1 to 3. */
const rows = (from: number) =>
  [0, 1, 2]
    .map(
      (k) =>
        `<row r="${from + k}"><c><v>${k + 1}</v></c>` +
        HEADERS.slice(1)
          .map((_, ball) => `<c><v>${ball + k + 1}</v></c>`)
          .join('') +
        '</row>',
    )
    .join('');
const HEAD = '<worksheet><dimension ref="A1:G9"/><sheetData>';
const TAIL = '</sheetData></worksheet>';
/** A sound sheet of the header and three rows. */
const SOUND_SHEET: Repeated = { before: `${HEAD}${header}`, unit: rows(2), after: TAIL, count: 1 };

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELATIONSHIPS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const WORKBOOK_HEAD =
  `<workbook xmlns="${MAIN}" xmlns:r="${RELATIONSHIPS}"><sheets>` +
  '<sheet name="Plan1" sheetId="1" r:id="rId1"/>';
const WORKBOOK_TAIL = '</sheets></workbook>';
const SHEET_RELATIONSHIP = `<Relationship Id="rId1" Type="${RELATIONSHIPS}/worksheet" Target="worksheets/sheet1.xml"/>`;
const RELATIONSHIPS_HEAD =
  `<Relationships>${SHEET_RELATIONSHIP}` +
  `<Relationship Id="rId2" Type="${RELATIONSHIPS}/sharedStrings" Target="sharedStrings.xml"/>`;
const RELATIONSHIPS_TAIL = '</Relationships>';
/** The most entries a zip directory without its 64-bit extension counts. */
const MOST_ENTRIES = 0xffff;

/** The hostile shapes of the reader's suite, the fuzz run and the Hermes bench. */
export const HOSTILE_SHAPES: readonly HostileShape[] = [
  {
    name: 'a 60 MB comment inside <sheetData>',
    sheet: { before: `${HEAD}${header}<!--`, unit: 'a', after: `-->${rows(2)}${TAIL}` },
    refused: true,
  },
  {
    name: 'one row of 15 million <c/>',
    sheet: {
      before: `${HEAD}${header}<row r="2">`,
      unit: '<c/>',
      after: `</row>${rows(3)}${TAIL}`,
    },
    refused: false,
  },
  {
    name: 'one row of 15 million <a/>',
    sheet: {
      before: `${HEAD}${header}<row r="2">`,
      unit: '<a/>',
      after: `</row>${rows(3)}${TAIL}`,
    },
    // No element but cells has a place in a row.
    refused: true,
  },
  {
    name: 'a row tag of 10 million attributes',
    sheet: { before: `${HEAD}${header}<row r="2"`, unit: ' a="1"', after: `>${rows(3)}${TAIL}` },
    refused: true,
  },
  {
    name: 'a sheet without <dimension>',
    sheet: {
      before: `<worksheet><sheetData>${header}`,
      unit: `<row>${'<c><v>1</v></c>'.repeat(HEADERS.length)}</row>`,
      after: TAIL,
    },
    // Its rows would keep more values than a read may.
    refused: true,
  },
  {
    name: 'a string of 10 million rich-text runs',
    sheet: sharedHeader(1),
    strings: { before: '<sst><si>', unit: '<r><t>a</t></r>', after: `</si>${headerItems()}</sst>` },
    refused: true,
  },
  {
    name: 'a string of 5 million nested <rPh>',
    sheet: sharedHeader(1),
    strings: {
      before: '<sst><si>',
      unit: '<rPh>',
      after: `${'</rPh>'.repeat(3)}</si>${headerItems()}</sst>`,
    },
    refused: true,
  },
  {
    name: 'the header strings after 60 MB of shared strings',
    sheet: sharedHeader(repeats(strToU8('<si><t>x</t></si>').length, 5)),
    strings: { before: '<sst>', unit: '<si><t>x</t></si>', after: `${headerItems()}</sst>` },
    refused: false,
  },
  {
    name: 'a workbook of 1,000,000 sheets',
    sheet: SOUND_SHEET,
    workbook: {
      before: WORKBOOK_HEAD,
      unit: '<sheet name="Plan" sheetId="2" r:id="rId1"/>',
      after: WORKBOOK_TAIL,
      count: 1_000_000,
    },
    refused: true,
  },
  {
    name: '400,002 relationships',
    sheet: SOUND_SHEET,
    relationships: {
      before: RELATIONSHIPS_HEAD,
      unit: SHEET_RELATIONSHIP.replace('rId1', 'rId3'),
      after: RELATIONSHIPS_TAIL,
      count: 400_000,
    },
    refused: true,
  },
  {
    name: 'a workbook part of 60 MB of comments',
    sheet: SOUND_SHEET,
    workbook: { before: WORKBOOK_HEAD, unit: '<!-- a comment -->', after: WORKBOOK_TAIL },
    refused: false,
  },
  {
    name: '65,535 zip entries',
    sheet: SOUND_SHEET,
    entries: MOST_ENTRIES - 3,
    refused: false,
  },
];

/** How many copies of a unit of this length fill the part after a head of this many bytes. */
function repeats(unit: number, head: number): number {
  return Math.ceil((HOSTILE_BYTES - head) / unit);
}

function headerItems(): string {
  return HEADERS.map((value) => `<si><t>${value}</t></si>`).join('');
}

/** A sheet whose header cells are the shared strings from `first` on. */
function sharedHeader(first: number): Repeated {
  const cells = HEADERS.map((_, k) => `<c t="s"><v>${first + k}</v></c>`).join('');
  return { before: `${HEAD}<row r="1">${cells}</row>`, unit: rows(2), after: TAIL, count: 1 };
}

function repeatedPart(name: string, part: Repeated) {
  const before = strToU8(part.before);
  const unit = strToU8(part.unit);
  const count = part.count ?? repeats(unit.length, before.length);
  return repeatedEntry(name, { prefix: before, unit, count, suffix: strToU8(part.after) });
}

/** A one-sheet workbook of repeated parts: the sheet, its frame, and the shared strings if given. */
export function hostileWorkbook(shape: HostileShape): Uint8Array {
  const frame = (name: string, part: Repeated | undefined, head: string, tail: string) =>
    part ? repeatedPart(name, part) : deflatedEntry(name, strToU8(`${head}${tail}`));
  const parts = [
    frame('xl/workbook.xml', shape.workbook, WORKBOOK_HEAD, WORKBOOK_TAIL),
    frame(
      'xl/_rels/workbook.xml.rels',
      shape.relationships,
      RELATIONSHIPS_HEAD,
      RELATIONSHIPS_TAIL,
    ),
    repeatedPart('xl/worksheets/sheet1.xml', shape.sheet),
  ];
  if (shape.strings) parts.push(repeatedPart('xl/sharedStrings.xml', shape.strings));
  const empty = deflatedEntry('', new Uint8Array(0));
  for (let index = 0; index < (shape.entries ?? 0); index++) {
    parts.push({ ...empty, name: `customXml/item${index}.xml` });
  }
  return rawZip(parts);
}

/** The records that a sound read of a shape not refused gives, as `recordsText` writes them. */
export const HOSTILE_RECORDS = [1, 2, 3].map((contest) => ({
  concurso: contest,
  dezenas: HEADERS.slice(1).map((_, ball) => ball + contest),
  dezenas2: [],
  trevos: [undefined, undefined],
}));
