/*
 * Runs deriveStatistics on the worked draws and on generated histories, then memoizeByIdentity
 * alone, and last statisticsReport, which joins the two. Generated contests are numbered from 1 in
 * recordset order, so contest numbers alone show which records a window kept and in what order.
 * The cache tests compare with toBe, because equal contents must not count as a hit.
 */
import { historyRecord } from '../data/history/history-record';
import type { DrawRecord } from './draw';
import { memoizeByIdentity } from './memoize-by-identity';
import { deriveStatistics, statisticsReport } from './statistics-report';
import { WORKED_DRAWS } from './test-support/worked-example';

/**
 * Each call builds a new array, so two calls with one length give equal but distinct recordsets.
 * By default record i holds two neighbours modulo 60: i = 59 gives [59, 0].
 */
const history = (length: number, dezenas = (i: number): number[] => [i % 60, (i + 1) % 60]) => ({
  recordset: Array.from({ length }, (_, i): DrawRecord => ({
    concurso: i + 1,
    dezenas: dezenas(i),
  })),
});
const contests = (records: readonly DrawRecord[]) => records.map((record) => record.concurso);
/**
 * Both ends are included: range(451, 500) has 50 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('deriveStatistics', () => {
  it('computes the worked example from the records', () => {
    const report = deriveStatistics(
      WORKED_DRAWS.map((dezenas, i) => ({ concurso: i + 1, dezenas })),
    );
    expect(report.draws).toEqual(WORKED_DRAWS);
    expect(report.counts).toHaveLength(12);
    // Even comes first: 10 of the 18 numbers are even and 8 odd.
    expect(report.parity.map((share) => share.text)).toEqual(['55.56%', '44.44%']);
    // "4 5" and "5 6" occur twice, the others once in first-met order; the limit of 5 cuts off "11
    // 12" and "44 45".
    expect(report.pairs.map((pair) => pair.sequence)).toEqual([
      '4 5',
      '5 6',
      '3 4',
      '20 21',
      '10 11',
    ]);
    // The chain 3, 4, 5, 6 holds two overlapping trios.
    expect(report.trios.map((trio) => trio.sequence)).toEqual(['3 4 5', '4 5 6', '10 11 12']);
  });

  it.each([
    [0, [], []],
    [30, range(1, 30), range(1, 30).reverse()],
    [50, range(1, 50), range(1, 50).reverse()],
    [500, range(451, 500), range(451, 500).reverse()],
  ])('windows %i records to the newest 50, tables newest first', (length, window, rows) => {
    const report = deriveStatistics(history(length).recordset);
    expect(contests(report.window)).toEqual(window);
    expect(contests(report.tableRows)).toEqual(rows);
    expect(report.draws).toHaveLength(window.length);
  });

  it('gives a history without records empty lists and zero shares', () => {
    const report = deriveStatistics([]);
    expect([report.counts, report.pairs, report.trios]).toEqual([[], [], []]);
    expect(report.parity.map((share) => share.text)).toEqual(['0.00%', '0.00%']);
  });

  it('counts only the window: 9 of the 18 draws of 7 fall in the last 50', () => {
    // The window keeps i = 9 to 58, so the sevens at i = 9 to 17 remain. Every other value is
    // unique and cannot reach 9.
    const nine = deriveStatistics(history(59, (i) => (i < 18 ? [7] : [i + 100])).recordset);
    expect(Math.max(...nine.counts.map((count) => count.value))).toBe(9);
  });

  // Balls outside the lottery are counted as the sheet stores them.
  it('counts a Mega-Sena draw 0, 61, 2, 3, 4, 5 read from its row', () => {
    const report = deriveStatistics([historyRecord([1, 0, 61, 2, 3, 4, 5], 6)]);
    expect(report.parity.map((share) => [share.value, share.text])).toEqual([
      [3, '50.00%'],
      [3, '50.00%'],
    ]);
    expect(report.counts.map((count) => [count.label, count.value])).toEqual([
      ['00', 1],
      ['02', 1],
      ['03', 1],
      ['04', 1],
      ['05', 1],
      ['61', 1],
    ]);
  });

  it('counts a ball of 2⁵³ by its value', () => {
    // Adding 1 to 2⁵³ gives 2⁵³ again in doubles, so counting up to it by ones would never end.
    // The 50 even copies join 25 even and 25 odd values of i.
    const report = deriveStatistics(history(50, (i) => [i, 2 ** 53]).recordset);
    expect(report.counts).toHaveLength(51);
    expect(report.counts.at(-1)).toEqual({ label: '9007199254740992', value: 50 });
    expect(report.parity.map((share) => share.value)).toEqual([75, 25]);
  });

  it('leaves the recordset untouched', () => {
    const { recordset } = history(60);
    const before = contests(recordset);
    deriveStatistics(recordset);
    expect(contests(recordset)).toEqual(before);
  });
});

describe('memoizeByIdentity and statisticsReport', () => {
  it('derive once per key object, also when switching back to a cached one', () => {
    const derive = jest.fn((key: object) => ({ key }));
    const memo = memoizeByIdentity(derive);
    const first = {};
    const second = {};
    // The last call returns to the first key; a cache of only the latest key would derive three
    // times.
    const results = [memo(first), memo(first), memo(second), memo(first)];
    expect(derive).toHaveBeenCalledTimes(2);
    expect(results[3]).toBe(results[0]);
    expect(results[2]).not.toBe(results[0]);
  });

  it('caches a derived value that is falsy', () => {
    // A stored undefined must differ from a key not yet met, or the second call would derive
    // again.
    const derive = jest.fn(() => undefined);
    const memo = memoizeByIdentity(derive);
    const key = {};
    memo(key);
    memo(key);
    expect(derive).toHaveBeenCalledTimes(1);
  });

  it('serve the same report for the same recordset and a new one for a reloaded one', () => {
    const loaded = history(80);
    const report = statisticsReport(loaded);
    // The spread makes a new wrapper around the same recordset array, and that array is the key.
    expect(statisticsReport({ ...loaded })).toBe(report);
    expect(statisticsReport(history(80))).not.toBe(report);
  });
});
