/*
 * Checks the workbook reader end to end on workbooks built in memory, either written by SheetJS or
 * zipped from hand-made XML. A case usually passes bytes through readWorkbook and a table read,
 * then compares the used range, header keys and rows, or the error message. SheetJS serves as the
 * reference for ordinary workbooks, while hand-made parts cover XML forms with spelled-out
 * results. Later groups read a large sheet only in part, alternate two paused reads over one
 * workbook, and feed in broken archives. Fixtures built in a describe body are shared by its
 * tests, so damaged variants are made as copies.
 */
import * as XLSX from '@e965/xlsx';
import { strToU8, unzipSync, zipSync } from 'fflate';

import { seededRandom } from '../../tools/test-support/seeded-random';
import { headerKeys } from './header-keys';
import {
  firstSheet,
  handWorkbook,
  oneSheet,
  readSheet,
  restated,
  rowsXml,
  worksheet,
  writtenWorkbook,
  type SheetRows,
} from './test-support/test-workbooks';
import { readWorkbook } from './workbook';

/** Rows as records keyed by header, for comparison with SheetJS. */
const records = (header: readonly string[], rows: unknown[][]) =>
  rows.map((row) =>
    Object.fromEntries(
      row.flatMap((value, column) => (value === undefined ? [] : [[header[column], value]])),
    ),
  );

/**
 * The value goes into the XML as it stands, so markup characters must already be escaped by the
 * caller. Without a type the cell has no t attribute and is read as a number: c('F2', '1.5E3')
 * comes back as 1500.
 */
const c = (ref: string, value: string | number, type?: string) =>
  `<c r="${ref}"${type ? ` t="${type}"` : ''}><v>${value}</v></c>`;

describe('workbooks written by SheetJS', () => {
  // The rows mix the awkward cases: a repeated header, a missing one, zero, false, empty text, a
  // negative, a fraction, digits kept as text and a wholly blank row. Null leaves the cell out.
  const rows: SheetRows = [
    ['Concurso', 'Data Sorteio', 'Bola1', 'Bola2', 'Cidade / UF', 'Concurso', null, 'Ativo'],
    [1, '01/01/2020', 5, '07', 'SÃO PAULO/SP; CURITIBA/PR', 10, 'x', true],
    [2, '', 0, null, 'Rateio R$ 1.234,56 & <mais>', 20, null, false],
    [null, null, null, null, null, null, null, null],
    [3, 'fim', 1.5, -2, '', 30, 0, null],
  ];

  // Runs once with texts in the shared string table and once without it, as the two forms take
  // different paths through the reader but must give equal records.
  it.each([true, false])('reads the same records as SheetJS (shared strings: %s)', (shared) => {
    const bytes = writtenWorkbook([{ name: 'Resultados', rows }], shared);
    const read = firstSheet(bytes);
    const book = XLSX.read(bytes);
    const sheet = book.Sheets.Resultados as XLSX.WorkSheet;
    expect(read.range).toBe(sheet['!ref']);
    // sheet_to_json leaves out empty cells and blank rows, so records drops undefined values
    // before comparing. Header keys must be unique here: with two plain Concurso keys the 20 of
    // the second data row would overwrite its 2.
    expect(records(read.header, read.rows)).toEqual(XLSX.utils.sheet_to_json(sheet));
    expect(read.header).toEqual([
      'Concurso',
      'Data Sorteio',
      'Bola1',
      'Bola2',
      'Cidade / UF',
      'Concurso_1',
      '__EMPTY',
      'Ativo',
    ]);
  });

  it('lists sheets in workbook order and reads the one asked for', () => {
    const bytes = writtenWorkbook([
      { name: 'Zeta', rows: [['a'], [1]] },
      { name: 'Alfa', rows: [['b'], [2]] },
    ]);
    const book = readWorkbook(bytes);
    expect(book.sheetNames).toEqual(['Zeta', 'Alfa']);
    // Alfa is second in the workbook, so getting 2 rather than 1 shows that the sheet is picked by
    // name and not by position.
    const alfa = readSheet(book.sheet('Alfa'), 'A1:A2', [0]);
    expect([alfa.header, alfa.rows]).toEqual([['b'], [[2]]]);
    expect(() => book.sheet('Beta')).toThrow('no sheet named Beta');
  });

  it('reads a header-only sheet as no rows', () => {
    expect(
      firstSheet(writtenWorkbook([{ name: 'S', rows: [['Concurso', 'Bola1']] }])).rows,
    ).toEqual([]);
  });

  it('keeps only the columns asked for, in the order asked, repeats included', () => {
    const book = readWorkbook(writtenWorkbook([{ name: 'S', rows }]));
    // Column 3 is Bola2 and column 0 is the first Concurso, so the first data row gives '07', 1,
    // '07'. Indexes outside the range, -1 and 99, yield undefined instead of failing. Four data
    // rows go in and three come out, because the blank one is skipped.
    expect(readSheet(book.sheet('S'), 'A1:H5', [3, 0, 3, -1, 99]).rows).toEqual([
      ['07', 1, '07', undefined, undefined],
      [undefined, 2, undefined, undefined, undefined],
      [-2, 3, -2, undefined, undefined],
    ]);
  });
});

