import { errorText, log } from '../log';
import { parseCalendarDay } from './calendar-day';

const HOUR_MS = 3_600_000;
const DRAW_HOUR = 21;

function drawTime(text: string): number {
  const named = parseCalendarDay(text);
  if (!named) return NaN;
  const draw = new Date(0);
  draw.setFullYear(named.year, named.month - 1, named.day);
  draw.setHours(DRAW_HOUR, 0, 0, 0);
  return draw.getTime();
}

// String() writes numbers below 1e-6 with an exponent; the log line wants plain digits.
function plainDecimal(hours: number): string {
  const text = String(hours);
  return text.includes('e') ? hours.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * Hours from now until 21:00 device time on the day the dd/mm/yyyy text names: positive while
 * ahead, NaN for a text that names no day, absent (after a log line) for an absent text.
 */
export function checkContestDate(
  text?: string | null,
  now: () => number = Date.now,
): number | undefined {
  try {
    // An absent text cannot be split; that failure is what the log line reports.
    const hours = Math.floor(drawTime(text as string) - now()) / HOUR_MS;
    log('Diferença em horas: ' + plainDecimal(hours));
    return hours;
  } catch (error) {
    log('[Check Contest Date]: ' + errorText(error));
    return undefined;
  }
}
