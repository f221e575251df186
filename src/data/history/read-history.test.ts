import { EntryBytes } from '../xlsx/entry-bytes';
import { BYTES_PER_LOOK, INFLATE_STEP, MAX_ITEM_BYTES } from '../xlsx/read-budget';
import {
  HOSTILE_BALLS,
  HOSTILE_NUMERO,
  HOSTILE_RECORDS,
  HOSTILE_SHAPES,
  hostileWorkbook,
} from '../xlsx/test-support/hostile-shapes';
import { editedDirectory } from '../xlsx/test-support/test-workbooks';
import { readHistoryInSlices } from './read-history';
import { LOTOFACIL, operatorWorkbook } from './test-support/operator-workbooks';
import { readHistory } from './test-support/whole-history';
import { recordsText } from './test-support/workbook-mutations';

const SHAPE = { columns: 33, sharedStrings: true, styles: false } as const;

// A whole history was once read in one block of the only JS thread: seconds on a phone.
describe('reading a history in slices', () => {
  const bytes = operatorWorkbook(SHAPE, 400);

  it('gives back the thread between slices and reads the same records', async () => {
    let pauses = 0;
    const pause = async () => {
      pauses++;
    };
    const sliced = await readHistoryInSlices(bytes, 400, LOTOFACIL.balls, { sliceMs: 0, pause });
    expect(recordsText(sliced)).toBe(recordsText(readHistory(bytes, 400, LOTOFACIL.balls)));
    expect(sliced).toHaveLength(400);
    // A slice ends at every look at the clock, once per 16 KB read or inflated.
    expect(pauses).toBeGreaterThanOrEqual(400 / 32);
  });

  it('fails with the error of the whole read, after the slices it took', async () => {
    const damaged = editedDirectory(bytes, 'xl/worksheets/sheet1.xml', (record) =>
      record.setUint32(16, 0),
    );
    expect(() => readHistory(damaged, 400, LOTOFACIL.balls)).toThrow('fails its CRC-32 check');
    await expect(
      readHistoryInSlices(damaged, 400, LOTOFACIL.balls, { sliceMs: 0, pause: async () => {} }),
    ).rejects.toThrow('fails its CRC-32 check');
  });
});

// Each once held the only thread for seconds in one block: the reader looked at the clock only
// between rows, and read the range, the header and its shared strings before the first look.
describe('hostile workbooks in slices', () => {
  // What one look at the clock may let through: the bytes between looks, one inflate step of a
  // bomb, and the unfinished cell or tag that `extend` doubles.
  const STRETCH_BYTES = BYTES_PER_LOOK + 1032 * INFLATE_STEP + 2 * MAX_ITEM_BYTES;

  it.each(HOSTILE_SHAPES.map((shape) => [shape.name, shape] as const))(
    'gives the thread back every few bytes on %s',
    async (_, shape) => {
      const bytes = hostileWorkbook(shape);
      // Bytes inflated stand for bytes scanned: the reader inflates only as far as it reads.
      let inflated = 0;
      const more = EntryBytes.prototype.more;
      const spy = jest.spyOn(EntryBytes.prototype, 'more').mockImplementation(function (
        this: EntryBytes,
      ) {
        const before = this.view.length;
        const result = more.call(this);
        inflated += this.view.length - before;
        return result;
      });
      const stretches: number[] = [];
      let mark = 0;
      let ticks = 0;
      const read = readHistoryInSlices(bytes, HOSTILE_NUMERO, HOSTILE_BALLS, {
        // A clock that moves one step a look, so that every look ends the slice.
        sliceMs: 1,
        now: () => ticks++,
        pause: async () => {
          stretches.push(inflated - mark);
          mark = inflated;
        },
      });
      try {
        if (shape.refused) {
          await expect(read).rejects.toThrow(/^(Corrupt workbook|Workbook refused)/);
        } else {
          expect(recordsText(await read)).toBe(recordsText(HOSTILE_RECORDS));
        }
      } finally {
        spy.mockRestore();
      }
      stretches.push(inflated - mark);
      expect(Math.max(...stretches)).toBeLessThanOrEqual(STRETCH_BYTES);
    },
  );
});
