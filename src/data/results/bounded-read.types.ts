/** How much of an answer is read, and how long it may take, before it is given up. */
export interface ReadLimits {
  /** The most body bytes, counted as they arrive, after any content encoding is undone. */
  maxBytes: number;
  /** The longest wait for the whole answer, from the request on. */
  answerMs?: number;
  /** The longest wait for the answer's next byte (its headers count as the first). */
  silenceMs?: number;
}

/** What a request may ask of the HTTP cache. */
export type ReadOptions = Pick<RequestInit, 'cache'>;

/** GETs `address` and reads its body within `limits`; a refused answer drops the request. */
export type FetchWithin = (
  address: string,
  limits: ReadLimits,
  options?: ReadOptions,
) => Promise<Uint8Array>;
