/*
 * Checks the clock with a hand-driven time source, the instants that the parser accepts and
 * refuses, and the fallback to real time when no flag is given.
 */
import { clockFrom, clockOfFlag, parseInstant } from './clock';

describe('the replica clock', () => {
  it('starts at the instant given and runs on at the real pace', () => {
    // Stands for the machine's time, years away from the start, so only the distance travelled may
    // show: 90 seconds after 23:59:00 is 00:00:30 the next day.
    let real = Date.UTC(2030, 0, 1);
    const clock = clockFrom(new Date('2026-12-23T23:59:00Z'), () => new Date(real));
    expect(clock().toISOString()).toBe('2026-12-23T23:59:00.000Z');
    real += 90_000;
    expect(clock().toISOString()).toBe('2026-12-24T00:00:30.000Z');
  });

  it.each([
    ['2026-12-23T20:59:00-03:00', '2026-12-23T23:59:00.000Z'],
    ['2026-12-24T00:01Z', '2026-12-24T00:01:00.000Z'],
    ['2026-12-24T09:00:00.5+09:00', '2026-12-24T00:00:00.500Z'],
  ])('reads %s as %s', (text, iso) => {
    expect(parseInstant(text).toISOString()).toBe(iso);
    // This clock already runs on from the instant, so it may read slightly later but never
    // earlier.
    expect(clockOfFlag(text)().getTime()).toBeGreaterThanOrEqual(Date.parse(iso));
  });

  // `2026-13-40T25:00:00Z` has the right shape and fails only because no such date exists; the
  // others fail the pattern.
  it.each(['2026-12-23T20:59:00', '2026-12-23', 'tomorrow', '2026-13-40T25:00:00Z', ''])(
    'refuses %p: an instant needs its zone',
    (text) => {
      expect(() => parseInstant(text)).toThrow(/invalid instant/);
    },
  );

  it('is the real clock without a flag', () => {
    const before = Date.now();
    const now = clockOfFlag(undefined)().getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});
