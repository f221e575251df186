import type { ReadLimits } from './bounded-read.types';

/** An answer given up for its size or its time: no retry would make it shorter or quicker. */
export class AnswerRefusedError extends Error {
  override name = 'AnswerRefusedError';
}

export const pastCap = (maxBytes: number): AnswerRefusedError =>
  new AnswerRefusedError(`answer past ${maxBytes} bytes`);

export interface Deadlines {
  /** A byte (or the headers) came: the wait for the next one starts again. */
  heard(): void;
  /** The read is over, one way or the other. */
  stop(): void;
}

/** Starts the time limits of a read; `giveUp` is called once, with the refusal, when one runs out. */
export function startDeadlines(
  { answerMs, silenceMs }: Omit<ReadLimits, 'maxBytes'>,
  giveUp: (refusal: AnswerRefusedError) => void,
): Deadlines {
  const refuse = (reason: string) => giveUp(new AnswerRefusedError(reason));
  const answerTimer =
    answerMs === undefined
      ? undefined
      : setTimeout(() => refuse(`no complete answer in ${answerMs} ms`), answerMs);
  let silenceTimer: ReturnType<typeof setTimeout> | undefined;
  const heard = () => {
    if (silenceMs === undefined) return;
    clearTimeout(silenceTimer);
    silenceTimer = setTimeout(() => refuse(`no byte in ${silenceMs} ms`), silenceMs);
  };
  heard();
  return {
    heard,
    stop() {
      clearTimeout(answerTimer);
      clearTimeout(silenceTimer);
    },
  };
}
