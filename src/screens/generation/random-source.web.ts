import { uniformSource } from '../../tools/uniform';

/** The generator's fractions, from the browser's cryptographic source. */
export const cryptoRandom = uniformSource((words) => globalThis.crypto.getRandomValues(words));
