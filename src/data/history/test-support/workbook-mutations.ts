// Seeded mutations of a workbook, as a corrupting download or a hostile server would make them,
// for the loader's mutation run (`npm run fuzz`) and a sample of it in the unit tests.
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { seededRandom } from '../../../tools/test-support/seeded-random';
import type { RandomSource } from '../../../tools/uniform';
import { SLICE_MS, startHistoryRead } from '../read-history';
import { operatorWorkbook, shapeLottery, shapeName, WORKBOOK_SHAPES } from './operator-workbooks';
import { structureMutation, type StructureExpectation } from './structure-mutations';
import { readHistory } from './whole-history';

export type MutationKind = 'bit flip' | 'truncation' | 'zip field' | 'XML edit' | 'structure';

export const MUTATION_KINDS: readonly MutationKind[] = [
  'bit flip',
  'truncation',
  'zip field',
  'XML edit',
  'structure',
];

export interface Mutation {
  kind: MutationKind;
  bytes: Uint8Array;
  /**
   * Whether the bytes were changed below the zip format (its checksums then no longer fit),
   * so that the loader must refuse them or read the same records.
   */
  byteLevel: boolean;
  /** A structural edit's class, and what a sound reader makes of it. */
  structure?: string;
  expected?: StructureExpectation;
}

const CENTRAL_HEADER = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;
const END_RECORD = 0x06054b50;
// Offsets and widths of the fields of each zip record that a reader may look at.
const FIELDS: Readonly<Record<number, readonly [number, number][]>> = {
  [CENTRAL_HEADER]: [
    [8, 2], // flags
    [10, 2], // method
    [16, 4], // CRC-32
    [20, 4], // compressed size
    [24, 4], // size
    [28, 2], // name length
    [30, 2], // extra length
    [32, 2], // comment length
    [42, 4], // local header offset
    [46, 1], // first byte of the name
  ],
  [LOCAL_HEADER]: [
    [8, 2],
    [14, 4],
    [18, 4],
    [22, 4],
    [26, 2], // name length
    [28, 2], // extra length
    [30, 1],
  ],
  [END_RECORD]: [
    [8, 2], // entries on this disk
    [10, 2], // entries
    [12, 4], // directory size
    [16, 4], // directory offset
    [20, 2], // comment length
  ],
};

const below = (random: RandomSource, count: number) => Math.floor(random() * count);

function flipBits(bytes: Uint8Array, random: RandomSource): Uint8Array {
  const copy = bytes.slice();
  for (let flips = 1 + below(random, 4); flips > 0; flips--) {
    const at = below(random, copy.length);
    copy[at] = (copy[at] as number) ^ (1 << below(random, 8));
  }
  return copy;
}

function truncate(bytes: Uint8Array, random: RandomSource): Uint8Array {
  // Mostly cut near the end, where the directory lies, sometimes anywhere.
  const keep = random() < 0.5 ? bytes.length - 1 - below(random, 200) : below(random, bytes.length);
  return bytes.slice(0, Math.max(0, keep));
}

/** A value a field may be set to: an edge, a small step from the old value, or noise. */
function fieldValue(old: number, width: number, random: RandomSource): number {
  const max = width === 4 ? 0xffffffff : width === 2 ? 0xffff : 0xff;
  const choices = [0, 1, max, old + 1, old - 1, old * 2, old >>> 1, below(random, max + 1)];
  return Math.min(max, Math.max(0, choices[below(random, choices.length)] as number));
}

function editZipField(bytes: Uint8Array, random: RandomSource): Uint8Array {
  const copy = bytes.slice();
  const view = new DataView(copy.buffer);
  const records: number[] = [];
  for (let at = 0; at + 4 <= copy.length; at++) {
    if (FIELDS[view.getUint32(at, true)]) records.push(at);
  }
  const at = records[below(random, records.length)] as number;
  const fields = FIELDS[view.getUint32(at, true)] as readonly [number, number][];
  const [offset, width] = fields[below(random, fields.length)] as [number, number];
  if (at + offset + width > copy.length) return copy;
  const read =
    width === 4
      ? view.getUint32.bind(view)
      : width === 2
        ? view.getUint16.bind(view)
        : view.getUint8.bind(view);
  const value = fieldValue(read(at + offset, true), width, random);
  if (width === 4) view.setUint32(at + offset, value, true);
  else if (width === 2) view.setUint16(at + offset, value, true);
  else view.setUint8(at + offset, value);
  return copy;
}

// Small edits of the XML text, each at a random place.
const XML_EDITS: readonly ((xml: string, at: number, random: RandomSource) => string)[] = [
  (xml, at) => xml.slice(0, at) + xml.slice(at + 1), // a character dropped
  (xml, at) => xml.slice(0, at) + xml[at] + xml.slice(at), // a character doubled
  (xml, at, random) =>
    xml.slice(0, at) + '<>"\'/=&;0123456789aZ '[below(random, 21)] + xml.slice(at), // one inserted
  (xml, at) => {
    const close = xml.indexOf('</', at);
    const end = xml.indexOf('>', close);
    return close < 0 || end < 0 ? xml : xml.slice(0, close) + xml.slice(end + 1); // a closing tag dropped
  },
  (xml, at) => {
    const open = xml.indexOf('<row', at);
    return open < 0 ? xml : `${xml.slice(0, open)}<row>${xml.slice(open)}`; // a row opened
  },
  (xml, at) => {
    const quote = xml.indexOf('"', at);
    return quote < 0 ? xml : xml.slice(0, quote) + xml.slice(quote + 1); // a quote dropped
  },
  (xml, at, random) => {
    const digit = xml.slice(at).search(/[0-9]/);
    if (digit < 0) return xml;
    const place = at + digit;
    return xml.slice(0, place) + String(below(random, 10)) + xml.slice(place + 1); // a digit changed
  },
  (xml, at, random) => {
    const reference = xml.indexOf(' r="', at);
    const values = ['0', 'a2', 'XFD1048576', '1048577', '-1', '', '9'.repeat(20), '3B'];
    if (reference < 0) return xml;
    const end = xml.indexOf('"', reference + 4);
    return `${xml.slice(0, reference + 4)}${values[below(random, values.length)]}${xml.slice(end)}`;
  },
  (xml, at, random) => {
    const tag = xml.indexOf('<', at);
    const end = xml.indexOf('>', tag);
    if (tag < 0 || end < 0) return xml;
    const copies = 1 + below(random, 3);
    return xml.slice(0, end + 1) + xml.slice(tag, end + 1).repeat(copies) + xml.slice(end + 1); // a tag repeated
  },
];

