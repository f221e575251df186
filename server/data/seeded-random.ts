/** A uniform fraction source in [0, 1). */
export type Random = () => number;

/** The replica keeps its own generator: it shares no code with the app it checks. */
function mulberry32(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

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
