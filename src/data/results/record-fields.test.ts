/*
 * Pins down how each reader turns an unchecked value into a usable one or into undefined. The
 * tables pair ordinary values with those that JavaScript's own conversions would let through. The
 * number reader underlies the contest number and the top tier, so its rules show up again in their
 * cases.
 */
import {
  asRecord,
  cleanTextField,
  contestNumberField,
  isAccumulated,
  numberField,
  prizeTiers,
  textField,
  textListField,
  topTier,
} from './record-fields';

// Whatever the service sends, a card reads a value or nothing, and never throws.
describe('contest record fields', () => {
  // Number() alone would turn '' and blanks into 0, true into 1 and [7] into 7, so these rows
  // guard the checks made before converting. Outer spaces are harmless: ' 12 ' gives 12.
  it.each([
    [6400, 6400],
    ['6400', 6400],
    [' 12 ', 12],
    ['2.5e6', 2_500_000],
    ['', undefined],
    ['   ', undefined],
    ['doze', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['Infinity', undefined],
    [null, undefined],
    [true, undefined],
    [[7], undefined],
  ])('reads the number %j as %j', (value, number) => {
    expect(numberField(value)).toBe(number);
  });

  // Only a contest that can exist is asked for; the service once named /lotofacil/0.1.
  it.each([
    [6399, 6399],
    [1, 1],
    ['12', 12],
    [2 ** 53 - 1, 2 ** 53 - 1],
    [0, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['0.1', undefined],
    ['-3', undefined],
    ['abc', undefined],
    [1e21, undefined],
    [2 ** 53, undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [true, undefined],
  ])('reads the contest number %j as %j', (value, contest) => {
    // 2^53 is finite and whole but no longer a safe integer, so it is dropped while 2^53 - 1
    // passes. '-3' converts to a whole number and falls only at the test for being positive.
    expect(contestNumberField(value)).toBe(contest);
  });

  // An empty text stays a text here, unlike in the team or month reader. A list is not joined:
  // ['05'] is absent, not '05'.
  it.each([
    ['15/06/2024', '15/06/2024'],
    ['', ''],
    [6400, '6400'],
    [NaN, undefined],
    [null, undefined],
    [{ texto: 'x' }, undefined],
    [['05'], undefined],
  ])('reads the text %j as %j', (value, text) => {
    expect(textField(value)).toBe(text);
  });

  // Unreadable elements become '' instead of being removed, so four elements stay four and keep
  // their positions.
  it.each([
    [
      ['05', 12, null, {}],
      ['05', '12', '', ''],
    ],
    [[], []],
    ['05 12', undefined],
    [null, undefined],
  ])('reads the list %j as %j', (value, list) => {
    expect(textListField(value)).toEqual(list);
  });

  // One NUL anywhere discards the whole text; it is not trimmed off. Numbers are not converted
  // here.
  it.each([
    ['Flamengo', 'Flamengo'],
    ['Março', 'Março'],
    ['', undefined],
    ['\u0000\u0000', undefined],
    ['Flamengo\u0000', undefined],
    [7, undefined],
    [null, undefined],
  ])('reads the team or month %j as %j', (value, text) => {
    expect(cleanTextField(value)).toBe(text);
  });

  it.each([
    [{ numero: 1 }, { numero: 1 }],
    [[{ numero: 1 }], undefined],
    [null, undefined],
    ['{}', undefined],
    [42, undefined],
  ])('takes %j as a record: %j', (value, record) => {
    expect(asRecord(value)).toEqual(record);
  });

  it('keeps only the prize tiers that are objects, in order, and finds the first of faixa 1', () => {
    const record = {
      listaRateioPremio: [
        null,
        'faixa 1',
        [1],
        { faixa: 2, valorPremio: 10 },
        { faixa: '1', valorPremio: 20 },
        { faixa: 1, valorPremio: 30 },
      ],
    };
    expect(prizeTiers(record)).toEqual([
      { faixa: 2, valorPremio: 10 },
      { faixa: '1', valorPremio: 20 },
      { faixa: 1, valorPremio: 30 },
    ]);
    // The tier with '1' wins because faixa is compared after conversion to a number, and it comes
    // before the one with 1. The tier itself is returned unconverted.
    expect(topTier(record)).toEqual({ faixa: '1', valorPremio: 20 });
  });

  it.each([{ listaRateioPremio: 'nenhuma' }, { listaRateioPremio: null }, {}])(
    'has no prize tiers in %j',
    (record) => {
      expect(prizeTiers(record)).toEqual([]);
      expect(topTier(record)).toBeUndefined();
    },
  );

  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('counts acumulado %j as %j', (acumulado, accumulated) => {
    expect(isAccumulated({ acumulado })).toBe(accumulated);
  });
});
