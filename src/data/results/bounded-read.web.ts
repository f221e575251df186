import type { FetchWithin } from './bounded-read.types';
import { readWithin } from './read-stream';

/** The browser's fetch streams its bodies, so the cap is counted on the bytes as they come. */
export const fetchWithin: FetchWithin = (address, limits, options = {}) => {
  const controller = new AbortController();
  return readWithin(fetch(address, { ...options, signal: controller.signal }), limits, () =>
    controller.abort(),
  );
};