describe('hand-written parts', () => {
  // Each entry holds a title, the workbook bytes, the expected header and the expected data rows.
  // Shared string cells carry an index into the list given to oneSheet, so c('A2', 1, 's') means
  // its second item. In the case without r attributes, the row after r="5" counts as row 6, which
  // is why the range declared is A1:C6; the absent rows 3 and 4 produce nothing.
  it.each([
    [
      'rich-text runs, without phonetic readings',
      oneSheet(worksheet(rowsXml([[c('A1', 0, 's')], [c('A2', 1, 's')]])), [
        '<r><rPr><b/></rPr><t>Bo</t></r><r><t xml:space="preserve">la 1</t></r>',
        '<t>漢字</t><rPh sb="0" eb="2"><t>かんじ</t></rPh>',
      ]),
      ['Bola 1'],
      [['漢字']],
    ],
    [
      'shared string items as one run, empty, in several runs, spaced, or closed in one tag',
      oneSheet(
        worksheet(
          rowsXml([
            ['A1', 'B1', 'C1', 'D1', 'E1'].map((ref, index) => c(ref, index, 's')),
            ['A2', 'B2', 'C2', 'D2', 'E2'].map((ref, index) => c(ref, index + 5, 's')),
          ]),
        ),
        ['<t>A</t>', '<t>B</t>', '<t>C</t>', '<t>D</t>', '<t>E</t>'].concat([
          '<t></t>',
          '<t>x</t><t>y</t>',
          '<t xml:space="preserve"> z </t>',
          '<t/>',
          '<t>w</t> ',
        ]),
      ),
      ['A', 'B', 'C', 'D', 'E'],
      [['', 'xy', ' z ', '', 'w']],
    ],
    [
      'XML entities, numeric ones included',
      oneSheet(
        worksheet(
          rowsXml([[c('A1', 0, 's')], [c('A2', '&lt;&#233;&#xE9;&quot;&apos;&amp;gt;', 'str')]]),
        ),
        ['<t>Arrecada&#231;&#xE3;o &amp; Pr&#234;mio</t>'],
      ),
      ['Arrecadação & Prêmio'],
      [['<éé"\'&gt;']],
    ],
    [
      '_xHHHH_ escapes, and an escaped underscore',
      oneSheet(worksheet(rowsXml([[c('A1', 0, 's')], [c('A2', 1, 's')]])), [
        '<t>Bola1_x000D_\nSorteio2</t>',
        '<t>_x005F_x000D_</t>',
      ]),
      ['Bola1\r\nSorteio2'],
      [['_x000D_']],
    ],
    [
      'inline strings, formula texts, booleans, errors, dates and number forms',
      oneSheet(
        worksheet(
          rowsXml([
            ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((col) => c(`${col}1`, col, 'str')),
            [
              '<c r="A2" t="inlineStr"><is><t>in</t><r><t>line</t></r></is></c>',
              '<c r="B2" t="str"><f>A1&amp;"x"</f><v>ax</v></c>',
              c('C2', 1, 'b'),
              c('D2', '#N/A', 'e'),
              c('E2', '2024-01-31', 'd'),
              c('F2', '1.5E3'),
              c('G2', '-007', 'n'),
            ],
            [c('C3', 0, 'b')],
          ]),
        ),
      ),
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
      [
        ['inline', 'ax', true, '#N/A', '2024-01-31', 1500, -7],
        [undefined, undefined, false, undefined, undefined, undefined, undefined],
      ],
    ],
    [
      'namespace prefixes',
      oneSheet(
        `<x:worksheet xmlns:x="urn:main"><x:dimension ref="A1:B2"/><x:sheetData>` +
          `<x:row r="1"><x:c r="A1" t="s"><x:v>0</x:v></x:c><x:c r="B1" t="inlineStr"><x:is><x:t>B</x:t></x:is></x:c></x:row>` +
          `<x:row r="2"><x:c r="B2"><x:v>9</x:v></x:c></x:row></x:sheetData></x:worksheet>`,
        ['<x:t>A</x:t>'],
      ),
      ['A', 'B'],
      [[undefined, 9]],
    ],
    [
      'rows and cells without r attributes, placed by order',
      oneSheet(
        worksheet(
          '<row><c t="str"><v>A</v></c><c t="str"><v>B</v></c><c t="str"><v>C</v></c></row>' +
            `<row><c><v>1</v></c><c/><c><v>3</v></c></row><row r="5"><c r="B5"><v>2</v></c></row>` +
            '<row><c><v>4</v></c></row>',
          'A1:C6',
        ),
      ),
      ['A', 'B', 'C'],
      [
        [1, undefined, 3],
        [undefined, 2, undefined],
        [4, undefined, undefined],
      ],
    ],
    [
      'empty cells and rows: styled cells, empty numbers, comments',
      oneSheet(
        worksheet(
          rowsXml([
            [c('A1', 'A', 'str'), c('B1', 'B', 'str')],
            ['<c r="A2" s="3"/>', '<c r="B2"><v></v></c>'],
            ['<!-- <c r="A3"><v>1</v></c> -->', '<c r="B3" t="str"><v></v></c>'],
          ]),
          'A1:B3',
        ),
      ),
      ['A', 'B'],
      [[undefined, '']],
    ],
  ])('%s', (_, bytes, header, rows) => {
    // No range is passed, so the used range is read, declared or computed, and its first row
    // becomes the header.
    const read = firstSheet(bytes);
    expect(read.header).toEqual(header);
    expect(read.rows).toEqual(rows);
  });

  it('computes the used range when the sheet declares none', () => {
    // Any range to read will do: only the used range is looked at.
    const range = (xml: string) =>
      readSheet(readWorkbook(oneSheet(xml)).sheet('Plan1'), 'A1').range;
    // Rows 1 and 4 hold no cells. The cells C2, D2, B3 and C5 span columns B to D and rows 2 to 5,
    // hence B2:D5: empty rows at the top do not widen the range.
    expect(
      range(worksheet(rowsXml([[], [c('C2', 1), c('D2', 2)], [c('B3', 3)], [], [c('C5', 4)]]))),
    ).toBe('B2:D5');
    // With neither cells nor a dimension there is no used range to report. A declared one is still
    // reported for an empty sheet, even when sheetData is a single self-closed tag.
    expect(range(worksheet(''))).toBeUndefined();
    expect(range(worksheet('', 'A1').replace('<sheetData></sheetData>', '<sheetData/>'))).toBe(
      'A1',
    );
  });

  it('finds the first sheet through the relationships, not the part names', () => {
    // The first listed sheet gets rId1, whose target is sheet2.xml, while sheet1.xml belongs to
    // the second. A reader that guessed part names from the order would return 'errado'.
    const bytes = handWorkbook([
      {
        name: 'Resultados',
        part: 'sheet2.xml',
        xml: worksheet(rowsXml([[c('A1', 'certo', 'str')]]), 'A1'),
      },
      {
        name: 'Outra',
        part: 'sheet1.xml',
        xml: worksheet(rowsXml([[c('A1', 'errado', 'str')]]), 'A1'),
      },
    ]);
    expect(firstSheet(bytes, 'A1:A1').header).toEqual(['certo']);
  });

  it('gives no sheet names for a workbook without sheets', () => {
    // An empty sheet list is a valid result rather than an error. The workbook is opened directly
    // because firstSheet would go on to ask for a first sheet.
    expect(readWorkbook(handWorkbook([])).sheetNames).toEqual([]);
  });

  it('keys prototype names like any other header', () => {
    // A lookup in a plain object would find constructor or toString already there and wrongly
    // number them as repeats. Only the second __proto__ is a true repeat, and adding _1 to it
    // gives three underscores before the digit.
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '__proto__'];
    const xml = worksheet(
      rowsXml([
        names.map((name, i) => c(`${'ABCDE'[i]}1`, name, 'str')),
        [c('A2', 1), c('B2', 2), c('C2', 3)],
      ]),
    );
    const read = firstSheet(oneSheet(xml));
    expect(read.header).toEqual([
      '__proto__',
      'constructor',
      'toString',
      'hasOwnProperty',
      '__proto___1',
    ]);
    expect(read.rows).toEqual([[1, 2, 3, undefined, undefined]]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('header keys', () => {
  // Empty and undefined texts both become __EMPTY and are numbered together with a literal
  // __EMPTY, which therefore ends as __EMPTY_2. A suffix that is already a key is passed over:
  // after A_1 and A, the next A becomes A_2.
  it.each([
    [
      ['A', '', undefined, 'A', '__EMPTY'],
      ['A', '__EMPTY', '__EMPTY_1', 'A_1', '__EMPTY_2'],
    ],
    [
      ['A_1', 'A', 'A'],
      ['A_1', 'A', 'A_2'],
    ],
    [
      ['__proto__', '__proto__'],
      ['__proto__', '__proto___1'],
    ],
  ])('%j → %j', (texts, keys) => {
    expect(headerKeys(texts)).toEqual(keys);
  });
});

describe('reading only as far as needed', () => {
  // About 2 MB of sheet XML whose deflated form spans many inflate steps.
  const manyRows = () => {
    // A fixed seed keeps the workbook the same on every run, and varied numbers keep the sheet
    // from deflating to almost nothing.
    const random = seededRandom(1);
    const rows: SheetRows = [['Concurso', 'Valor']];
    for (let row = 1; row <= 40_000; row++) rows.push([row, Math.floor(random() * 2147483647)]);
    return writtenWorkbook([{ name: 'S', rows }]);
  };
  // Built once while the tests are being collected, then shared; restated works on a copy, so the
  // original stays intact.
  const bytes = manyRows();
  const sheetSize = () => (unzipSync(bytes)['xl/worksheets/sheet1.xml'] as Uint8Array).length;

  // The rows past the last one needed are inflated only, so that the part's CRC-32 is checked.
  it('reads only the rows needed, yet refuses a sheet that inflates past its stated size', () => {
    // A1:B10 is the header and nine data rows, so the values run from 1 to 9, and column 0 alone
    // is kept.
    const { rows } = readSheet(readWorkbook(bytes).sheet('S'), 'A1:B10', [0]);
    expect(rows).toEqual([[1], [2], [3], [4], [5], [6], [7], [8], [9]]);
    // Only the size in the zip directory is lowered. The deflated data is unchanged and runs 100
    // bytes past what is stated, which shows up only near the end of the sheet, long after row 10.
    const lying = restated(bytes, 'xl/worksheets/sheet1.xml', sheetSize() - 100);
    expect(() => readSheet(readWorkbook(lying).sheet('S'), 'A1:B10', [0])).toThrow(
      'inflates past its stated size',
    );
    expect(() => firstSheet(lying, 'A1:B40001')).toThrow('inflates past its stated size');
  });

  // The rows past the range are scanned too, so that their order is checked.
  it('refuses a missing </sheetData> even when the rows it needs come first', () => {
    // Cutting both closing tags leaves the part ending right after the last row.
    const xml = worksheet(
      rowsXml([[c('A1', 'A', 'str')], [c('A2', 1)], [c('A3', 2)]]),
      'A1:A3',
    ).replace('</sheetData></worksheet>', '');
    expect(() => firstSheet(oneSheet(xml), 'A1:A2')).toThrow('ends inside <sheetData>');
    // The range reaches past the last row, so here the data ends while rows are still wanted;
    // above, they had all been found.
    expect(() => firstSheet(oneSheet(xml), 'A1:A4')).toThrow('ends inside <sheetData>');
  });
});

describe('reading in slices', () => {
  // Each scan keeps its own state: two tables read turn about give the rows each gives alone.
  it('reads two sheets in alternating slices, their shared strings too', () => {
    // The numbers run from 1 to 3000 in one sheet and from 5001 to 8000 in the other, so a row or
    // text that strayed between the reads would be noticed.
    const table = (first: number): SheetRows => [
      ['Concurso', 'Cidade'],
      ...Array.from({ length: 3000 }, (_, index) => [first + index, `Cidade ${first + index}`]),
    ];
    const book = readWorkbook(
      writtenWorkbook([
        { name: 'A', rows: table(1) },
        { name: 'B', rows: table(5001) },
      ]),
    );
    // Both reads come from one workbook and so share a single string table, which is loaded when
    // first needed.
    const reads = ['A', 'B'].map((name) =>
      book.sheet(name).readTable({
        range: (used) => used as string,
        // Asking for the columns in reverse puts the city before the number, as the expected rows
        // below do.
        columns: () => [1, 0],
        make: (values) => values,
      }),
    );
    const done = [false, false];
    let slices = 0;
    while (!done[0] || !done[1]) {
      reads.forEach((read, index) => {
        if (done[index]) return;
        // Answering true at every check makes the read stop as often as it can; resume returns
        // true once the table is complete, and that read is then left alone.
        done[index] = read.resume(() => true);
        slices++;
      });
    }
    // Reads that never paused would finish in two slices and prove nothing about alternating, so
    // this guards the test itself.
    expect(slices).toBeGreaterThan(10);
    expect(reads[0]?.rows.slice(0, 2)).toEqual([
      ['Cidade 1', 1],
      ['Cidade 2', 2],
    ]);
    expect(reads.map((read) => read.rows)).toEqual(
      [1, 5001].map((first) =>
        table(first)
          .slice(1)
          .map(([concurso, cidade]) => [cidade, concurso]),
      ),
    );
  });
});

// How fast each is refused is the refusals bench's (`npm run bench -- refusals`).
describe('bytes that are no workbook, or a broken one', () => {
  const good = writtenWorkbook([{ name: 'S', rows: [['Concurso'], [1]] }]);
  // Four mebibytes of the character <, which deflate to a very small entry: the archive is tiny,
  // but its sheet states 4194304 bytes.
  const repeated = new Uint8Array(4 * 1024 * 1024).fill(60);
  const bomb = zipSync({
    'xl/workbook.xml': strToU8(
      '<workbook><sheets><sheet name="S" r:id="rId1"/></sheets></workbook>',
    ),
    'xl/_rels/workbook.xml.rels': strToU8(
      '<Relationships><Relationship Id="rId1" Target="worksheets/sheet1.xml"/></Relationships>',
    ),
    'xl/worksheets/sheet1.xml': repeated,
  });
  // The sheet's first deflate block made a reserved block type.
  const corrupted = good.slice();
  // In a zip local header the name follows 30 fixed bytes, so stepping back 30 from its first
  // occurrence gives the start of the header.
  const header = Buffer.from(good).indexOf('xl/worksheets/sheet1.xml') - 30;
  const view = new DataView(good.buffer, good.byteOffset);
  // The data starts after the fixed part, the name and the extra field, whose lengths stand at
  // offsets 26 and 28. In 0xff the three lowest bits are all set: the final-block flag, then block
  // type 3, which deflate reserves.
  corrupted[header + 30 + view.getUint16(header + 26, true) + view.getUint16(header + 28, true)] =
    0xff;

  // Each message is matched as a substring. The sizes are chosen around the cap of 1048576 bytes:
  // 4194304 is refused as stated, 1000 passes and fails while inflating, and 1000000 passes with
  // 48576 left for the workbook parts opened earlier, so the shortfall itself is what gets
  // reported.
  it.each([
    ['empty bytes', new Uint8Array(0), 'not a zip archive'],
    ['an HTML page', strToU8('<!DOCTYPE html><html><body>Erro</body></html>'), 'not a zip archive'],
    ['JSON text', strToU8('{"numero":710}'), 'not a zip archive'],
    ['a truncated zip', good.subarray(0, good.length >> 1), 'zip directory is missing'],
    ['a zip without a workbook', zipSync({ 'a.txt': strToU8('a') }), 'xl/workbook.xml is missing'],
    ['an entry stated above the cap', bomb, 'states 4194304 bytes'],
    [
      'an entry inflating past a stated size under the cap',
      restated(bomb, 'xl/worksheets/sheet1.xml', 1000),
      'inflates past its stated size',
    ],
    [
      'an entry shorter than stated',
      restated(good, 'xl/worksheets/sheet1.xml', 1_000_000),
      'shorter than stated',
    ],
    ['deflate data that does not inflate', corrupted, 'Corrupt workbook'],
  ])('%s fails with a clear error', (_, bytes, message) => {
    expect(() => firstSheet(bytes, 'A1:A2', { maxInflatedSize: 1024 * 1024 })).toThrow(message);
  });
});
