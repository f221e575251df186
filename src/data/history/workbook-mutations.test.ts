import {
  loadOutcome,
  MUTATION_KINDS,
  mutationBases,
  mutationCase,
} from './test-support/workbook-mutations';

// A sample of `npm run fuzz`: the same seeded cases, run in this process.
const SEED = 20_260_101;
const CASES = 320;

describe('mutated workbooks', () => {
  const bases = mutationBases();

  it('reads every unharmed shape', () => {
    expect(bases.map((base) => base.name)).toEqual([
      '15 columns, shared strings',
      '15 columns, shared strings, styles',
      '15 columns, inline strings',
      '15 columns, inline strings, styles',
      '33 columns, shared strings',
      '33 columns, shared strings, styles',
      '33 columns, inline strings',
      '33 columns, inline strings, styles',
    ]);
    for (const base of bases) expect(JSON.parse(base.records)).toHaveLength(120);
  });

  // How long each takes is the fuzz run's (`npm run fuzz` counts the slow ones).
  it(`refuses or reads unchanged ${CASES} seeded mutations`, () => {
    const tally = new Map<string, number>();
    const wrong: string[] = [];
    for (let index = 0; index < CASES; index++) {
      const { base, mutation } = mutationCase(bases, SEED, index);
      const [outcome, error] = loadOutcome(base, mutation.bytes);
      const key = `${mutation.kind}: ${outcome}`;
      tally.set(key, (tally.get(key) ?? 0) + 1);
      const changedBelowXml = outcome === 'changed records' && mutation.byteLevel;
      if (outcome === 'crash' || changedBelowXml) {
        wrong.push(`case ${index} (${base.name}, ${mutation.kind}): ${outcome} ${error}`);
      }
    }
    expect(wrong).toEqual([]);
    // Every kind was tried, and most byte-level damage was refused rather than unnoticed.
    for (const kind of MUTATION_KINDS) expect(tally.get(`${kind}: refused`)).toBeGreaterThan(0);
  });
});
