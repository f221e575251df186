/*
 * Drives generate with seeded or scripted random sources, so each run draws the same games and the
 * assertions can be exact. The cases go from ordinary draws through clover counts and range edges
 * to refusals, where generate returns undefined instead of throwing. For those, the captured log
 * is checked as well, since it is the only place the reason appears.
 */
import { captureLog } from '../test-support/capture-log';
import { generate, type GenerateRequest } from './generator';
import { seededRandom } from './test-support/seeded-random';

/**
 * Three games of 6 numbers from 1 to 60, the base that most cases spread and override. The count
 * is dozens, while minDozens and maxDozen are the two ends of the range.
 */
const megaSena: GenerateRequest = { dozens: 6, minDozens: 1, maxDozen: 60, cloves: 0, amount: 3 };
const sorted = (list: number[]) => list.slice().sort((a, b) => a - b);

describe('generate', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    debug = captureLog();
  });

  it('draws distinct numbers of the range per game, in drawing order', () => {
    const games = generate({ ...megaSena, amount: 10 }, seededRandom(1));
    expect(games?.dozens).toHaveLength(10);
    for (const game of games?.dozens ?? []) {
      expect(new Set(game).size).toBe(6);
      expect(game.every((n) => Number.isInteger(n) && n >= 1 && n <= 60)).toBe(true);
    }
    // One unsorted game is enough to show that the result is not sorted; a single game could come
    // out rising by chance.
    expect(games?.dozens.some((game) => game.join() !== sorted(game).join())).toBe(true);
  });

  // With size 4 and first 1, the fractions give 1, 3, 1, 4 and 2. The second 1 is dropped, so four
  // numbers take five draws.
  it('maps each fraction to floor(r × size) + first and skips repeats', () => {
    const fractions = [0, 0.5, 0, 0.999, 0.25];
    const random = jest.fn(() => fractions.shift() as number);
    const games = generate({ dozens: 4, minDozens: 1, maxDozen: 4, cloves: 0, amount: 1 }, random);
    expect(games).toEqual({ dozens: [[1, 3, 4, 2]], cloves: [[]] });
    expect(random).toHaveBeenCalledTimes(5);
  });

  // Both runs share a seed, and clovers come after each game's numbers. A single draw spent on
  // clovers would therefore shift the second game's numbers and raise the call count.
  it.each([6, 9])('gives %i clovers as 1 to 6 in order without drawing them', (cloves) => {
    const drawsFor = (count: number) => {
      const random = jest.fn(seededRandom(2));
      const games = generate({ ...megaSena, cloves: count }, random);
      return { games, calls: random.mock.calls.length };
    };
    const withClovers = drawsFor(cloves);
    const without = drawsFor(0);
    expect(withClovers.games?.cloves).toEqual([1, 2, 3].map(() => [1, 2, 3, 4, 5, 6]));
    expect(withClovers.calls).toBe(without.calls);
    expect(withClovers.games?.dozens).toEqual(without.games?.dozens);
  });

  it.each([0, -1])('gives %i clovers as an empty list per game', (cloves) => {
    expect(generate({ ...megaSena, cloves }, seededRandom(3))?.cloves).toEqual([[], [], []]);
  });

  it.each([1, 2, 5])('draws %i distinct clovers from 1 to 6', (cloves) => {
    const games = generate({ ...megaSena, cloves, amount: 10 }, seededRandom(4));
    for (const clovers of games?.cloves ?? []) {
      expect(new Set(clovers).size).toBe(cloves);
      expect(clovers.every((clover) => clover >= 1 && clover <= 6)).toBe(true);
    }
  });

  it.each([0, -2])('gives amount %i two empty lists', (amount) => {
    expect(generate({ ...megaSena, amount }, seededRandom(5))).toEqual({ dozens: [], cloves: [] });
  });

  // Each game takes half of the 100 numbers, so ten games would all miss 0 only about once in 1024
  // seeds; the fixed seed keeps the outcome stable.
  it('can draw Lotomania 0', () => {
    const games = generate(
      { dozens: 50, minDozens: 0, maxDozen: 99, cloves: 0, amount: 10 },
      seededRandom(6),
    );
    expect(games?.dozens.every((game) => game.length === 50)).toBe(true);
    expect(games?.dozens.flat()).toContain(0);
  });

  // The last missing number has a 1 in 25 chance per draw, so this leans on repeats being redrawn,
  // well within the limit of 25,000 draws.
  it('returns every number once when the count equals the range size', () => {
    const games = generate(
      { dozens: 25, minDozens: 1, maxDozen: 25, cloves: 0, amount: 2 },
      seededRandom(7),
    );
    for (const game of games?.dozens ?? [])
      expect(sorted(game)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
  });

  // Each row changes only the fields that matter. The absurd count fits its range of 10,000
  // numbers, so only the limit of 1000 rejects it; the reversed range has size -4, less than the
  // one number asked for.
  it.each([
    ['more numbers than the range', { dozens: 26, maxDozen: 25 }],
    ['a reversed range', { dozens: 1, minDozens: 10, maxDozen: 5 }],
    ['a fractional count', { dozens: 5.5 }],
    ['a NaN range end', { maxDozen: NaN }],
    ['a negative count', { dozens: -1 }],
    ['an absurd amount', { amount: 1e6 }],
    ['an absurd count', { dozens: 5000, maxDozen: 10000 }],
    ['fractional clovers', { cloves: 2.5 }],
  ])('rejects %s with one log line holding the error alone', (_name, fields) => {
    const random = jest.fn(seededRandom(8));
    expect(generate({ ...megaSena, ...fields }, random)).toBeUndefined();
    // Validation comes before the first draw, so a refused request uses up nothing from the
    // source.
    expect(random).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0]?.[0]).toMatch(/^(Type|Range)Error: generate: /);
  });

  // The size is 0 - (-2) + 1 = 3, so the drawn offsets 0 to 2 land on -2 to 0.
  it('draws from a range that begins below 0', () => {
    const games = generate(
      { dozens: 3, minDozens: -2, maxDozen: 0, cloves: 0, amount: 1 },
      seededRandom(9),
    );
    expect(games?.dozens[0]?.slice().sort((a, b) => a - b)).toEqual([-2, -1, 0]);
  });

  // The first draw succeeds and the second throws in the middle of a game, so a number already
  // drawn must be discarded.
  it('logs a failing random source and returns no partial result', () => {
    const random = jest
      .fn()
      .mockReturnValueOnce(0.1)
      .mockImplementation(() => {
        throw new Error('no entropy');
      });
    expect(generate(megaSena, random)).toBeUndefined();
    expect(debug.mock.calls).toEqual([['Error: no entropy']]);
  });

  // Every draw gives 1, so the set never grows past one value and the loop throws after 60 × 1000
  // draws.
  it('gives up on a source that keeps repeating itself instead of freezing', () => {
    expect(generate(megaSena, () => 0)).toBeUndefined();
    expect(debug.mock.calls).toEqual([
      ['Error: generate: the random source keeps repeating itself'],
    ]);
  });
});
