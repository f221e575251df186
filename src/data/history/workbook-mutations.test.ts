import { unzipSync, zipSync } from 'fflate';

import { seededRandom } from '../../tools/test-support/seeded-random';
import { STRUCTURE_CLASSES } from './test-support/structure-mutations';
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
      const unexpected = mutation.expected !== undefined && outcome !== mutation.expected;
      if (outcome === 'crash' || changedBelowXml || unexpected) {
        wrong.push(`case ${index} (${base.name}, ${mutation.kind}): ${outcome} ${error}`);
      }
    }
    expect(wrong).toEqual([]);
    // Every kind was tried, and most byte-level damage was refused rather than unnoticed.
    for (const kind of MUTATION_KINDS) expect(tally.get(`${kind}: refused`)).toBeGreaterThan(0);
  });

  // Every class on every shape it has a place in, at a seeded place.
  it.each(STRUCTURE_CLASSES.map((structure) => [structure.name, structure] as const))(
    'makes of %s what XML and OOXML do',
    (_, structure) => {
      const outcomes = bases.flatMap((base) => {
        const edited = structure.edit(unzipSync(base.bytes), seededRandom(base.records.length));
        return edited ? [loadOutcome(base, zipSync(edited, { level: 1 }))[0]] : [];
      });
      expect(outcomes.length).toBeGreaterThanOrEqual(4);
      expect(new Set(outcomes)).toEqual(new Set([structure.expected]));
    },
  );
});
