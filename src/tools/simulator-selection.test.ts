/*
 * Checks put as a toggle on a bounded list: a chosen number leaves, a new one joins at the end
 * while there is room, and the list passed in stays untouched.
 */
import { put } from './simulator-selection';

describe('put', () => {
  it.each([
    ['removes a chosen number', [3, 7], 7, 6, [3]],
    ['ignores a new number when full', [3, 7], 9, 2, [3, 7]],
    ['appends a new number at the end', [3, 7], 9, 6, [3, 7, 9]],
    ['ignores a new number on a full six', [1, 2, 3, 4, 5, 6], 9, 6, [1, 2, 3, 4, 5, 6]],
    ['removes from a full six keeping order', [1, 2, 3, 4, 5, 6], 4, 6, [1, 2, 3, 5, 6]],
    ['never grows an over-full selection', [1, 2, 3], 9, 2, [1, 2, 3]],
    ['takes Lotomania 0 like any number', [5], 0, 50, [5, 0]],
  ])('%s', (_name, selection, number, max, expected) => {
    const given = selection.slice();
    const result = put(given, number, max);
    expect(result).toEqual(expected);
    // Holds even when nothing changes: a full selection still comes back as a fresh copy.
    expect(result).not.toBe(given);
    expect(given).toEqual(selection);
  });

  it('stops Lotomania at 50 numbers until one is removed', () => {
    let selection: number[] = [];
    // Numbers 0 to 49 fill the selection; 50 to 59 are ignored.
    for (let n = 0; n < 60; n++) selection = put(selection, n, 50);
    expect(selection).toEqual(Array.from({ length: 50 }, (_, n) => n));
    // Removing 10 leaves 49 numbers, which makes room for 77.
    selection = put(put(selection, 10, 50), 77, 50);
    expect(selection).toHaveLength(50);
    expect(selection.at(-1)).toBe(77);
    expect(selection).not.toContain(10);
  });
});
