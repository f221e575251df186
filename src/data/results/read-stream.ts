import type { ReadLimits } from './bounded-read.types';
import { pastCap, startDeadlines, type AnswerRefusedError } from './read-deadlines';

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
 * The body of a request already sent, read chunk by chunk within `limits`: past `maxBytes` or a
 * time limit the read stops, `abort` drops the request and the read fails, so that no answer is
 * ever held whole past the cap nor waited for without end.
 */
export async function readWithin(
  request: Promise<Response>,
  { maxBytes, ...times }: ReadLimits,
  abort: () => void = () => undefined,
): Promise<Uint8Array> {
  let refuse: (error: AnswerRefusedError) => void = () => undefined;
  const refused = new Promise<never>((_, reject) => (refuse = reject));
  refused.catch(() => undefined);
  const deadlines = startDeadlines(times, (refusal) => {
    refuse(refusal);
    abort();
  });
  let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
  try {
    const response = await Promise.race([request, refused]);
    deadlines.heard();
    // Only a body-less answer (a 204, say) has no stream.
    if (!response.body)
      return new Uint8Array(await Promise.race([response.arrayBuffer(), refused]));
    reader = response.body.getReader();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), refused]);
      if (done) return joined(chunks, length);
      deadlines.heard();
      length += value.byteLength;
      if (length > maxBytes) throw pastCap(maxBytes);
      chunks.push(value);
    }
  } catch (error) {
    abort();
    reader?.cancel().catch(() => undefined);
    throw error;
  } finally {
    deadlines.stop();
  }
}
