/** A day named by the service's dd/mm/yyyy text; `month` counts from 1. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DAY_OR_MONTH = /^\d{1,2}$/;
const YEAR = /^\d{4}$/;

/** Midnight UTC of the day, for time-zone-free calendar arithmetic. */
export function utcMidnight({ year, month, day }: CalendarDay): Date {
  const date = new Date(0);
  // setUTCFullYear, unlike Date.UTC, does not read years 0 to 99 as 1900 to 1999.
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The day the text names, or absent when it names none (31/02/2024 included). */
export function parseCalendarDay(text: string): CalendarDay | undefined {
  const fields = text.split('/');
  const [day = '', month = '', year = ''] = fields;
  if (fields.length !== 3 || !DAY_OR_MONTH.test(day) || !DAY_OR_MONTH.test(month)) {
    return undefined;
  }
  if (!YEAR.test(year)) return undefined;
  const named = { day: Number(day), month: Number(month), year: Number(year) };
  const date = utcMidnight(named);
  const exists = date.getUTCMonth() === named.month - 1 && date.getUTCDate() === named.day;
  return exists ? named : undefined;
}
