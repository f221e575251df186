import { type Decimal, magnitude, parts, rounded, shifted, toDecimal } from './decimal';

/** CLDR's long compact units for pt, by power of a thousand: [singular, plural]. */
const UNITS: readonly (readonly [string, string])[] = [
  ['', ''],
  ['mil', 'mil'],
  ['milhão', 'milhões'],
  ['bilhão', 'bilhões'],
  ['trilhão', 'trilhões'],
];

type Precision = (scaledMagnitude: number) => number;

const TWO_DECIMALS: Precision = () => 2;
// Intl's compact default: whole numbers, but never fewer than two significant digits.
const COMPACT_ROUNDING: Precision = (scaledMagnitude) => Math.max(0, 1 - scaledMagnitude);

function thousandsFor(power: number): number {
  return Math.min(Math.max(Math.floor(power / 3), 0), UNITS.length - 1);
}

// Compact notation groups only from five integer digits on (CLDR minimum grouping 2).
function grouped(whole: string): string {
  if (whole.length < 5) return whole;
  let text = whole.slice(0, whole.length % 3 || 3);
  for (let i = text.length; i < whole.length; i += 3) text += '.' + whole.slice(i, i + 3);
  return text;
}

// As ICU's compact handler: scale, round, and when rounding reached the next power of ten
// (999,995 -> 1000,00) rescale into that power's unit (a power of ten rounds to itself).
function compact(amount: number, precision: Precision, minFractionDigits: number): string {
  const exact = toDecimal(Math.abs(amount));
  let thousands = exact.digits ? thousandsFor(magnitude(exact)) : 0;
  const round = (decimal: Decimal) => rounded(decimal, precision(magnitude(decimal)));
  let shown = round(shifted(exact, -3 * thousands));
  if (shown.digits && magnitude(shown) !== magnitude(exact) - 3 * thousands) {
    const next = thousandsFor(magnitude(exact) + 1);
    shown = round(shifted(shown, 3 * (thousands - next)));
    thousands = next;
  }
  const [whole, fraction] = parts(shown, minFractionDigits);
  const [singular, plural] = UNITS[thousands]!;
  // CLDR pt plural "one" is an integer part of 0 or 1 on the number as shown; with a unit
  // written the scaled number is at least 1.
  const unit = whole === '1' ? singular : plural;
  return (
    (amount < 0 ? '-' : '') +
    grouped(whole) +
    (fraction ? ',' + fraction : '') +
    (unit ? ' ' + unit : '')
  );
}

// An absent or non-finite amount shows as zero: the cards never print "NaN" or "∞".
const finite = (amount: number | null | undefined): number =>
  typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;

/** pt-BR compact long with exactly two decimals: 27000000 → "27,00 milhões". */
export function formatCurrency(amount?: number | null): string {
  return compact(finite(amount), TWO_DECIMALS, 2);
}

/** pt-BR compact long with the locale's compact rounding: 2500000 → "2,5 milhões". */
export function formatCompactAmount(amount?: number | null): string {
  return compact(finite(amount), COMPACT_ROUNDING, 0);
}
