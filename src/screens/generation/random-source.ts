import { getRandomValues } from 'expo-crypto';

import { uniformSource } from '../../tools/uniform';

/** The generator's fractions, from the platform's cryptographic source. */
export const cryptoRandom = uniformSource(getRandomValues);
