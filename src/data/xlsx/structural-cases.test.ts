/*
 * Builds workbooks in memory, reads the first sheet of each with `firstSheet` and compares either
 * the header and rows or the error. The first group holds unusual but valid forms that must give
 * the same values as the plain form, and number texts that give a number or NaN. The second holds
 * damage that must stop the read with a message naming the cause. Most cases go through `oneRow`,
 * which sets the given cells below a sound header, so a failure points at those cells or at the
 * shared strings passed beside them.
 */
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

import { firstSheet, handWorkbook, oneSheet, worksheet } from './test-support/test-workbooks';

// Small workbooks, one structural edit each, as XML and OOXML read them. Each edit was once
// read without a word: as an empty text, a wrong number, a lost row or another part.

const HEADER = '<row r="1"><c r="A1" t="s"><v>0</v></c><c r="B1" t="s"><v>1</v></c></row>';
/**
 * The header cells point here by position, 0 and 1. A case that needs a further string appends it,
 * so that it becomes index 2 and the header still reads the same.
 */
const STRINGS = ['<t>Concurso</t>', '<t>Bola1</t>'];

/** A sheet of the header and one data row of the given cells. */
const oneRow = (cells: string, strings: readonly string[] = STRINGS) =>
  oneSheet(worksheet(`${HEADER}<row r="2">${cells}</row>`, 'A1:B2'), strings);

/** A number cell A2 holding `text`. */
const numberCell = (text: string) => oneRow(`<c r="A2"><v>${text}</v></c><c r="B2"><v>7</v></c>`);

/** A copy of the archive with one part's XML edited. */
function editedPart(bytes: Uint8Array, name: string, edit: (xml: string) => string): Uint8Array {
  // `name` must be the full path of a part in the archive; the cast merely quiets the type
  // checker.
  const files = unzipSync(bytes);
  // The spread carries the other parts over unchanged, and the later key replaces the edited one.
  // Zipping again computes new sizes and CRC-32 values, so a refusal comes from the edited XML and
  // not from a checksum that no longer matches.
  return zipSync({ ...files, [name]: strToU8(edit(strFromU8(files[name] as Uint8Array))) });
}

describe('texts and numbers as XML and OOXML define them', () => {
  // Each case gives a name, the archive and the one data row expected. The range A1:B2 makes that
  // row two values wide, with undefined where a column has no filled cell. For cells without `r`
  // the column counts on from -1, so the first lands in A (0) and the second in B (1). An index
  // written as a space, CDATA 1 and a line break still means string 1, `Bola1`. Inside CDATA,
  // `&amp;` stays five characters.
  it.each([
    [
      'a header in CDATA',
      oneRow('<c r="A2"><v>1</v></c>', ['<t><![CDATA[Concurso]]></t>', '<t>Bola1</t>']),
      [1, undefined],
    ],
    ['a number in CDATA', oneRow('<c r="B2"><v><![CDATA[12]]></v></c>'), [undefined, 12]],
    [
      'an inline string in CDATA, kept as written',
      oneRow('<c r="A2" t="inlineStr"><is><t><![CDATA[a<b&amp;]]></t></is></c>'),
      ['a<b&amp;', undefined],
    ],
    [
      'a formula text of text, a comment and CDATA',
      oneRow('<c r="A2" t="str"><f>B2</f><v>x<!-- y --><![CDATA[&]]>z</v></c>'),
      ['x&z', undefined],
    ],
    [
      'a shared string split by a comment and CDATA',
      oneRow('<c r="A2" t="s"><v>2</v></c>', [...STRINGS, '<t>Con<!-- x --><![CDATA[cur]]>so</t>']),
      ['Concurso', undefined],
    ],
    [
      'a shared string index in CDATA and spaces',
      oneRow('<c r="A2" t="s"><v> <![CDATA[1]]>\n</v></c>'),
      ['Bola1', undefined],
    ],
    [
      'character references with leading zeros',
      oneRow('<c r="A2" t="str"><v>&#0000000065;&#x0000000042;&#128512;</v></c>'),
      ['AB😀', undefined],
    ],
    [
      'a cell extension beside its value',
      oneRow('<c r="A2"><v>3</v><extLst><ext uri="u"><x:y xmlns:x="v"/></ext></extLst></c>'),
      [3, undefined],
    ],
    // The usual cell is read in place, any other form by the tag reader: the same cells.
    [
      'styles of one and three digits, before and after the reference',
      oneRow('<c s="1" r="A2" t="n"><v>1</v></c><c r="B2" s="123"><v>7</v></c>'),
      [1, 7],
    ],
    ['an empty style', oneRow('<c s="" r="B2"><v>7</v></c>'), [undefined, 7]],
    ['a cell reference in lower case', oneRow('<c r="b2"><v>7</v></c>'), [undefined, 7]],
    ['a cell reference with leading zeros', oneRow('<c r="B0002"><v>7</v></c>'), [undefined, 7]],
    [
      'cells after one without a reference',
      oneRow('<c><v>1</v></c><c s="12"><v>7</v></c>'),
      [1, 7],
    ],
  ])('reads %s', (_, bytes, row) => {
    const read = firstSheet(bytes);
    // The header is compared in each case, since an edit to the shared strings can damage it while
    // the data row still reads well.
    expect(read.header).toEqual(['Concurso', 'Bola1']);
    // The outer array holds a single row, so a row lost or added by the edit fails here too.
    expect(read.rows).toEqual([row]);
  });

  // An xsd:double: sign, digits, point, exponent, XML's spaces around; else the not-a-number
  // marker, never 0 (a Lotomania ball) nor what Number() makes of hexadecimal or binary.
  it.each([
    [' 7 ', 7],
    ['\t+7\r\n', 7],
    ['0007', 7],
    ['.5', 0.5],
    ['7.', 7],
    ['-1.5E-1', -0.15],
    ['1e2', 100],
    [' ', NaN],
    ['\n', NaN],
    ['0x10', NaN],
    ['0b11', NaN],
    ['0o7', NaN],
    ['Infinity', NaN],
    ['INF', NaN],
    ['1,5', NaN],
    ['7 7', NaN],
    ['+', NaN],
    ['1e', NaN],
    ['e5', NaN],
    ['\u00a07', NaN],
  ])('reads the number text %j as %p', (text, value) => {
    // `toEqual` takes NaN as equal to NaN, which `===` would not. The 7 in B2 shows that a bad
    // number spoils its own cell and leaves the rest of the row readable.
    expect(firstSheet(numberCell(text)).rows).toEqual([[value, 7]]);
  });
});

