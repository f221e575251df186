/** A uniform fraction source in [0, 1). */
export type Random = () => number;

function mix(hash: number, key: number): number {
  const h = Math.imul(hash ^ key, 0xcc9e2d51);
  return Math.imul((h << 15) | (h >>> 17), 0x1b873593);
}

/**
 * Mulberry32 seeded from (lottery, contest, stream), so every contest can be drawn on its own,
 * in any order, with the same outcome.
 */
export function seededRandom(lottery: number, contest: number, stream: number): Random {
  let state = mix(mix(mix(0x9e3779b9, lottery), contest), stream);
  state ^= state >>> 16;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from low to high, both included. */
export function randomInt(random: Random, low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

/** Rounds up with the probability of the fraction, so small expectations still yield winners. */
export function stochasticRound(random: Random, expected: number): number {
  return Math.floor(expected + random());
}
