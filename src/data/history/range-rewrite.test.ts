/*
 * Checks which end row is read: numero + 100, or the declared one when numero is unusable.
 */
import { rewriteRange } from './range-rewrite';

describe('range rewrite', () => {
  it.each([
    ['A1:P650', 710, 'A1:P810'],
    ['A1:AB9', 5, 'A1:AB105'],
    ['B3:$P$650', 1, 'B3:$P$101'],
  ])('%s with numero %j reads %s', (range, numero, read) => {
    expect(rewriteRange(range, numero)).toBe(read);
  });

  it.each([undefined, null, '710', NaN, Infinity, {}, 0, -50, 710.5, 2 ** 53])(
    'keeps the declared range when numero is %j',
    (numero) => {
      // 2 ** 53 is refused because it is one past the largest safe integer.
      expect(rewriteRange('A1:P650', numero)).toBe('A1:P650');
    },
  );

  it.each([
    [undefined, 'no used range'],
    ['A1', 'single cell'],
  ])('fails for the range %j', (range, message) => {
    // The range is checked before numero, so a valid 710 does not help.
    expect(() => rewriteRange(range, 710)).toThrow(message);
  });
});
