/*
 * Checks that a workbook whose archive lists one part name twice is refused, and that two
 * different names still read normally. Workbooks are built by `handWorkbook`; for the
 * identical-name case the finished bytes are then patched by `renamed`, which rewrites one entry's
 * name in both places a zip stores it.
 */
import { strToU8 } from 'fflate';

import { firstSheet, handWorkbook, rowsXml, worksheet } from './test-support/test-workbooks';

const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;

/** A copy of the archive with an entry renamed, in its local header and its directory record. */
function renamed(bytes: Uint8Array, from: string, to: string): Uint8Array {
  const [old, fresh] = [strToU8(from), strToU8(to)];
  // Equal lengths let the new name overwrite the old in place, so no length field or offset in the
  // archive has to change.
  if (old.length !== fresh.length) throw new Error('names of one length only');
  const copy = bytes.slice();
  const view = new DataView(copy.buffer);
  let count = 0;
  for (let at = 0; at + 46 <= copy.length; at++) {
    const signature = view.getUint32(at, true);
    // The name follows the fixed part of the header: 30 bytes in a local header, 46 in a directory
    // record. Zero marks an offset where neither begins.
    const nameAt = signature === LOCAL_HEADER ? 30 : signature === CENTRAL_HEADER ? 46 : 0;
    if (!nameAt) continue;
    const length = view.getUint16(at + (signature === LOCAL_HEADER ? 26 : 28), true);
    const name = copy.subarray(at + nameAt, at + nameAt + length);
    if (length === old.length && name.every((byte, index) => byte === old[index])) {
      // `subarray` shares memory with `copy`, so this writes into the archive itself.
      name.set(fresh);
      count++;
    }
  }
  // One entry yields two matches, its local header and its directory record.
  if (count !== 2) throw new Error(`no entry ${from}`);
  return copy;
}

const sheet = (ball: number) =>
  worksheet(
    rowsXml([['<c r="A1" t="str"><v>Bola1</v></c>'], [`<c r="A2"><v>${ball}</v></c>`]]),
    'A1:A2',
  );

describe('entry names', () => {
  // The workbook's one sheet points at sheet1.xml; a second entry of that name holds other balls.
  const twoParts = (second: string) =>
    handWorkbook([
      { name: 'Plan1', xml: sheet(7) },
      { name: 'Plan2', xml: sheet(8), part: second },
    ]);

  it('reads an archive whose names differ', () => {
    expect(firstSheet(twoParts('sheet2.xml')).rows).toEqual([[7]]);
  });

  it.each([
    [
      'the same name',
      renamed(twoParts('sheet2.xml'), 'xl/worksheets/sheet2.xml', 'xl/worksheets/sheet1.xml'),
      'xl/worksheets/sheet1.xml',
    ],
    ['a name that differs in case only', twoParts('SHEET1.xml'), 'xl/worksheets/SHEET1.xml'],
  ])('refuses two entries of %s', (_, bytes, second) => {
    expect(() => firstSheet(bytes)).toThrow(`Corrupt workbook: the archive holds ${second} twice`);
  });
});
