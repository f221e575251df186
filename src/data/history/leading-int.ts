/**
 * A whole number read the way a leading-digits parse reads it: 7 → 7, "07" → 7, 7.9 → 7,
 * " 12x" → 12, "x" → NaN, absent → NaN. Numbers are truncated directly: going through their
 * text would read 5e-7 as 5 and 1e21 as 1.
 */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}
