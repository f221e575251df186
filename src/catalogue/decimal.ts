/**
 * A non-negative number as the shortest decimal that reads back to it: 0.digits × 10^point.
 * `digits` has no leading or trailing zeros and is empty for zero, so `point` counts the
 * integer digits. Rounding on these digits, not on the binary value, is what ICU does
 * (1.005 rounds to 1.01, where toFixed gives 1.00).
 */
export interface Decimal {
  digits: string;
  point: number;
}

const ZERO: Decimal = { digits: '', point: 0 };

function trimmed(digits: string, point: number): Decimal {
  let end = digits.length;
  while (end > 0 && digits[end - 1] === '0') end--;
  return end === 0 ? ZERO : { digits: digits.slice(0, end), point };
}

/** `value` must be finite and not negative. */
export function toDecimal(value: number): Decimal {
  // String() gives the shortest round-trip digits, with an exponent from 1e21 and below 1e-6.
  const [mantissa = '', exponent = '0'] = String(value).split('e');
  const [whole = '', fraction = ''] = mantissa.split('.');
  const all = whole + fraction;
  let start = 0;
  while (start < all.length && all[start] === '0') start++;
  return trimmed(all.slice(start), whole.length + Number(exponent) - start);
}

/** The power of ten of the leading digit; only meaningful for a non-zero decimal. */
export function magnitude(decimal: Decimal): number {
  return decimal.point - 1;
}

export function shifted(decimal: Decimal, places: number): Decimal {
  return decimal.digits ? { digits: decimal.digits, point: decimal.point + places } : ZERO;
}

/** Rounds to `fractionDigits` places, halves away from zero (Intl's default). */
export function rounded(decimal: Decimal, fractionDigits: number): Decimal {
  const { digits, point } = decimal;
  const keep = point + fractionDigits;
  if (keep >= digits.length) return decimal;
  if (keep < 0 || digits[keep]! < '5') return trimmed(digits.slice(0, Math.max(keep, 0)), point);
  let last = keep - 1;
  while (last >= 0 && digits[last] === '9') last--;
  // Every kept digit was a 9 (or none was kept): the result is the next power of ten.
  if (last < 0) return { digits: '1', point: point + 1 };
  const bumped = String.fromCharCode(digits.charCodeAt(last) + 1);
  return { digits: digits.slice(0, last) + bumped, point };
}

/** Integer digits with no grouping, and fraction digits padded to `minFractionDigits`. */
export function parts(decimal: Decimal, minFractionDigits: number): [string, string] {
  const { digits, point } = decimal;
  const whole = point > 0 ? digits.slice(0, point).padEnd(point, '0') : '0';
  const fraction = point >= 0 ? digits.slice(point) : '0'.repeat(-point) + digits;
  return [whole, fraction.padEnd(minFractionDigits, '0')];
}
