/*
 * Checks the spoken summaries of the donut and the frequency chart, and the value axis's labels,
 * against exact strings.
 */
import { frequencySummary, parityLabel, valueAxisLabels } from './report-texts';

describe('parityLabel', () => {
  it('names both shares, even first, as the legend writes them', () => {
    expect(
      parityLabel([
        { value: 153, color: '#D81B60', parity: 'Par', text: '51.00%' },
        { value: 147, color: '#651FFF', parity: 'Ímpar', text: '49.00%' },
      ]),
    ).toBe('Par 51.00%, Ímpar 49.00%');
  });
});

describe('frequencySummary', () => {
  // In the first case 05 and 23 tie at 7 and keep their input order because the sort is stable;
  // the cut at five then drops 01 and 50. The second case covers the singular "vez" for a count of
  // 1.
  it.each([
    [
      'the five most drawn, ties in ascending order',
      [
        { label: '01', value: 2 },
        { label: '05', value: 7 },
        { label: '10', value: 8 },
        { label: '12', value: 6 },
        { label: '23', value: 7 },
        { label: '44', value: 6 },
        { label: '50', value: 1 },
      ],
      'Mais sorteadas: 10 (8 vezes), 05 (7 vezes), 23 (7 vezes), 12 (6 vezes), 44 (6 vezes)',
    ],
    [
      'fewer than five, one drawn once',
      [
        { label: '00', value: 1 },
        { label: '99', value: 3 },
      ],
      'Mais sorteadas: 99 (3 vezes), 00 (1 vez)',
    ],
    ['nothing drawn', [], 'Nenhuma dezena sorteada'],
  ])('%s', (_case, counts, summary) => {
    expect(frequencySummary(counts)).toBe(summary);
  });
});

describe('valueAxisLabels', () => {
  // Ten sections need eleven labels, both ends included. A top of 23 steps by 2.3; a top of 5
  // steps by 0.5, and its third label, 4.0, is written "4".
  it.each([
    [11, ['11', '9.9', '8.8', '7.7', '6.6', '5.5', '4.4', '3.3', '2.2', '1.1', '0']],
    [5, ['5', '4.5', '4', '3.5', '3', '2.5', '2', '1.5', '1', '0.5', '0']],
    [23, ['23', '20.7', '18.4', '16.1', '13.8', '11.5', '9.2', '6.9', '4.6', '2.3', '0']],
    [2, ['2', '1.8', '1.6', '1.4', '1.2', '1', '0.8', '0.6', '0.4', '0.2', '0']],
  ])('reads a top of %i in ten sections as %j', (top, labels) => {
    expect(valueAxisLabels(top, 10)).toEqual(labels);
  });
});