describe('structures refused as corrupt', () => {
  // The relationship case needs a second relationship whose Id can be changed to clash with the
  // first. The sheets differ in A2, 1 against 2, so their rows can be told apart.
  const twoSheets = handWorkbook(
    [
      {
        name: 'Plan1',
        xml: worksheet(`${HEADER}<row r="2"><c r="A2"><v>1</v></c></row>`, 'A1:B2'),
      },
      {
        name: 'Plan2',
        xml: worksheet(`${HEADER}<row r="2"><c r="A2"><v>2</v></c></row>`, 'A1:B2'),
      },
    ],
    STRINGS,
  );

  // The last item of each case is a fragment of the expected message. With two strings, index 2
  // ends the search at a count of 2 and is reported missing. The second `<dimension>` goes before
  // `<sheetData>` because the search for ranges stops there. The `<ROW>` case closes row 2 itself
  // and opens row 4, which the `</row>` added by `oneRow` then closes, so the capitals are the
  // sole fault.
  it.each([
    [
      'a character past U+10FFFF',
      oneRow('<c r="A2" t="str"><v>&#x110000;</v></c>'),
      'character reference',
    ],
    [
      'a character reference of 25 digits',
      oneRow(`<c r="A2" t="str"><v>&#${'9'.repeat(25)};</v></c>`),
      'character reference',
    ],
    [
      'a fractional shared string index',
      oneRow('<c r="A2" t="s"><v>1.7</v></c>'),
      'shared string index',
    ],
    [
      'a hexadecimal shared string index',
      oneRow('<c r="A2" t="s"><v>0x1</v></c>'),
      'shared string index',
    ],
    [
      'a shared string index in exponent form',
      oneRow('<c r="A2" t="s"><v>1e0</v></c>'),
      'shared string index',
    ],
    [
      'a negative shared string index',
      oneRow('<c r="A2" t="s"><v>-1</v></c>'),
      'shared string index',
    ],
    ['a blank shared string index', oneRow('<c r="A2" t="s"><v> </v></c>'), 'shared string index'],
    [
      'a shared string index past the table',
      oneRow('<c r="A2" t="s"><v>2</v></c>'),
      'shared string 2 is missing',
    ],
    ['a cell that names another row', oneRow('<c r="A3"><v>1</v></c>'), 'another row'],
    ['a cell of two values', oneRow('<c r="A2"><v>1</v><v>2</v></c>'), 'two values'],
    [
      'a cell of a value and an inline string',
      oneRow('<c r="A2" t="inlineStr"><v>1</v><is><t>x</t></is></c>'),
      'two values',
    ],
    [
      'a sheet of two ranges',
      oneSheet(
        worksheet(`${HEADER}<row r="2"><c r="A2"><v>1</v></c></row>`, 'A1:B2').replace(
          '<sheetData>',
          '<dimension ref="A1:B9"/><sheetData>',
        ),
        STRINGS,
      ),
      'range twice',
    ],
    [
      'a row in capitals',
      oneRow('<c r="A2"><v>1</v></c></row><ROW r="3"><c r="A3"><v>2</v></c></ROW><row r="4">'),
      'no place',
    ],
    ['a cell in capitals', oneRow('<C r="A2"><v>1</v></C>'), 'no place'],
    ['an unknown element in a cell', oneRow('<c r="A2"><x/><v>1</v></c>'), 'no place'],
    ['a value in capitals', oneRow('<c r="A2"><V>1</V></c>'), 'no place'],
    ['an element inside a value', oneRow('<c r="A2"><v>1<b/>2</v></c>'), 'inside a text'],
    [
      'an element inside a text',
      oneRow('<c r="A2" t="inlineStr"><is><t>a<b/>c</t></is></c>'),
      'inside a text',
    ],
    [
      'two relationships of one Id',
      editedPart(twoSheets, 'xl/_rels/workbook.xml.rels', (xml) =>
        xml.replace('Id="rId2"', 'Id="rId1"'),
      ),
      'two relationships have the Id rId1',
    ],
  ])('refuses %s', (_, bytes, message) => {
    // The anchored prefix tells a deliberate refusal from an accidental error, such as a TypeError
    // thrown on the same bytes.
    expect(() => firstSheet(bytes)).toThrow(/^Corrupt workbook: /);
    // A second read checks the cause, so that a case cannot pass because some other check refused
    // the workbook first.
    expect(() => firstSheet(bytes)).toThrow(message);
  });
});
