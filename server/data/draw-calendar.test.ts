/*
 * Tests the calendar arithmetic against each lottery's real calendar and against fixed dates. The
 * cases cover the step from contest number to day and back, the totals by late 2026, the São Paulo
 * day boundary and the hour a result comes out.
 */
import {
  calendar,
  contestDay,
  contestsBefore,
  contestsPublished,
  formatDay,
  isoDay,
  saoPauloDay,
  weekdayOf,
} from './draw-calendar';
import { LOTTERY_RULES } from './lottery-rules';

describe('draw calendars', () => {
  it.each(LOTTERY_RULES.map((rules) => [rules.serviceName, rules.calendar]))(
    '%s: contest n falls on a draw day, after n - 1 draws and before n + 1',
    (_, calendar) => {
      // contestDay adds weekday offsets to this day, so any other weekday would shift each draw.
      expect(weekdayOf(calendar.firstMonday)).toBe(0);
      // The small numbers cross into a second week: contest 3 does with two draws a week, contest
      // 7 with six.
      for (const contest of [1, 2, 3, 7, 100, 1234]) {
        const day = contestDay(calendar, contest);
        expect(calendar.weekdays).toContain(weekdayOf(day));
        expect(contestsBefore(calendar, day)).toBe(contest - 1);
        // A draw counts only from the day after it, as contestsBefore is strict.
        expect(contestsBefore(calendar, day + 1)).toBe(contest);
      }
    },
  );

  // Sizes like the operator's in late 2026.
  it.each([
    ['lotofacil', 3_300],
    ['quina', 6_600],
    ['megasena', 2_900],
    ['lotomania', 2_700],
    ['duplasena', 2_800],
    ['maismilionaria', 300],
  ])('%s has about %i contests at the end of 2026', (service, size) => {
    const rules = LOTTERY_RULES.find((entry) => entry.serviceName === service)!;
    const count = contestsBefore(rules.calendar, isoDay('2026-12-23'));
    // The tolerance is relative: under 6 contests for 300, under 132 for 6,600.
    expect(Math.abs(count - size) / size).toBeLessThan(0.02);
  });

  // Midnight in São Paulo is 03:00 UTC; the 1969 case covers negative day numbers.
  it.each([
    ['2025-06-11T02:59:59Z', '10/06/2025'],
    ['2025-06-11T03:00:00Z', '11/06/2025'],
    ['2024-02-29T12:00:00Z', '29/02/2024'],
    ['1969-07-09T12:00:00Z', '09/07/1969'],
  ])('the São Paulo day of %s is %s', (iso, text) => {
    expect(formatDay(saoPauloDay(new Date(iso)))).toBe(text);
  });

  // A Wednesday and Saturday lottery whose first draw was Wednesday 7 January 2026.
  const wedSat = calendar('2026-01-05', [2, 5]);
  it.each([
    ['Wednesday 20:59:59 in São Paulo', '2026-01-07T23:59:59Z', 0],
    ['Wednesday 21:00 in São Paulo', '2026-01-08T00:00:00Z', 1],
    ['Thursday morning', '2026-01-08T12:00:00Z', 1],
    ['Saturday 20:59 in São Paulo', '2026-01-10T23:59:00Z', 1],
    ['Saturday 21:00 in São Paulo', '2026-01-11T00:00:00Z', 2],
    ['the next Wednesday 21:01 in São Paulo', '2026-01-15T00:01:00Z', 3],
  ])('a draw is out from 21:00 on its day: %s has %i', (_, iso, published) => {
    expect(contestsPublished(wedSat, new Date(iso))).toBe(published);
  });

  it('counts nothing before the first week', () => {
    const [first] = LOTTERY_RULES;
    // Without the early return for days before the start, two draws a week would give -4 here.
    expect(contestsBefore(first!.calendar, first!.calendar.firstMonday - 10)).toBe(0);
  });
});
