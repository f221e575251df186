/*
 * Checks the even and odd shares of the drawn numbers, then the rounding of percentText on its
 * own. The second group concentrates on exact halves, which binary fractions tend to push the
 * wrong way.
 */
import { parityNumbers } from './parity';
import { percentText } from './percent-text';
import { WORKED_DRAWS } from './test-support/worked-example';

describe('parityNumbers', () => {
  it('gives the worked example 10 even and 8 odd numbers, even first', () => {
    expect(parityNumbers(WORKED_DRAWS)).toEqual([
      { value: 10, color: '#D81B60', parity: 'Par', text: '55.56%' },
      { value: 8, color: '#651FFF', parity: 'Ímpar', text: '44.44%' },
    ]);
  });

  // NaN % 2 is NaN and never equals 0, so NaN lands in the odd share, which is the total minus the
  // even count. With no numbers at all, both shares read zero instead of dividing by zero.
  it.each([
    ['no draws', [], [0, 0], ['0.00%', '0.00%']],
    ['empty draws', [[]], [0, 0], ['0.00%', '0.00%']],
    ['0 counts as even, NaN as odd', [[0, NaN, NaN]], [1, 2], ['33.33%', '66.67%']],
    [
      '150 even and 150 odd',
      [Array.from({ length: 300 }, (_, i) => i)],
      [150, 150],
      ['50.00%', '50.00%'],
    ],
    ['all even', [[2, 4]], [2, 0], ['100.00%', '0.00%']],
  ])('%s', (_name, draws, values, texts) => {
    const shares = parityNumbers(draws);
    expect(shares.map((share) => share.value)).toEqual(values);
    expect(shares.map((share) => share.text)).toEqual(texts);
  });
});

describe('percentText', () => {
  it.each([
    [5, 9, '55.56%'],
    [4, 9, '44.44%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 8, '12.50%'],
    [1, 800, '0.13%'], // 0.125: a half rounds up
    [201, 20000, '1.01%'], // 1.005: toFixed gives "1.00"
    [11111, 20000, '55.56%'], // 55.555
    [3, 7, '42.86%'],
    [1, 30000, '0.00%'], // 0.00333…: rounds down
    [0, 5, '0.00%'],
    [7, 7, '100.00%'],
    [0, 0, '0.00%'],
    [1, 1000, '0.10%'], // ten hundredths keep their two digits
    [1, 10000, '0.01%'],
    [3, 10, '30.00%'],
  ])('%i of %i reads %s', (part, whole, text) => {
    // For 1 of 800 the quotient is (20000 + 800) / 1600 = 13 hundredths, which reads "0.13%".
    expect(percentText(part, whole)).toBe(text);
  });
});
