/*
 * Feeds uniformSource hand-made words in place of random ones, to pin down which bits reach the
 * fraction and how often the batch is refilled.
 */
import { uniformSource } from './uniform';

/**
 * Repeats the pattern across the whole batch, in place, so a two-word pattern gives every fraction
 * the same high and low word.
 */
const filledWith = (pattern: number[]) =>
  jest.fn((words: Uint32Array<ArrayBuffer>) => {
    words.forEach((_, i) => (words[i] = pattern[i % pattern.length] as number));
    return words;
  });

describe('uniformSource', () => {
  // All-one bits give (2^53 - 1) / 2^53, the largest possible result.
  it.each([
    ['all-zero bits give 0', [0, 0], 0],
    ['all-one bits stay below 1', [0xffffffff, 0xffffffff], 1 - 2 ** -53],
    ['the lowest kept bit of the second word is 2^-53', [0, 1 << 6], 2 ** -53],
    ['the lowest kept bit of the first word is 2^-27', [1 << 5, 0], 2 ** -27],
    ['dropped low bits do not move the value', [0x1f, 0x3f], 0],
    ['the top bit is one half', [0x80000000, 0], 0.5],
  ])('%s', (_name, pattern, expected) => {
    expect(uniformSource(filledWith(pattern))()).toBe(expected);
  });

  it('uses every word pair once, refilling only when the batch is spent', () => {
    let pair = 0;
    // Pair k holds k in the kept bits of its first word, so fraction k reads k × 2^-27.
    const fill = jest.fn((words: Uint32Array<ArrayBuffer>) => {
      for (let i = 0; i < words.length; i += 2) {
        words[i] = pair++ << 5;
        words[i + 1] = 0;
      }
      return words;
    });
    const fractions = Array.from({ length: 200 }, uniformSource(fill));
    expect(fractions).toEqual(Array.from({ length: 200 }, (_, k) => k * 2 ** -27));
    // A batch of 128 words makes 64 fractions, so three fills cover 192 and the last 8 need a
    // fourth.
    expect(fill).toHaveBeenCalledTimes(4);
  });
});
