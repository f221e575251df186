import { editedDirectory } from '../xlsx/test-support/test-workbooks';
import { readHistory, readHistoryInSlices } from './read-history';
import { LOTOFACIL, operatorWorkbook } from './test-support/operator-workbooks';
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
    // A slice ends every 32 rows at the latest, and the last inflate steps pause too.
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
