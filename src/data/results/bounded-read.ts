/** How much of an answer is read, and how long it may take, before it is given up. */
export interface ReadLimits {
  /** The most body bytes, counted as they arrive, after any content encoding is undone. */
  maxBytes: number;
  /** The longest wait for the whole answer, from the request on. */
  answerMs?: number;
  /** The longest wait for the answer's next byte (its headers count as the first). */
  silenceMs?: number;
}

/** An answer given up for its size or its time: no retry would make it shorter or quicker. */
export class AnswerRefusedError extends Error {
  override name = 'AnswerRefusedError';
}

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * The body of a request already sent, read chunk by chunk within `limits`: past `maxBytes` (or a
 * declared length past it, with the headers) or a time limit the read stops, `abort` drops the
 * request and the read fails, so that no answer is ever held whole past the cap nor waited for
 * without end. On Android the global fetch is Expo's native one (installed by `expo` at start-up),
 * which streams each body as it arrives, gzip already undone, as a browser's does; React
 * Native's own, over XMLHttpRequest, has no body stream and would take the whole-body fallback.
 */
export async function readWithin(
  request: Promise<Response>,
  { maxBytes, answerMs, silenceMs }: ReadLimits,
  abort: () => void = () => undefined,
): Promise<Uint8Array> {
  let refuse: (error: AnswerRefusedError) => void = () => undefined;
  const refused = new Promise<never>((_, reject) => (refuse = reject));
  refused.catch(() => undefined);
  const giveUp = (reason: string) => {
    refuse(new AnswerRefusedError(reason));
    abort();
  };
  const answerTimer =
    answerMs === undefined
      ? undefined
      : setTimeout(() => giveUp(`no complete answer in ${answerMs} ms`), answerMs);
  let silenceTimer: ReturnType<typeof setTimeout> | undefined;
  const heard = () => {
    if (silenceMs === undefined) return;
    clearTimeout(silenceTimer);
    silenceTimer = setTimeout(() => giveUp(`no byte in ${silenceMs} ms`), silenceMs);
  };
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    heard();
    const response = await Promise.race([request, refused]);
    heard();
    const pastCap = () => new AnswerRefusedError(`answer past ${maxBytes} bytes`);
    // Every fetch the app runs on streams: only an answer without a body (a 204) has no stream.
    if (!response.body)
      return new Uint8Array(await Promise.race([response.arrayBuffer(), refused]));
    reader = response.body.getReader();
    if (Number(response.headers.get('content-length')) > maxBytes) throw pastCap();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), refused]);
      if (done) return joined(chunks, length);
      heard();
      length += value.byteLength;
      if (length > maxBytes) throw pastCap();
      chunks.push(value);
    }
  } catch (error) {
    abort();
    reader?.cancel().catch(() => undefined);
    throw error;
  } finally {
    clearTimeout(answerTimer);
    clearTimeout(silenceTimer);
  }
}

/** GETs `address` and reads its body within `limits`; a refused answer drops the request. */
export function fetchWithin(
  address: string,
  limits: ReadLimits,
  init: RequestInit = {},
): Promise<Uint8Array> {
  const controller = new AbortController();
  return readWithin(fetch(address, { ...init, signal: controller.signal }), limits, () =>
    controller.abort(),
  );
}
