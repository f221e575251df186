// The browser's source, which Node offers too; the device's is expo-crypto's.
import { generate } from '../../tools/generator';
import { cryptoRandom } from './random-source.web';

describe('cryptoRandom', () => {
  it('draws fractions from crypto within [0, 1)', () => {
    // Array.from calls the source once for each of the 1000 places.
    const fractions = Array.from({ length: 1000 }, cryptoRandom);
    expect(fractions.every((r) => r >= 0 && r < 1)).toBe(true);
    // A source that is stuck or repeats itself would leave fewer than 1000 distinct values in the
    // set.
    expect(new Set(fractions).size).toBe(1000);
  });

  it('draws Mega-Sena games with clovers for the generator', () => {
    const games = generate(
      { dozens: 6, minDozens: 1, maxDozen: 60, cloves: 2, amount: 3 },
      cryptoRandom,
    );
    // If generate gave no games, the chain would yield undefined, which is not true, so the test
    // would fail.
    expect(games?.dozens.flat().every((n) => n >= 1 && n <= 60)).toBe(true);
    expect(games?.cloves.every((clovers) => clovers.length === 2)).toBe(true);
  });
});
