/*
 * Checks the path from sheet row to history record: digits parsed, columns found in the header,
 * then the record built. Column list and row values share one order (concurso, first draw, second
 * draw, clovers), so a change to it in historyColumns must be matched in historyRecord. Headers
 * and values here are plain arrays, with no workbook opened.
 */
import { historyColumns, historyRecord } from './history-record';
import { leadingInt } from './leading-int';

const bolas = (count: number, suffix = '') =>
  Array.from({ length: count }, (_, index) => `Bola${index + 1}${suffix}`);

describe('leading-digits parse', () => {
  it.each([
    [7, 7],
    ['07', 7],
    [7.9, 7],
    [0, 0],
    ['12x', 12],
    [' 12', NaN],
    ['-3', NaN],
    [-3, NaN],
    [5e-7, 0],
    ['x', NaN],
    ['', NaN],
    [undefined, NaN],
    [true, NaN],
    [Infinity, NaN],
  ])('%j → %j', (value, parsed) => {
    // toBe compares by Object.is, so an expected NaN matches a NaN result.
    expect(leadingInt(value)).toBe(parsed);
  });
});

describe('ball columns from the header row', () => {
  // Columns: Concurso, first draw 1..balls, second draw 1..balls, Trevo1, Trevo2.
  it('reads Bola1 to Bola15 each from its own column, Bola1 before Bola10', () => {
    const columns = historyColumns(['Concurso', ...bolas(15)], 15);
    expect(columns.slice(0, 16)).toEqual(Array.from({ length: 16 }, (_, index) => index));
  });

  it.each([
    ['BOLA1', 0],
    ['bola1', 0],
    ['Bolas1', 0],
    ['1ª Bola1 (sorteada)', 0],
    ['Bola12', 0],
    ['Bola 1', -1],
    ['Bol1', -1],
  ])('ball 1 in a header %j is column %j', (header, column) => {
    expect(historyColumns([header], 1)[1]).toBe(column);
  });

  it('does not take Bola12 for ball 2 (it fits ball 1)', () => {
    // Ball 2 needs its digit right after "Bola" and any letters s; the 1 in Bola12 blocks it, so
    // the search goes on to column 1.
    expect(historyColumns(['Bola12', 'Bola2'], 2).slice(1, 3)).toEqual([0, 1]);
  });

  it.each([
    ['Bola1\nSorteio2', 0],
    ['Bolas1s\nSorteios2', 0],
    ['BOLA1\nSORTEIO2', 0],
    ['Bola1 Sorteio2', -1],
    ['Bola1\nSorteio1', -1],
  ])('second-draw ball 1 in a header %j is column %j', (header, column) => {
    // With one ball, index 2 is the second draw, after concurso and the first draw.
    expect(historyColumns([header], 1)[2]).toBe(column);
  });

  it('finds the second draw right of the first, and Concurso and the clovers by name', () => {
    const header = ['Concurso', ...bolas(6), ...bolas(6, '\nSorteio2'), 'Trevo2', 'Trevo1'];
    expect(historyColumns(header, 6)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 13]);
  });

  it('takes a second-draw header for the first draw when it stands to the left', () => {
    expect(historyColumns(['Bola1\nSorteio2', 'Bola1'], 1)).toEqual([-1, 0, 0, -1, -1]);
  });
});

describe('history records', () => {
  it('parses both draws and keeps concurso and the clovers as stored', () => {
    // With 4 balls, indexes 1 to 4 are the first draw, 5 to 8 the second and 9 and 10 the clovers.
    // Of 12, 0, undefined and 'y' only 12 survives, since 0 and NaN are dropped.
    const values = ['0710', '07', 3.9, 0, 'x', 12, 0, undefined, 'y', 9, 'z'];
    expect(historyRecord(values, 4)).toEqual({
      concurso: '0710',
      dezenas: [7, 3, 0, NaN],
      dezenas2: [12],
      trevos: [9, 'z'],
    });
  });

  it('leaves concurso absent and keeps every ball entry when the row has no values', () => {
    const record = historyRecord([], 3);
    // toEqual treats an undefined property as absent, so absence needs its own check.
    expect(record).not.toHaveProperty('concurso');
    expect(record).toEqual({
      dezenas: [NaN, NaN, NaN],
      dezenas2: [],
      trevos: [undefined, undefined],
    });
  });

  // A sheet's balls are read as stored, whatever the lottery draws.
  it.each([
    ['Mega-Sena balls 0 and 61', [0, 61, 2, 3, 4, 5], [0, 61, 2, 3, 4, 5]],
    ['2⁵³ and beyond', [2 ** 53, '9007199254740993', 1e21, 1e300], [2 ** 53, 2 ** 53, 1e21, 1e300]],
  ])('reads %s as they stand', (_, stored, dezenas) => {
    expect(historyRecord([1, ...stored], stored.length).dezenas).toEqual(dezenas);
  });
});
