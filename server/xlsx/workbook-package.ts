/*
 * Builds the XML parts that surround the sheets in the package and returns them as UTF-8 bytes
 * keyed by zip entry name. Sheets are tied together by position alone: the same one-based number
 * appears in a sheet's file name, its sheetId and its relationship id, so the three builders must
 * keep counting alike. The shared strings part is written from the table as it stands at the call,
 * so each sheet has to be turned into XML before packageParts runs, or its texts would be missing
 * from the table.
 */
import { strToU8 } from 'fflate';

import type { SharedStrings } from './shared-strings';
import { xmlText } from './xml-text';

const XML_HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n';
const MAIN = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
const RELATIONSHIPS = 'http://schemas.openxmlformats.org/package/2006/relationships';
const DOCUMENT_RELATIONSHIP = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const CONTENT_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml';

/** Zip entry name of the sheet at this zero-based position. */
export const sheetPath = (index: number): string => `xl/worksheets/sheet${index + 1}.xml`;

/**
 * Part names here are absolute, hence the slash put before sheetPath, while the zip entries
 * themselves carry no leading slash. Each sheet needs its own override, since the xml default
 * gives it only the general XML type.
 */
function contentTypes(sheets: number): string {
  const overrides = Array.from(
    { length: sheets },
    (_, index) =>
      `<Override PartName="/${sheetPath(index)}" ContentType="${CONTENT_TYPE}.worksheet+xml"/>`,
  ).join('');
  return (
    `${XML_HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    `<Override PartName="/xl/workbook.xml" ContentType="${CONTENT_TYPE}.sheet.main+xml"/>` +
    overrides +
    `<Override PartName="/xl/sharedStrings.xml" ContentType="${CONTENT_TYPE}.sharedStrings+xml"/>` +
    `<Override PartName="/xl/styles.xml" ContentType="${CONTENT_TYPE}.styles+xml"/>` +
    '</Types>'
  );
}

const ROOT_RELS =
  `${XML_HEAD}<Relationships xmlns="${RELATIONSHIPS}">` +
  `<Relationship Id="rId1" Type="${DOCUMENT_RELATIONSHIP}/officeDocument" Target="xl/workbook.xml"/>` +
  '</Relationships>';

/**
 * The r:id given here must name the relationship that workbookRels makes for the same position;
 * the second sheet, for example, gets sheetId 2 and rId2. Names go through xmlText because they
 * sit in a quoted attribute.
 */
function workbook(names: readonly string[]): string {
  const sheets = names
    .map(
      (name, index) =>
        `<sheet name="${xmlText(name)}" sheetId="${index + 1}" r:id="rId${index + 1}"/>`,
    )
    .join('');
  return `${XML_HEAD}<workbook xmlns="${MAIN}" xmlns:r="${DOCUMENT_RELATIONSHIP}"><sheets>${sheets}</sheets></workbook>`;
}

/**
 * Sheets take the first ids and the two fixed parts follow: with two sheets, shared strings get
 * rId3 and styles rId4. Targets are relative to the xl folder, which is why they lack the prefix
 * that sheetPath adds.
 */
function workbookRels(sheets: number): string {
  const relation = (id: number, type: string, target: string) =>
    `<Relationship Id="rId${id}" Type="${DOCUMENT_RELATIONSHIP}/${type}" Target="${target}"/>`;
  const sheetRelations = Array.from({ length: sheets }, (_, index) =>
    relation(index + 1, 'worksheet', `worksheets/sheet${index + 1}.xml`),
  ).join('');
  return (
    `${XML_HEAD}<Relationships xmlns="${RELATIONSHIPS}">${sheetRelations}` +
    relation(sheets + 1, 'sharedStrings', 'sharedStrings.xml') +
    relation(sheets + 2, 'styles', 'styles.xml') +
    '</Relationships>'
  );
}

/**
 * Cells are written without a style index, so they fall back to the single cellXfs entry at index
 * 0, and that entry must exist.
 */
const STYLES =
  `${XML_HEAD}<styleSheet xmlns="${MAIN}">` +
  '<fonts count="1"><font><sz val="11"/><name val="Calibri"/></font></fonts>' +
  '<fills count="2"><fill><patternFill patternType="none"/></fill><fill><patternFill patternType="gray125"/></fill></fills>' +
  '<borders count="1"><border><left/><right/><top/><bottom/><diagonal/></border></borders>' +
  '<cellStyleXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0"/></cellStyleXfs>' +
  '<cellXfs count="1"><xf numFmtId="0" fontId="0" fillId="0" borderId="0" xfId="0"/></cellXfs>' +
  '</styleSheet>';

/**
 * Items must stay in table order, because cells point to them by index. Two cells that both read
 * "x" give a count of 2 and a uniqueCount of 1.
 */
function sharedStringsXml(strings: SharedStrings): string {
  // Line breaks inside headers must survive, so every text keeps its white space.
  const items = strings.texts.map(
    (text) => `<si><t xml:space="preserve">${xmlText(text)}</t></si>`,
  );
  return (
    `${XML_HEAD}<sst xmlns="${MAIN}" count="${strings.uses}" uniqueCount="${strings.texts.length}">` +
    `${items.join('')}</sst>`
  );
}

/** Every part of the package except the sheets themselves, in the usual entry order. */
export function packageParts(
  sheetNames: readonly string[],
  strings: SharedStrings,
): Record<string, Uint8Array> {
  return {
    '[Content_Types].xml': strToU8(contentTypes(sheetNames.length)),
    '_rels/.rels': strToU8(ROOT_RELS),
    'xl/workbook.xml': strToU8(workbook(sheetNames)),
    'xl/_rels/workbook.xml.rels': strToU8(workbookRels(sheetNames.length)),
    'xl/styles.xml': strToU8(STYLES),
    'xl/sharedStrings.xml': strToU8(sharedStringsXml(strings)),
  };
}
