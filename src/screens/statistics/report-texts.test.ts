import { frequencySummary, parityLabel } from './report-texts';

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
