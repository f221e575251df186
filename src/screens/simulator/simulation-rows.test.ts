/*
 * Checks the pure helpers behind the grid and the result table: how numbers are cut into rows, and
 * how hits are ordered and written as text. The inputs are compared again after the calls, because
 * the helpers must not reorder arrays they are given.
 */
import { sortedNumbersText } from '../../catalogue/numbers';
import { gridRows } from './grid-rows';
import { simulationRows } from './simulation-rows';

describe('gridRows', () => {
  it.each([
    ['Lotomania', 0, 99, 12, 1],
    ['Mega-Sena', 1, 60, 7, 6],
    ['Lotofácil', 1, 25, 3, 7],
    ['Quina', 1, 80, 9, 8],
  ])('%s: %i to %i in %i rows of nine, the last of %i', (_, first, last, rows, lastRow) => {
    // For Lotomania, 0 to 99 is 100 numbers: eleven full rows hold 99, and the twelfth holds one.
    const grid = gridRows(first, last);
    expect(grid).toHaveLength(rows);
    expect(grid.slice(0, -1).every((row) => row.length === 9)).toBe(true);
    expect(grid.at(-1)).toHaveLength(lastRow);
    expect(grid.flat()).toEqual(Array.from({ length: last - first + 1 }, (_, i) => first + i));
  });
});

describe('simulation rows', () => {
  it('sorts numerically on a copy, two-digit below 10', () => {
    // A plain text sort would put 10 before 9, so this input tells the two orders apart.
    const draw = [10, 9, 0, 55];
    expect(sortedNumbersText(draw)).toBe('00 - 09 - 10 - 55');
    expect(draw).toEqual([10, 9, 0, 55]);
  });

  it('orders by points, highest first, keeping history order among equals', () => {
    // Contests 1, 3 and 5 tie at 4 points with better ones between them, which shows whether ties
    // keep their order.
    const hits = [
      { concurso: 1, quantidade: 4, dezenas: [3, 1] },
      { concurso: 2, quantidade: 6, dezenas: [2] },
      { concurso: 3, quantidade: 4, dezenas: [5] },
      { concurso: 4, quantidade: 5, dezenas: [4] },
      { concurso: 5, quantidade: 4, dezenas: [6] },
    ];
    const rows = simulationRows(hits);
    expect(rows.map((row) => [row.concurso, row.pontos])).toEqual([
      ['2', 6],
      ['4', 5],
      ['1', 4],
      ['3', 4],
      ['5', 4],
    ]);
    expect(rows[2]?.dezenas).toBe('01 - 03');
    expect(hits.map((hit) => hit.concurso)).toEqual([1, 2, 3, 4, 5]);
  });
});
