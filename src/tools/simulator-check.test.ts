/*
 * Checks how check scores history records against a picked selection: matches are counted per
 * position of the first draw, records below the threshold drop out, and a failure becomes an empty
 * result. The first test compares a whole result, while the score cases go through points, which
 * reduces hits to contest and count pairs. The log is captured before each test, so a case can
 * assert that a good run stays silent or that a failed one logs once.
 */
import { captureLog } from '../test-support/capture-log';
import { check, type CheckedRecord } from './simulator-check';

/**
 * Against these six numbers the records below score 4, 1, 6 and 2 in order: 101, for instance,
 * matches on 12, 5, 60 and 33. The thresholds used in the tests depend on those counts.
 */
const selection = [5, 12, 33, 41, 50, 60];
// prettier-ignore
const records: CheckedRecord[] = [
  { concurso: 101, dezenas: [12, 5, 60, 33, 7, 9] },
  { concurso: 102, dezenas: [1, 2, 3, 4, 5, 6] },
  { concurso: 103, dezenas: [41, 50, 60, 12, 5, 33] },
  { concurso: 104, dezenas: [60, 1, 2, 3, 41, 20] },
];
const points = (result: ReturnType<typeof check>) =>
  result.checked?.map((hit) => [hit.concurso, hit.quantidade]);

describe('check', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = captureLog();
  });

  it('keeps the records reaching minHit in record order with their whole first draw', () => {
    expect(check(selection, records, 4)).toEqual({
      selectedDozens: selection,
      checked: [
        { concurso: 101, quantidade: 4, dezenas: [12, 5, 60, 33, 7, 9] },
        { concurso: 103, quantidade: 6, dezenas: [41, 50, 60, 12, 5, 33] },
      ],
    });
    expect(debug).not.toHaveBeenCalled();
  });

  // A threshold of 7 lies above the best score, 6, so the result is an empty list rather than the
  // empty value of a failure.
  it.each([
    ['no record reaching the threshold', 7, []],
    [
      'a count equal to minHit included',
      2,
      [
        [101, 4],
        [103, 6],
        [104, 2],
      ],
    ],
  ])('%s', (_name, minHit, expected) => {
    expect(points(check(selection, records, minHit))).toEqual(expected);
  });

  it.each([
    [
      'only the first draw scores',
      { concurso: 1, dezenas: [1, 2], dezenas2: [5, 12, 33] },
      [5, 12],
      0,
    ],
    [
      'NaN never counts, even against a NaN in the selection',
      { concurso: 2, dezenas: [NaN, 5, NaN] },
      [NaN, 5],
      1,
    ],
    ['each position counts once', { concurso: 3, dezenas: [5, 5, 7] }, [5, 5], 2],
    ['Lotomania 0 counts', { concurso: 4, dezenas: [0, 99, 50] }, [0, 99], 2],
    [
      'out-of-range and fractional entries miss',
      { concurso: 5, dezenas: [-1, 2.5, 1000, 99, 2 ** 53, 1e300] },
      [99, 2.5],
      1,
    ],
  ])('%s', (_name, record, chosen, quantidade) => {
    // A threshold of 0 keeps even a record that scores nothing, so its count can be seen. In the
    // last case the table has 100 slots: 99 hits, while -1 and 2.5 pass the length test but read
    // undefined and add 0.
    expect(points(check(chosen, [record], 0))).toEqual([[record.concurso, quantidade]]);
  });

  it('counts every number whatever order the user picked them in', () => {
    const picked = [60, 5, 33, 12, 50, 41];
    expect(points(check(picked, records, 1))).toEqual([
      [101, 4],
      [102, 1],
      [103, 6],
      [104, 2],
    ]);
  });

  it('keeps a record without a contest number as absent', () => {
    const result = check([5], [{ dezenas: [5] }], 1);
    expect(result.checked?.[0]).toEqual({ concurso: undefined, quantidade: 1, dezenas: [5] });
  });

  it.each([
    ['no record list', undefined],
    ['a record without its numbers', [records[0], { concurso: 105 }]],
  ])('logs and yields the empty value for %s', (_name, recordset) => {
    // In the second case record 101 already counts as a hit when 105 throws for its absent
    // numbers; the partial list is dropped, not returned.
    const result = check(selection, recordset as unknown as CheckedRecord[], 4);
    expect(result).toEqual({});
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^\[Simulator check\]: TypeError: /);
  });
});
