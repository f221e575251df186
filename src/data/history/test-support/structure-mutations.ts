// Structure-aware edits of a history workbook for the loader's mutation run: each keeps the
// archive sound and changes one structure of the XML, with what XML and OOXML make of it.
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import type { RandomSource } from '../../../tools/uniform';

/** What a sound reader does with a structural edit. */
export type StructureExpectation = 'refused' | 'same records';

type Parts = Record<string, Uint8Array>;

interface StructureClass {
  name: string;
  expected: StructureExpectation;
  /** The edited parts, or undefined where the workbook has no place for the edit. */
  edit(parts: Parts, random: RandomSource): Parts | undefined;
}

const SHEET = 'xl/worksheets/sheet1.xml';
const STRINGS = 'xl/sharedStrings.xml';
const RELATIONSHIPS = 'xl/_rels/workbook.xml.rels';

const below = (random: RandomSource, count: number) => Math.floor(random() * count);

/** The parts with one match of `pattern` in `name`, drawn at random, replaced by `replace`. */
function atOneMatch(
  parts: Parts,
  name: string,
  pattern: RegExp,
  replace: (match: RegExpExecArray) => string,
  random: RandomSource,
  choose: (count: number) => number = (count) => below(random, count),
): Parts | undefined {
  const bytes = parts[name];
  if (!bytes) return undefined;
  const xml = strFromU8(bytes);
  const matches = [...xml.matchAll(new RegExp(pattern, 'g'))];
  if (matches.length === 0) return undefined;
  const match = matches[choose(matches.length)] as RegExpExecArray;
  const at = match.index;
  const edited = xml.slice(0, at) + replace(match) + xml.slice(at + match[0].length);
  return { ...parts, [name]: strToU8(edited) };
}

/** An edit of one match of `pattern` in the sheet. */
const inSheet =
  (pattern: RegExp, replace: (match: RegExpExecArray) => string) =>
  (parts: Parts, random: RandomSource) =>
    atOneMatch(parts, SHEET, pattern, replace, random);

/** An edit of the header's first text: in the shared strings, else inline in the sheet. */
const inFirstText =
  (replace: (match: RegExpExecArray) => string) => (parts: Parts, random: RandomSource) =>
    atOneMatch(
      parts,
      parts[STRINGS] ? STRINGS : SHEET,
      /<t>([^<&\]]*)<\/t>/,
      replace,
      random,
      () => 0,
    );

// A number or a shared string index, as the operator's workbook writes them.
const DIGITS_VALUE = /<v>([0-9]+)<\/v>/;
const HEADER_INDEX = /(<c [^>]*r="A1" t="s">)<v>0<\/v>/;

export const STRUCTURE_CLASSES: readonly StructureClass[] = [
  {
    name: 'a value in CDATA',
    expected: 'same records',
    edit: inSheet(DIGITS_VALUE, ([, digits]) => `<v><![CDATA[${digits}]]></v>`),
  },
  {
    name: 'a comment inside a value',
    expected: 'same records',
    edit: inSheet(DIGITS_VALUE, ([, digits]) => `<v><!-- x -->${digits}</v>`),
  },
  {
    name: "XML's spaces around a value",
    expected: 'same records',
    edit: inSheet(DIGITS_VALUE, ([, digits]) => `<v> \t${digits}\r\n</v>`),
  },
  {
    name: 'leading zeros in a value',
    expected: 'same records',
    edit: inSheet(DIGITS_VALUE, ([, digits]) => `<v>000${digits}</v>`),
  },
  {
    name: 'a header text in CDATA',
    expected: 'same records',
    edit: inFirstText(([, text]) => `<t><![CDATA[${text}]]></t>`),
  },
  {
    name: 'a character reference of 12 digits',
    expected: 'same records',
    edit: inFirstText(
      ([, text]) => `<t>&#${String(text?.codePointAt(0)).padStart(12, '0')};${text?.slice(1)}</t>`,
    ),
  },
  {
    name: 'a processing instruction between cells',
    expected: 'same records',
    edit: inSheet(/<\/c>/, () => '</c><?pi x?>'),
  },
  {
    name: 'an extension in a cell',
    expected: 'same records',
    edit: inSheet(
      /<\/v><\/c>/,
      () => '</v><extLst><ext uri="u"><x:y xmlns:x="z"/></ext></extLst></c>',
    ),
  },
  {
    name: 'two relationships of one Id',
    expected: 'refused',
    edit: (parts, random) => {
      const first = /Id="([^"]+)"/.exec(strFromU8(parts[RELATIONSHIPS] ?? new Uint8Array()))?.[1];
      return atOneMatch(
        parts,
        RELATIONSHIPS,
        /Id="[^"]+"/,
        () => `Id="${first}"`,
        random,
        (n) => (n < 2 ? 0 : 1 + below(random, n - 1)),
      );
    },
  },
  {
    name: 'a cell that names another row',
    expected: 'refused',
    edit: inSheet(
      /<c ([^>]*)r="([A-Z]+)([0-9]+)"/,
      ([, before, letters, row]) => `<c ${before}r="${letters}${Number(row) + 1}"`,
    ),
  },
  {
    name: 'a second value in a cell',
    expected: 'refused',
    edit: inSheet(/<v>[^<]*<\/v>/, ([value]) => `${value}${value}`),
  },
  {
    name: 'a second <dimension>',
    expected: 'refused',
    edit: inSheet(/<dimension [^>]*\/>/, ([dimension]) => `${dimension}${dimension}`),
  },
  {
    name: 'a row in capitals',
    expected: 'refused',
    edit: inSheet(
      /<row ([^>]*)>(.*?)<\/row>/,
      ([, attributes, cells]) => `<ROW ${attributes}>${cells}</ROW>`,
    ),
  },
  {
    name: 'an element inside a value',
    expected: 'refused',
    edit: inSheet(/<v>([^<]*)<\/v>/, ([, value]) => `<v>${value}<b/></v>`),
  },
  {
    name: 'an unknown element in a row',
    expected: 'refused',
    edit: inSheet(/<\/c>/, () => '</c><x/>'),
  },
  {
    name: 'a character past U+10FFFF in the header',
    expected: 'refused',
    edit: inFirstText(([, text]) => `<t>${text}&#x110000;</t>`),
  },
  {
    name: 'a fractional shared string index',
    expected: 'refused',
    edit: inSheet(HEADER_INDEX, ([, cell]) => `${cell}<v>0.7</v>`),
  },
  {
    name: 'a hexadecimal shared string index',
    expected: 'refused',
    edit: inSheet(HEADER_INDEX, ([, cell]) => `${cell}<v>0x0</v>`),
  },
];

/**
 * One structural edit of `bytes`, from a class drawn at random (the next one that finds a place
 * where the drawn one does not), with its class and what a sound reader makes of it.
 */
export function structureMutation(bytes: Uint8Array, random: RandomSource) {
  const parts = unzipSync(bytes);
  const first = below(random, STRUCTURE_CLASSES.length);
  for (let offset = 0; offset < STRUCTURE_CLASSES.length; offset++) {
    const structure = STRUCTURE_CLASSES[
      (first + offset) % STRUCTURE_CLASSES.length
    ] as StructureClass;
    const edited = structure.edit(parts, random);
    if (edited) {
      return {
        bytes: zipSync(edited, { level: 1 }),
        structure: structure.name,
        expected: structure.expected,
      };
    }
  }
  throw new Error('no structural edit fits the workbook');
}
