import { strFromU8, unzipSync, zipSync } from 'fflate';

import { seededRandom } from '../../tools/test-support/seeded-random';
import { MAX_KEPT_VALUES } from './read-budget';
import {
  editedDirectory,
  firstSheet,
  handWorkbook,
  oneSheet,
  rowsXml,
  worksheet,
} from './test-support/test-workbooks';
import { readWorkbook } from './workbook';

const c = (ref: string, value: string | number, type?: string) =>
  `<c r="${ref}"${type ? ` t="${type}"` : ''}><v>${value}</v></c>`;
const SHEET = 'xl/worksheets/sheet1.xml';

/** The row number a row tag gives its cells, or `fallback` where it has none in digits. */
const rowNumber = (tag: string, fallback: number) => /r="([0-9]+)"/.exec(tag)?.[1] ?? fallback;

/** A header row and two data rows, each row tag written out as given, its cells in its row. */
const threeRows = (second = '<row r="2">', third = '<row r="3">') => {
  const [two, three] = [rowNumber(second, 2), rowNumber(third, 3)];
  return worksheet(
    `<row r="1">${c('A1', 'Concurso', 'str')}${c('B1', 'Bola1', 'str')}</row>` +
      `${second}${c(`A${two}`, 1)}${c(`B${two}`, 7)}</row>` +
      `${third}${c(`A${three}`, 2)}${c(`B${three}`, 9)}</row>`,
    'A1:B3',
  );
};

/** Seeded random letters: text that deflate cannot shrink much, so it spans many steps. */
function noise(length: number): string {
  const random = seededRandom(12345);
  return strFromU8(
    Uint8Array.from({ length }, () => 97 + Math.floor(random() * 26)),
    true,
  );
}

describe('rows and cells that are no rows or cells', () => {
  it('reads the sound fixture', () => {
    expect(firstSheet(oneSheet(threeRows())).rows).toEqual([
      [1, 7],
      [2, 9],
    ]);
  });

  // Each once gave wrong rows with no error: `r="3B` took the next cell's quote and lost rows,
  // a missing `</row>` merged two rows, and `a2` or `XFD1048576` left no records at all.
  it.each([
    ['a broken quote', threeRows('<row r="2">', '<row r="3B>'), 'row reference'],
    ['lower-case letters', threeRows('<row r="a2">'), 'row reference'],
    ['a cell reference', threeRows('<row r="XFD1048576">'), 'row reference'],
    ['row 0', threeRows('<row r="0">'), 'row reference'],
    ['a row past the last', threeRows('<row r="1048577">'), 'row reference'],
    ['an empty reference', threeRows('<row r="">'), 'row reference'],
    [
      'a row opened in a row',
      threeRows().replace('</row><row r="3">', '<row r="3">'),
      'not closed',
    ],
    [
      'a last row not closed',
      threeRows().replace('</row></sheetData>', '</sheetData>'),
      'not closed',
    ],
    ['a cell opened in a cell', threeRows().replace('<v>7</v></c>', '<v>7</v>'), 'not closed'],
    ['a cell without a row number', threeRows().replace('r="B2"', 'r="B"'), 'cell reference'],
    ['a cell of four letters', threeRows().replace('r="B2"', 'r="ABCD2"'), 'cell reference'],
    [
      'a cell reference with a letter after digits',
      threeRows().replace('r="B2"', 'r="B2B"'),
      'cell reference',
    ],
  ])('refuses %s', (_, xml, message) => {
    expect(() => firstSheet(oneSheet(xml))).toThrow(message);
  });

  // Each once changed the rows with no error: a last row in the middle ended the read, `<<row`
  // lost its row, and a repeated or swapped row was read twice or out of place.
  it.each([
    ['the last row in the middle', threeRows('<row r="1048576">'), 'rising order'],
    ['a row given twice', threeRows('<row r="2">', '<row r="2">'), 'rising order'],
    ['two rows swapped', threeRows('<row r="3">', '<row r="2">'), 'rising order'],
    ['a row after the last', threeRows('<row r="1048576">', '<row>'), 'row reference'],
    ['a doubled <', threeRows('<<row r="2">'), 'tag name'],
    ['a tag without a name', threeRows('< row r="2">'), 'tag name'],
    ['a name with a quote', threeRows().replace('<v>7', '<v">7'), 'tag name'],
  ])('refuses %s', (_, xml, message) => {
    expect(() => firstSheet(oneSheet(xml))).toThrow(message);
  });

  it('reads rows with gaps between their numbers', () => {
    expect(firstSheet(oneSheet(threeRows('<row r="5">', '<row r="9">')), 'A1:B9').rows).toEqual([
      [1, 7],
      [2, 9],
    ]);
  });

  // Once a RangeError from an array length.
  it('refuses an inverted range', () => {
    expect(() => firstSheet(oneSheet(threeRows()), 'Z9:A1')).toThrow('Invalid cell range: Z9:A1');
    expect(() => firstSheet(oneSheet(threeRows()), 'B1:A3')).toThrow('Invalid cell range');
  });
});

