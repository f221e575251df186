/*
 * Checks the two readings of the contest field's text. While typing, leading digits are enough, so
 * "12abc" gives 12; at the end of an edit the whole text must be a number, so the same text
 * requests nothing.
 */
import { requestedText, typedNumber } from './contest-input';

describe('contest field', () => {
  it.each([
    ['12', 12],
    ['0012', 12],
    ['12abc', 12],
    [' 7', 7],
    ['', undefined],
    ['0', undefined],
    ['000', undefined],
    ['abc', undefined],
    ['-3', undefined],
  ])('a change to %j sets the typed number to %j', (text, expected) => {
    expect(typedNumber(text)).toBe(expected);
  });

  it.each([
    ['0012', '0012'],
    ['12', '12'],
    [' 0012 ', '0012'],
    ['', undefined],
    ['   ', undefined],
    ['0', undefined],
    ['00', undefined],
    ['12abc', undefined],
    ['0x1A', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
  ])('ending an edit with %j requests %j', (text, expected) => {
    expect(requestedText(text)).toBe(expected);
  });
});
