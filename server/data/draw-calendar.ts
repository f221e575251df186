const DAY_MS = 86_400_000;
// Brazil has kept UTC-3 all year since 2019, so São Paulo's day is a fixed offset from UTC.
const SAO_PAULO_OFFSET_MS = 3 * 3_600_000;

/** Draw days as whole days since 1970-01-01. */
export interface DrawCalendar {
  /** The Monday of the week of contest 1. */
  firstMonday: number;
  /** Draw weekdays in ascending order, 0 = Monday. */
  weekdays: readonly number[];
}

export function isoDay(iso: string): number {
  return Date.parse(`${iso}T00:00:00Z`) / DAY_MS;
}

/** 0 = Monday; day 0 (1970-01-01) was a Thursday. */
export function weekdayOf(day: number): number {
  return (((day + 3) % 7) + 7) % 7;
}

export function saoPauloDay(date: Date): number {
  return Math.floor((date.getTime() - SAO_PAULO_OFFSET_MS) / DAY_MS);
}

// The operator publishes a draw's result from 21:00 on its day, São Paulo time.
const PUBLISHED_FROM_MS = 21 * 3_600_000;

/** How many contests have their result out at this instant. */
export function contestsPublished(calendar: DrawCalendar, now: Date): number {
  return contestsBefore(calendar, saoPauloDay(new Date(now.getTime() - PUBLISHED_FROM_MS)) + 1);
}

export function calendar(firstMonday: string, weekdays: readonly number[]): DrawCalendar {
  return { firstMonday: isoDay(firstMonday), weekdays };
}

export function contestDay({ firstMonday, weekdays }: DrawCalendar, contest: number): number {
  const index = contest - 1;
  const week = Math.floor(index / weekdays.length);
  return firstMonday + 7 * week + weekdays[index % weekdays.length]!;
}

/** How many draws took place on days strictly before `day`. */
export function contestsBefore({ firstMonday, weekdays }: DrawCalendar, day: number): number {
  const elapsed = day - firstMonday;
  if (elapsed <= 0) return 0;
  let count = Math.floor(elapsed / 7) * weekdays.length;
  const rest = elapsed % 7;
  for (const weekday of weekdays) if (weekday < rest) count += 1;
  return count;
}

/** dd/mm/yyyy, the service's date form. */
export function formatDay(day: number): string {
  const date = new Date(day * DAY_MS);
  const dd = String(date.getUTCDate()).padStart(2, '0');
  const mm = String(date.getUTCMonth() + 1).padStart(2, '0');
  return `${dd}/${mm}/${date.getUTCFullYear()}`;
}
