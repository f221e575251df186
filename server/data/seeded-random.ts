import { seededRandom as mulberry32 } from '../../src/tools/test-support/seeded-random';
import type { RandomSource } from '../../src/tools/uniform';

/** A uniform fraction source in [0, 1). */
export type Random = RandomSource;

function mix(hash: number, key: number): number {
  const h = Math.imul(hash ^ key, 0xcc9e2d51);
  return Math.imul((h << 15) | (h >>> 17), 0x1b873593);
}

/**
 * Mulberry32 seeded from (lottery, contest, stream), so every contest can be drawn on its own,
 * in any order, with the same outcome.
 */
export function seededRandom(lottery: number, contest: number, stream: number): Random {
  const seed = mix(mix(mix(0x9e3779b9, lottery), contest), stream);
  return mulberry32(seed ^ (seed >>> 16));
}

/** A whole number from low to high, both included. */
export function randomInt(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** Rounds up with the probability of the fraction, so small expectations still yield winners. */
export function stochasticRound(random: Random, expected: number): number {
  return Math.floor(expected + random());
}
