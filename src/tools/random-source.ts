/*
 * Builds the shared fraction source on the global Web Crypto object.
 */
import { uniformSource } from './uniform';

/**
 * The arrow keeps `crypto` as the receiver; a detached getRandomValues throws in browsers.
 */
export const defaultRandom = uniformSource((words) => globalThis.crypto.getRandomValues(words));