describe('checksums', () => {
  const sound = oneSheet(threeRows());

  it('refuses a sheet whose bytes differ from its CRC-32', () => {
    const wrong = editedDirectory(sound, SHEET, (record) =>
      record.setUint32(16, record.getUint32(16, true) ^ 1, true),
    );
    expect(() => firstSheet(wrong)).toThrow(`Corrupt workbook: ${SHEET} fails its CRC-32 check`);
  });

  // A stored entry carries its bytes as they are: one digit changed is a changed ball.
  it('refuses a stored sheet with one byte changed', () => {
    const stored = zipSync(unzipSync(sound), { level: 0 });
    const changed = stored.slice();
    const at = Buffer.from(stored).indexOf('<v>7</v>') + 3;
    changed[at] = 56; // 7 becomes 8
    expect(firstSheet(stored).rows).toEqual([
      [1, 7],
      [2, 9],
    ]);
    expect(() => firstSheet(changed)).toThrow('fails its CRC-32 check');
  });

  it('checks the workbook part, which is read whole', () => {
    const wrong = editedDirectory(sound, 'xl/workbook.xml', (record) => record.setUint32(16, 0));
    expect(() => readWorkbook(wrong)).toThrow('xl/workbook.xml fails its CRC-32 check');
  });
});

describe('texts past what a cell holds', () => {
  const inline = (text: string) =>
    oneSheet(
      worksheet(
        rowsXml([
          [c('A1', 'Texto', 'str')],
          [`<c r="A2" t="inlineStr"><is><t>${text}</t></is></c>`],
        ]),
        'A1:A2',
      ),
    );

  it('reads a text of 32,767 characters and refuses one more', () => {
    expect(firstSheet(inline('é'.repeat(32_767))).rows).toEqual([['é'.repeat(32_767)]]);
    expect(() => firstSheet(inline('é'.repeat(32_768)))).toThrow('past 32767 characters');
    expect(() =>
      firstSheet(inline(`${'ab'.repeat(16_000)}</t><r><t>${'c'.repeat(800)}</t></r><t>`)),
    ).toThrow('past 32767 characters');
  });

  it('counts entities as the characters they stand for', () => {
    expect(firstSheet(inline('&amp;'.repeat(32_767))).rows).toEqual([['&'.repeat(32_767)]]);
  });

  // Each once took seconds and hundreds of megabytes: texts were built a character at a time,
  // and every inflate step rescanned the long tag or text from its start.
  it.each([
    [
      'a 16 MB run of digits in <dimension ref>',
      oneSheet(worksheet(rowsXml([[c('A1', 1)]]), `A1:B${'9'.repeat(16 << 20)}`)),
      'a tag runs past 65536 bytes',
    ],
    [
      'a 16 MB shared string',
      oneSheet(worksheet(rowsXml([[c('A1', 0, 's')], [c('A2', 1)]])), [
        `<t>${'x'.repeat(16 << 20)}</t>`,
      ]),
      'a cell or text runs past 393206 bytes',
    ],
    [
      'a 16 MB cell value',
      oneSheet(worksheet(rowsXml([[c('A1', 'A', 'str')], [c('A2', '1'.repeat(16 << 20))]]))),
      'a cell or text runs past 393206 bytes',
    ],
    [
      'a 16 MB tag in the shared strings',
      oneSheet(worksheet(rowsXml([[c('A1', 2, 's')], [c('A2', 1)]])), [
        '<t>a</t>',
        `<t a="${noise(16 << 20)}">b</t>`,
      ]),
      'a tag runs past 65536 bytes',
    ],
    [
      'a 16 MB tag before the rows',
      oneSheet(`<worksheet><x a="${noise(16 << 20)}"/></worksheet>`),
      'a tag runs past 65536 bytes',
    ],
  ])('refuses %s', (_, bytes, message) => {
    expect(() => firstSheet(bytes, 'A1:B2')).toThrow(message);
  });
});

describe('parts that add up', () => {
  // Two parts under the cap alone would together hold twice its memory.
  it('refuses parts whose stated sizes together pass the cap', () => {
    const text = `<!--${'y'.repeat(1023)}-->`.repeat(600);
    const bytes = oneSheet(
      worksheet(rowsXml([[c('A1', 0, 's')], [c('A2', 1)]])).replace(
        '</worksheet>',
        `${text}</worksheet>`,
      ),
      ['<t>A</t>', ...new Array<string>(600).fill(`<t>${'y'.repeat(1024)}</t>`)],
    );
    const options = { maxInflatedSize: 1024 * 1024 };
    expect(() => firstSheet(bytes, 'A1:A2', options)).toThrow(/Workbook refused: .* states/);
    expect(firstSheet(bytes, 'A1:A2', { maxInflatedSize: 2 * 1024 * 1024 }).rows).toEqual([[1]]);
  });

  it('still reads a workbook with parts well under the cap', () => {
    expect(firstSheet(handWorkbook([{ name: 'S', xml: threeRows() }])).header).toEqual([
      'Concurso',
      'Bola1',
    ]);
  });
});

describe('rows past the memory budget', () => {
  // Once 439 MB resident from a 3 MB file: the budget counted the parts, not the records.
  it('refuses rows that would keep more values than a read may, empty ones included', () => {
    // Every row keeps a value for each of the 16,384 columns of the range.
    const rows = (count: number) =>
      oneSheet(
        worksheet(`<row>${c('A1', 'A', 'str')}</row>${'<row><c><v>1</v></c></row>'.repeat(count)}`),
      );
    const fitting = Math.floor(MAX_KEPT_VALUES / 16_384);
    expect(firstSheet(rows(fitting), 'A1:XFD1048576').rows).toHaveLength(fitting);
    expect(() => firstSheet(rows(fitting + 1), 'A1:XFD1048576')).toThrow(
      `Workbook refused: its rows keep more than ${MAX_KEPT_VALUES} values`,
    );
  });
});
