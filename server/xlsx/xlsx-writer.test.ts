/*
 * Writes workbooks in memory and checks them from two sides: the raw sheet XML after unzipping,
 * and the values SheetJS reads back. The raw checks pin details a reader would hide, such as the
 * declared range and the cell types.
 */
import { strFromU8, unzipSync } from 'fflate';

import { checkZipCrcs, readWithSheetJs } from '../test-utils';
import { writeWorkbook } from './xlsx-writer';
import { zipBombWorkbook } from './zip-bomb';

describe('writeWorkbook', () => {
  it('writes texts through shared strings, numbers as numbers, and leaves empty cells out', () => {
    const bytes = writeWorkbook([
      {
        name: 'Dados',
        rows: [
          ['Concurso', 'Bola1\nSorteio2', 'Obs'],
          [1, '07', null],
          [2, 0, ''],
        ],
      },
      { name: 'Info', rows: [['x']] },
    ]);
    checkZipCrcs(bytes);
    const sheet = strFromU8(unzipSync(bytes)['xl/worksheets/sheet1.xml']!);
    // Column C counts because the header "Obs" is written there, although both cells below it are
    // left out.
    expect(sheet).toContain('<dimension ref="A1:C3"/>');
    // The text "07" has to stay a string, or its leading zero would be lost.
    expect(sheet).toContain('<c r="A2" t="n"><v>1</v></c><c r="B2" t="s">');
    expect(readWithSheetJs(bytes)).toEqual({
      sheetNames: ['Dados', 'Info'],
      ref: 'A1:C3',
      rows: [
        ['Concurso', 'Bola1\nSorteio2', 'Obs'],
        [1, '07'],
        [2, 0],
      ],
    });
  });

  it('escapes markup and drops characters that XML cannot carry', () => {
    const bytes = writeWorkbook([
      { name: 'A&B "<x>"', rows: [['<b>&amp;</b>', 'NUL\u0000 and \u0007bell', '"quoted"']] },
    ]);
    expect(readWithSheetJs(bytes)).toMatchObject({
      sheetNames: ['A&B "<x>"'],
      rows: [['<b>&amp;</b>', 'NUL and bell', '"quoted"']],
    });
  });

  it.each([
    ['a single cell', [['Concurso']], 'A1'],
    ['a header only', [['Concurso', 'Data Sorteio']], 'A1:B1'],
    ['nothing at all', [], 'A1'],
  ])('declares %s as %s', (_, rows, ref) => {
    const sheet = strFromU8(
      unzipSync(writeWorkbook([{ name: 'S', rows }]))['xl/worksheets/sheet1.xml']!,
    );
    expect(sheet).toContain(`<dimension ref="${ref}"/>`);
  });

  // An empty list still yields the six surrounding parts, and no worksheet entry.
  it('writes a workbook without sheets that still lists its parts', () => {
    const files = unzipSync(writeWorkbook([]));
    expect(Object.keys(files).sort()).toEqual([
      '[Content_Types].xml',
      '_rels/.rels',
      'xl/_rels/workbook.xml.rels',
      'xl/sharedStrings.xml',
      'xl/styles.xml',
      'xl/workbook.xml',
    ]);
  });
});

describe('zipBombWorkbook', () => {
  it('is a valid workbook of identical rows that a reader takes row by row', () => {
    // A data row takes 485 bytes here, so 100,000 bytes need 207 copies, rounded up, and the range
    // ends at row 208 with the header.
    const bytes = zipBombWorkbook(100_000);
    checkZipCrcs(bytes);
    const { ref, rows } = readWithSheetJs(bytes);
    const [header, ...data] = rows;
    expect(header!.slice(0, 3)).toEqual(['Concurso', 'Data Sorteio', 'Bola1']);
    // V is the 22nd column: contest, date and twenty balls.
    expect(ref).toBe(`A1:V${rows.length}`);
    expect(data.length).toBeGreaterThan(150);
    // Serialising the rows lets the set compare them by content; as arrays they would all count as
    // different.
    expect(new Set(data.map((row) => JSON.stringify(row))).size).toBe(1);
  });
});
