/** Where the replica reads the time: every answer that depends on the day asks it. */
export type Clock = () => Date;

export const realClock: Clock = () => new Date();

/** A clock that reads `start` now and runs on from there at the real pace. */
export function clockFrom(start: Date, real: Clock = realClock): Clock {
  const offset = start.getTime() - real().getTime();
  return () => new Date(real().getTime() + offset);
}

// A zone is required: a bare local time would mean another instant on every machine.
const INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})$/;

/** An ISO 8601 instant with its zone, such as 2026-12-23T20:59:00-03:00. */
export function parseInstant(text: string): Date {
  const date = new Date(text);
  if (!INSTANT.test(text) || Number.isNaN(date.getTime())) {
    throw new Error(`invalid instant: ${text} (write it as 2026-12-23T20:59:00-03:00)`);
  }
  return date;
}

/** The clock of a `--now` flag: the real one without it. */
export const clockOfFlag = (now: string | undefined): Clock =>
  now === undefined ? realClock : clockFrom(parseInstant(now));
