/** A uniform source of fractions from 0 included to 1 excluded. */
export type RandomSource = () => number;

// Fills the words in place, as crypto.getRandomValues does.
type FillRandom = (words: Uint32Array<ArrayBuffer>) => unknown;

// Words fetched per platform call; two make one fraction.
const BATCH_WORDS = 128;

/**
 * Fractions with 53 random bits each (27 from one word, 26 from the next), the full
 * precision of a double, so every one of the 2^53 values is equally likely.
 */
export function uniformSource(fillRandom: FillRandom): RandomSource {
  const words = new Uint32Array(BATCH_WORDS);
  let next = BATCH_WORDS;
  return () => {
    if (next === BATCH_WORDS) {
      fillRandom(words);
      next = 0;
    }
    const high = (words[next] as number) >>> 5;
    const low = (words[next + 1] as number) >>> 6;
    next += 2;
    return (high * 2 ** 26 + low) / 2 ** 53;
  };
}
