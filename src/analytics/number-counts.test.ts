/*
 * Checks how counterNumbers tallies, labels and orders drawn numbers, including the cases where
 * sorting by text or treating NaN as a plain number would go wrong.
 */
import { counterNumbers } from './number-counts';
import { WORKED_DRAWS } from './test-support/worked-example';

/**
 * Pairs keep the list order, so the comparison covers sorting as well as counts. As text, "100"
 * would come before "99"; the table expects it after.
 */
const asPairs = (draws: number[][]) =>
  counterNumbers(draws).map(({ label, value }) => [label, value]);

describe('counterNumbers', () => {
  it('counts the worked example ascending by number', () => {
    expect(counterNumbers(WORKED_DRAWS)).toEqual(
      // prettier-ignore
      [['03', 1], ['04', 2], ['05', 3], ['06', 2], ['10', 1], ['11', 1], ['12', 1],
        ['20', 2], ['21', 2], ['30', 1], ['44', 1], ['45', 1]].map(([label, value]) => ({ value, label })),
    );
  });

  it.each([
    ['no draws', [], []],
    ['empty draws', [[], []], []],
    [
      'Lotomania 0 as 00 before 09 and 10',
      [[10, 0, 9], [0]],
      [
        ['00', 2],
        ['09', 1],
        ['10', 1],
      ],
    ],
    [
      'two-digit and three-digit order numerically',
      [[100, 99, 9]],
      [
        ['09', 1],
        ['99', 1],
        ['100', 1],
      ],
    ],
    [
      'NaN entries merged into one "NaN" entry placed last',
      [
        [NaN, 7],
        [NaN, 1],
      ],
      [
        ['01', 1],
        ['07', 1],
        ['NaN', 2],
      ],
    ],
  ])('%s', (_name, draws, expected) => {
    expect(asPairs(draws)).toEqual(expected);
  });

  it('leaves the draws in their stored order', () => {
    // The numbers are stored descending, so sorting the draw in place would change it and fail the
    // check.
    const draws = [[21, 20, 5]];
    counterNumbers(draws);
    expect(draws).toEqual([[21, 20, 5]]);
  });
});
