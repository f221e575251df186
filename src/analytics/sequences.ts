import type { Draw } from './draw';

export interface SequenceCount {
  /** The run's numbers separated by single blanks, e.g. "10 11 12". */
  sequence: string;
  /** How many times the run was found, at least 1. */
  occurrences: number;
}

const DEFAULT_LIMIT = 5;

// One pass per draw: `run` is the length of the ascending +1 chain ending at i,
// so every window of `size` neighbours inside a chain is counted once.
function consecutiveRuns(draws: readonly Draw[], size: number, limit = 0): SequenceCount[] {
  const counts = new Map<string, number>();
  for (const draw of draws) {
    let run = 1;
    for (let i = 1; i < draw.length; i++) {
      run = (draw[i] as number) - (draw[i - 1] as number) === 1 ? run + 1 : 1;
      if (run < size) continue;
      const key = draw.slice(i + 1 - size, i + 1).join(' ');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  // Map order is first-met order and sort is stable, so ties keep it.
  return Array.from(counts, ([sequence, occurrences]) => ({ sequence, occurrences }))
    .sort((a, b) => b.occurrences - a.occurrences)
    .slice(0, limit && limit > 0 ? limit : DEFAULT_LIMIT);
}

/** The most frequent pairs of ascending neighbours (b = a + 1), at most `limit` (0 or absent: 5). */
export function twoSequence(draws: readonly Draw[], limit?: number): SequenceCount[] {
  return consecutiveRuns(draws, 2, limit);
}

/** The most frequent trios of ascending neighbours, at most `limit` (0 or absent: 5). */
export function threeSequence(draws: readonly Draw[], limit?: number): SequenceCount[] {
  return consecutiveRuns(draws, 3, limit);
}