const XML_PARTS = [
  'xl/worksheets/sheet1.xml',
  'xl/worksheets/sheet1.xml',
  'xl/sharedStrings.xml',
  'xl/workbook.xml',
  'xl/_rels/workbook.xml.rels',
];

function editXml(bytes: Uint8Array, random: RandomSource): Uint8Array {
  const files = unzipSync(bytes);
  const present = XML_PARTS.filter((name) => files[name]);
  const name = present[below(random, present.length)] as string;
  let xml = strFromU8(files[name] as Uint8Array);
  for (let edits = 1 + below(random, 3); edits > 0; edits--) {
    const edit = XML_EDITS[below(random, XML_EDITS.length)] as (typeof XML_EDITS)[number];
    xml = edit(xml, below(random, xml.length), random);
  }
  return zipSync({ ...files, [name]: strToU8(xml) }, { level: 1 });
}

/** One mutation of `bytes` of the given kind, drawn from `random`. */
export function mutate(bytes: Uint8Array, kind: MutationKind, random: RandomSource): Mutation {
  switch (kind) {
    case 'bit flip':
      return { kind, bytes: flipBits(bytes, random), byteLevel: true };
    case 'truncation':
      return { kind, bytes: truncate(bytes, random), byteLevel: true };
    case 'zip field':
      return { kind, bytes: editZipField(bytes, random), byteLevel: true };
    case 'XML edit':
      return { kind, bytes: editXml(bytes, random), byteLevel: false };
    case 'structure':
      return { kind, byteLevel: false, ...structureMutation(bytes, random) };
  }
}

/** A text of the records that tells NaN, null and absent values apart. */
export function recordsText(records: unknown): string {
  return JSON.stringify(records, (_, value: unknown) => {
    if (typeof value === 'number' && !Number.isFinite(value)) return `number:${value}`;
    return value === undefined ? 'undefined' : value;
  });
}

// The errors by which the loader refuses what it cannot read; anything else is a crash.
const REFUSALS =
  /^(Corrupt workbook|Not an XLSX workbook|Workbook refused|The workbook has no sheet|The first sheet|Invalid cell (reference|range))/;

/** Whether an error is one of the loader's own refusals of a workbook. */
export const isRefusal = (error: unknown): boolean =>
  error instanceof Error && error.constructor === Error && REFUSALS.test(error.message);

/** A workbook to mutate, with what the loader reads from it unharmed. */
export interface MutationBase {
  name: string;
  bytes: Uint8Array;
  /** Balls per draw of the sheet's lottery. */
  balls: number;
  numero: number;
  records: string;
}

const BASE_ROWS = 120;

/** The four sheet shapes, small enough that one read takes about a millisecond. */
export function mutationBases(): MutationBase[] {
  return WORKBOOK_SHAPES.map((shape) => {
    const bytes = operatorWorkbook(shape, BASE_ROWS);
    const { balls } = shapeLottery(shape);
    return {
      name: shapeName(shape),
      bytes,
      balls,
      numero: BASE_ROWS,
      records: recordsText(readHistory(bytes, BASE_ROWS, balls)),
    };
  });
}

/** Case `index` of the run seeded with `seed`: the same base and mutation on every machine. */
export function mutationCase(bases: readonly MutationBase[], seed: number, index: number) {
  const random = seededRandom((seed * 100_003 + index) >>> 0);
  const base = bases[below(random, bases.length)] as MutationBase;
  const kind = MUTATION_KINDS[index % MUTATION_KINDS.length] as MutationKind;
  return { base, mutation: mutate(base.bytes, kind, random) };
}

export type Outcome = 'refused' | 'same records' | 'changed records' | 'crash';

/** What the loader made of a mutated workbook, and the error text of a crash. */
export function loadOutcome(base: MutationBase, bytes: Uint8Array): [Outcome, string] {
  const [outcome, error] = slicedOutcome(base, bytes);
  return [outcome, error];
}

/**
 * `loadOutcome` of a load in slices as the app runs it, with the longest stretch in ms that
 * the load held the thread before it gave it back (or ended).
 */
export function slicedOutcome(base: MutationBase, bytes: Uint8Array): [Outcome, string, number] {
  let longest = 0;
  let start = performance.now();
  const paused = () => performance.now() - start >= SLICE_MS;
  try {
    const read = startHistoryRead(bytes, base.numero, base.balls);
    while (!read.resume(paused)) {
      longest = Math.max(longest, performance.now() - start);
      start = performance.now();
    }
    longest = Math.max(longest, performance.now() - start);
    const records = recordsText(read.rows);
    return [records === base.records ? 'same records' : 'changed records', '', longest];
  } catch (error) {
    longest = Math.max(longest, performance.now() - start);
    return isRefusal(error) ? ['refused', '', longest] : ['crash', String(error), longest];
  }
}
