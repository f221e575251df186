/**
 * A whole number read from its leading digits: 7 → 7, "07" → 7, 7.9 → 7, "12x" → 12; a value
 * that does not begin with a digit (" 7", "-3", "x", absent) → NaN. Numbers are truncated
 * directly: going through their text would read 5e-7 as 5 and 1e21 as 1.
 */
export function leadingInt(value: unknown): number {
  if (typeof value === 'number')
    return Number.isFinite(value) && value >= 0 ? Math.trunc(value) : NaN;
  return typeof value === 'string' && /^\d/.test(value) ? parseInt(value, 10) : NaN;
}
