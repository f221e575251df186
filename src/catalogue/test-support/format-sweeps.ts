/**
 * Deterministic inputs for comparing the formatters with a full CLDR implementation (Node's
 * Intl) in bulk: amounts across every unit and rounding edge, days across two centuries, and
 * instants since Brazil's last daylight saving ended (17/02/2019).
 */

import { seededRandom } from '../../tools/test-support/seeded-random';

// Mantissas that sit on rounding and unit edges once scaled by a power of ten.
// prettier-ignore
const EDGE_MANTISSAS = [1, 1.005, 1.015, 1.25, 1.35, 1.5, 1.94, 1.95, 1.99, 1.995, 2, 2.5, 5, 9.949, 9.95, 9.9949, 9.995, 9.9999, 99.95, 999.4999, 999.5];

export function sweepAmounts(): number[] {
  const amounts: number[] = [];
  for (let power = -8; power <= 20; power++) {
    // Only exact powers of ten (10 ** 0 to 10 ** 22) and one correctly rounded operation,
    // because engines differ in the last bit of 10 ** -5.
    for (const mantissa of EDGE_MANTISSAS) {
      const amount = power < 0 ? mantissa / 10 ** -power : mantissa * 10 ** power;
      amounts.push(amount, -amount);
    }
  }
  // Integer arithmetic only, so Node and Hermes see the same amounts.
  const random = seededRandom(2024);
  for (let i = 0; i < 4000; i++) {
    const scale = 10 ** Math.floor(random() * 16);
    amounts.push(Math.floor(random() * scale), Math.round(random() * scale * 100) / 100);
  }
  return amounts;
}

/** Every fifth day from 01/01/1900 to 31/12/2100, as dd/mm/yyyy (five days walk all weekdays). */
export function sweepDays(): string[] {
  const days: string[] = [];
  const pad = (value: number) => String(value).padStart(2, '0');
  for (let time = Date.UTC(1900, 0, 1); time <= Date.UTC(2100, 11, 31); time += 5 * 86_400_000) {
    const date = new Date(time);
    days.push(`${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`);
  }
  return days;
}

/** Instants from 2019-02-17T03:00Z to 2040 in uneven steps, so every hour and day is visited. */
export function sweepInstants(): number[] {
  const instants: number[] = [];
  const step = ((31 * 60 + 13) * 60 + 17) * 1000 + 3;
  for (let time = Date.UTC(2019, 1, 17, 3); time < Date.UTC(2040, 0, 1); time += step) {
    instants.push(time);
  }
  return instants;
}
