import { twoDigits } from '../catalogue/numbers';
import type { Draw } from './draw';

export interface NumberCount {
  /** How many times the number was drawn, at least 1. */
  value: number;
  /** The number with a leading "0" below 10; NaN entries read "NaN". */
  label: string;
}

// Ascending by number; the single NaN entry (Map keys merge NaN) goes last.
const byNumber = ([a]: [number, number], [b]: [number, number]): number =>
  Number.isNaN(a) ? 1 : Number.isNaN(b) ? -1 : a - b;

/** How often each number occurs in the draws, ascending by number. */
export function counterNumbers(draws: readonly Draw[]): NumberCount[] {
  const counts = new Map<number, number>();
  for (const draw of draws) {
    for (const n of draw) counts.set(n, (counts.get(n) ?? 0) + 1);
  }
  return [...counts].sort(byNumber).map(([n, value]) => ({ value, label: twoDigits(n) }));
}
