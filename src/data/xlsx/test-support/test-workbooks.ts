// Workbooks for the reader's and the loader's tests: written by SheetJS, or by hand part by part.
import * as XLSX from '@e965/xlsx';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import type { Sheet } from '../sheet';
import { readWorkbook, type ReadOptions } from '../workbook';

export type SheetRows = unknown[][];

/** A workbook written by SheetJS, sheets in the given order. */
export function writtenWorkbook(
  sheets: readonly { name: string; rows: SheetRows }[],
  sharedStrings = true,
): Uint8Array {
  const book = XLSX.utils.book_new();
  for (const { name, rows } of sheets) {
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet(rows), name);
  }
  const options = { bookSST: sharedStrings, compression: true } as const;
  return new Uint8Array(XLSX.write(book, { type: 'buffer', bookType: 'xlsx', ...options }));
}

/** A copy whose first sheet declares another used range than its cells span. */
export function redeclared(bytes: Uint8Array, ref: string): Uint8Array {
  const files = unzipSync(bytes);
  const part = 'xl/worksheets/sheet1.xml';
  const xml = strFromU8(files[part] as Uint8Array);
  const dimension = `<dimension ref="${ref}"/>`;
  return zipSync({
    ...files,
    [part]: strToU8(xml.replace(/<dimension ref="[^"]*"\/>/, dimension)),
  });
}

const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELATIONSHIPS = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';

/** A worksheet part around the given `<sheetData>` content. */
export const worksheet = (rows: string, dimension?: string): string =>
  `<?xml version="1.0" encoding="UTF-8"?><worksheet xmlns="${MAIN}">` +
  `${dimension ? `<dimension ref="${dimension}"/>` : ''}<sheetData>${rows}</sheetData></worksheet>`;

export interface HandSheet {
  name: string;
  xml: string;
  /** Part name under xl/worksheets/; by default sheet1.xml, sheet2.xml… in list order. */
  part?: string;
}

/** A workbook zipped from hand-written parts; `strings` are the shared string items' XML. */
export function handWorkbook(sheets: readonly HandSheet[], strings: readonly string[] = []) {
  const parts = sheets.map((sheet, index) => sheet.part ?? `sheet${index + 1}.xml`);
  const sheetList = sheets
    .map(
      ({ name }, index) => `<sheet name="${name}" sheetId="${index + 1}" r:id="rId${index + 1}"/>`,
    )
    .join('');
  const relations = parts
    .map(
      (part, index) =>
        `<Relationship Id="rId${index + 1}" Type="${RELATIONSHIPS}/worksheet" Target="worksheets/${part}"/>`,
    )
    .join('');
  const files: Record<string, Uint8Array> = {
    'xl/workbook.xml': strToU8(
      `<workbook xmlns="${MAIN}" xmlns:r="${RELATIONSHIPS}"><sheets>${sheetList}</sheets></workbook>`,
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      `<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${relations}` +
        `<Relationship Id="rIdS" Type="${RELATIONSHIPS}/sharedStrings" Target="sharedStrings.xml"/></Relationships>`,
    ),
    'xl/sharedStrings.xml': strToU8(
      `<sst xmlns="${MAIN}" count="${strings.length}">${strings.map((item) => `<si>${item}</si>`).join('')}</sst>`,
    ),
  };
  sheets.forEach((sheet, index) => {
    files[`xl/worksheets/${parts[index]}`] = strToU8(sheet.xml);
  });
  return zipSync(files);
}

/** A one-sheet hand workbook. */
export const oneSheet = (xml: string, strings?: readonly string[]) =>
  handWorkbook([{ name: 'Plan1', xml }], strings);

/** Rows of `<row>` elements from cell XML lists, numbered from 1. */
export const rowsXml = (rows: readonly string[][]): string =>
  rows.map((cells, index) => `<row r="${index + 1}">${cells.join('')}</row>`).join('');

/** A copy of the archive with one entry's central directory record edited in place. */
export function editedDirectory(
  bytes: Uint8Array,
  name: string,
  edit: (record: DataView) => void,
): Uint8Array {
  const copy = bytes.slice();
  const view = new DataView(copy.buffer);
  const wanted = strToU8(name);
  for (let at = 0; at + 46 <= copy.length; at++) {
    if (view.getUint32(at, true) !== 0x02014b50) continue;
    const length = view.getUint16(at + 28, true);
    const entry = copy.subarray(at + 46, at + 46 + length);
    if (length === wanted.length && entry.every((byte, index) => byte === wanted[index])) {
      edit(new DataView(copy.buffer, at, 46));
      return copy;
    }
  }
  throw new Error(`no entry ${name}`);
}

/** A copy of the archive whose directory states another inflated size for one entry. */
export const restated = (bytes: Uint8Array, name: string, size: number): Uint8Array =>
  editedDirectory(bytes, name, (record) => record.setUint32(24, size, true));

/**
 * A sheet read whole as the loader reads one: its used range, then the header keys of `range`
 * (by default the used range) and in each row the values of `columns` (by default every one).
 */
export function readSheet(sheet: Sheet, range?: string, columns?: readonly number[]) {
  let used: string | undefined;
  let header: readonly string[] = [];
  const read = sheet.readTable({
    range: (declared) => {
      used = declared;
      return range ?? (declared as string);
    },
    columns: (keys) => {
      header = keys;
      return columns ?? keys.map((_, column) => column);
    },
    make: (values) => values,
  });
  read.resume(() => false);
  return { range: used, header, rows: read.rows };
}

/** The first sheet: its range, header keys and every column of every row. */
export function firstSheet(bytes: Uint8Array, range?: string, options?: ReadOptions) {
  const book = readWorkbook(bytes, options);
  return { names: book.sheetNames, ...readSheet(book.sheet(book.sheetNames[0] as string), range) };
}
