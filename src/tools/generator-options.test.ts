/*
 * Checks that a lottery's limits become rising picker lists with both ends included, each label
 * being its value as text. The rows come from the real catalogue, so changing a lottery's limits
 * there breaks these expectations too.
 */
import { GENERATOR_OPTIONS } from '../catalogue/lotteries';
import { generatorOptionLists } from './generator-options';

const values = (items: { label: string; value: number }[]) => items.map((item) => item.value);

describe('generatorOptionLists', () => {
  // Without clovers the list is [0], not empty: a range from 0 to 0 has length 0 - 0 + 1 = 1.
  it.each([
    ['+Milionária', [6, 7, 8, 9, 10, 11, 12], [2, 3, 4, 5, 6]],
    ['Lotomania', [50], [0]],
    ['Lotofácil', [15, 16, 17, 18, 19, 20], [0]],
  ])('offers %s its counts and clovers, rising', (label, dezenas, trevos) => {
    const option = GENERATOR_OPTIONS.find((row) => row.label === label);
    if (!option) throw new Error(`no option ${label}`);
    const lists = generatorOptionLists(option);
    expect(values(lists.dezenas)).toEqual(dezenas);
    expect(values(lists.trevos)).toEqual(trevos);
    expect(values(lists.jogos)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('labels every choice with its number as shown in the picker', () => {
    // Relies on the catalogue's first row having 6 to 12 numbers and 2 to 6 clovers.
    const lists = generatorOptionLists(GENERATOR_OPTIONS[0] as (typeof GENERATOR_OPTIONS)[number]);
    const labels = (items: { label: string }[]) => items.map((item) => item.label);
    expect(labels(lists.dezenas)).toEqual(['6', '7', '8', '9', '10', '11', '12']);
    expect(labels(lists.trevos)).toEqual(['2', '3', '4', '5', '6']);
    expect(labels(lists.jogos)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
  });
});
