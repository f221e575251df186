import { parseCalendarDay, utcMidnight } from './calendar-day';

// CLDR pt abbreviations (format context), Sunday first and January first.
const WEEKDAYS = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'] as const;
// prettier-ignore
const MONTHS = ['jan.', 'fev.', 'mar.', 'abr.', 'mai.', 'jun.', 'jul.', 'ago.', 'set.', 'out.', 'nov.', 'dez.'] as const;

/**
 * "15/06/2024" → "sáb., 15 de jun. de 2024", the same day in every device time zone.
 * A text that names no day is shown as it came.
 */
export function formatDate(text: string): string {
  const named = parseCalendarDay(text);
  if (!named) return text;
  const weekday = WEEKDAYS[utcMidnight(named).getUTCDay()];
  return `${weekday}, ${named.day} de ${MONTHS[named.month - 1]} de ${named.year}`;
}
