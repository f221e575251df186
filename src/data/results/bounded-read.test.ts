/*
 * Feeds readWithin with streams built in memory and checks what it returns, why it refuses and
 * whether it drops the body. Refusals are compared as text, and a flag set by the stream's cancel
 * callback shows that the body was let go. The time limits run on fake timers, which also pace the
 * chunks, so minutes of waiting pass at once.
 */
import { readWithin } from './bounded-read';

// The reader's own rules, on bodies made in memory; the hostile answers over HTTP are in
// src/data/hostile-answers.test.ts.

/**
 * A body of `chunks`, the next one `gapMs` after the last, that never ends when `open`;
 * `cancelled` tells it was dropped.
 */
function body(chunks: number[], gapMs = 0, headers: HeadersInit = {}, open = false) {
  const state = { cancelled: false };
  let next = 0;
  const stream = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (gapMs) await new Promise((resolve) => setTimeout(resolve, gapMs));
      // `next` has moved on by the time it fills the chunk, so the first chunk holds 1s, the
      // second 2s and so on, and the bytes show their order.
      const size = chunks[next++];
      if (size === undefined) {
        // An open body neither closes nor delivers here, so a read of it stays pending.
        if (!open) controller.close();
      } else controller.enqueue(new Uint8Array(size).fill(next));
    },
    cancel() {
      state.cancelled = true;
    },
  });
  return { response: Promise.resolve(new Response(stream, { headers })), state };
}

/**
 * Handles the rejection from the start, so that one arriving while the timers advance is not
 * reported as unhandled. A read that succeeds gives 'read', which matches no expected refusal.
 */
const failure = (read: Promise<unknown>) =>
  read.then(
    () => 'read',
    (error: unknown) => String(error),
  );

describe('readWithin', () => {
  it('reads a body of exactly the cap, in order, and refuses one byte more as it streams', async () => {
    const whole = await readWithin(body([3, 4, 3]).response, { maxBytes: 10 });
    expect([...whole]).toEqual([1, 1, 1, 2, 2, 2, 2, 3, 3, 3]);
    // 3 + 4 = 7 fits, and the third chunk makes 11. The last chunk keeps the stream from having
    // closed by then; a closed one would not run its cancel callback.
    const over = body([3, 4, 4, 1000]);
    expect(await failure(readWithin(over.response, { maxBytes: 10 }))).toBe(
      'AnswerRefusedError: answer past 10 bytes',
    );
    expect(over.state.cancelled).toBe(true);
  });

  it('refuses a declared length past the cap with the headers, before any byte of the body', async () => {
    // This body never yields a byte and no time limit is set, so only the declared 11 can end the
    // read.
    const held = body([], 0, { 'content-length': '11' }, true);
    expect(await failure(readWithin(held.response, { maxBytes: 10 }))).toBe(
      'AnswerRefusedError: answer past 10 bytes',
    );
    expect(held.state.cancelled).toBe(true);
    const declared = body([4, 6], 0, { 'content-length': '10' });
    expect((await readWithin(declared.response, { maxBytes: 10 })).byteLength).toBe(10);
  });

  describe('in time', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits for each next byte, however long the whole body takes', async () => {
      const slow = body([1, 1, 1, 1, 1], 20_000);
      const read = readWithin(slow.response, { maxBytes: 10, silenceMs: 30_000 });
      // Five gaps of 20 s bring the bytes and a sixth comes before the close: 120 s in all, with
      // no single wait reaching 30 s.
      await jest.advanceTimersByTimeAsync(6 * 20_000);
      expect([...(await read)]).toEqual([1, 2, 3, 4, 5]);
    });

    it.each([
      ['the next byte', { silenceMs: 30_000 }, 'no byte in 30000 ms'],
      ['the whole answer', { answerMs: 30_000 }, 'no complete answer in 30000 ms'],
    ])(
      'gives up waiting 30 s for %s of a request that never answers, and drops it',
      async (_case, limits, reason) => {
        const abort = jest.fn();
        const read = failure(
          readWithin(new Promise<Response>(() => {}), { maxBytes: 10, ...limits }, abort),
        );
        await jest.advanceTimersByTimeAsync(29_999);
        expect(abort).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(await read).toBe(`AnswerRefusedError: ${reason}`);
        // The count is left open because both the timer and the read's own failure path call
        // `abort`.
        expect(abort).toHaveBeenCalled();
      },
    );

    it('gives up on a body that never ends, whatever its pace, and drops it', async () => {
      // A byte each second keeps restarting the 30 s wait, and 1000 bytes stay far below the cap,
      // so only the limit on the whole answer can stop this read.
      const endless = body(
        Array.from({ length: 1000 }, () => 1),
        1_000,
      );
      const read = failure(
        readWithin(endless.response, { maxBytes: 1e6, silenceMs: 30_000, answerMs: 120_000 }),
      );
      await jest.advanceTimersByTimeAsync(120_000);
      expect(await read).toBe('AnswerRefusedError: no complete answer in 120000 ms');
      expect(endless.state.cancelled).toBe(true);
    });
  });
});
