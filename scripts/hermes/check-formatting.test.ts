/*
 * Runs the whole Hermes comparison once and expects every case to be counted and an empty mismatch
 * list for each zone, in the order of ZONES.
 */
import { FORMAT_CASES } from '../../src/catalogue/test-support/format-cases';
import { checkFormatting, ZONES } from './check-formatting';

describe('formatting on Hermes without Intl', () => {
  it('matches the case table, Node and Node Intl in every device time zone', async () => {
    const report = await checkFormatting();
    expect(report.cases).toBe(FORMAT_CASES.length);
    expect(report.zones).toEqual(ZONES.map((zone) => ({ zone, mismatches: [] })));
  }, 120_000);
});
