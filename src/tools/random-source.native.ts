/*
 * Feeds expo-crypto's generator to uniformSource, so all importers share one batched stream.
 */
import { getRandomValues } from 'expo-crypto';

import { uniformSource } from './uniform';

export const defaultRandom = uniformSource(getRandomValues);
