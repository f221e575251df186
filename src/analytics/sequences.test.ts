/*
 * Checks the ranking of runs of two and three consecutive numbers that stand next to each other in
 * a draw. Higher counts come first, ties keep the order in which they were first met, and a limit
 * cuts the list afterwards.
 */
import { threeSequence, twoSequence } from './sequences';
import { WORKED_DRAWS } from './test-support/worked-example';

/**
 * Joins key and count into one text, so "4 5:2" means the pair 4 5 was found twice.
 */
const counts = (list: { sequence: string; occurrences: number }[]) =>
  list.map(({ sequence, occurrences }) => `${sequence}:${occurrences}`);

describe('twoSequence and threeSequence', () => {
  it('rank the worked example pairs with limit 5, cutting the sixth and seventh', () => {
    expect(counts(twoSequence(WORKED_DRAWS, 5))).toEqual([
      '4 5:2',
      '5 6:2',
      '3 4:1',
      '20 21:1',
      '10 11:1',
    ]);
  });

  it('find the worked example trios without a limit', () => {
    expect(counts(threeSequence(WORKED_DRAWS))).toEqual(['3 4 5:1', '4 5 6:1', '10 11 12:1']);
  });

  // The worked example has seven distinct pairs, so a limit of 9 returns all seven. A limit of 0
  // acts like an absent one and gives five.
  it.each([
    ['absent', undefined, 5],
    ['0', 0, 5],
    ['3', 3, 3],
    ['above the list length', 9, 7],
  ])('cut to a limit %s', (_name, limit, length) => {
    expect(twoSequence(WORKED_DRAWS, limit)).toHaveLength(length);
  });

  it.each([
    ['no draws', [], [], []],
    ['too short draws', [[1], [], [1, 2]], ['1 2:1'], []],
    ['descending neighbours', [[21, 20, 19]], [], []],
    [
      'NaN breaks a run',
      [
        [1, NaN, 2, 3],
        [NaN, NaN],
      ],
      ['2 3:1'],
      [],
    ],
    ['overlapping runs', [[3, 4, 5, 6]], ['3 4:1', '4 5:1', '5 6:1'], ['3 4 5:1', '4 5 6:1']],
    ['decimal keys without leading zeros', [[8, 9, 10]], ['8 9:1', '9 10:1'], ['8 9 10:1']],
    ['Lotomania 0', [[0, 1, 2]], ['0 1:1', '1 2:1'], ['0 1 2:1']],
  ])('%s', (_name, draws, pairs, trios) => {
    expect(counts(twoSequence(draws))).toEqual(pairs);
    expect(counts(threeSequence(draws))).toEqual(trios);
  });

  it('keep first-met order among equal counts and rank higher counts first', () => {
    const draws = [
      [30, 31, 1, 2],
      [1, 2, 7, 8, 9],
      [7, 8, 9, 30, 31, 1, 2],
    ];
    // The pair 30 31 is met first, yet 1 2 leads with three occurrences; the rest tie at two and
    // stay in first-met order.
    expect(counts(twoSequence(draws, 10))).toEqual(['1 2:3', '30 31:2', '7 8:2', '8 9:2']);
    expect(counts(threeSequence(draws))).toEqual(['7 8 9:2']);
  });
});
