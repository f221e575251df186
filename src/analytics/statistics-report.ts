import type { Draw, DrawRecord } from './draw';
import { memoizeByIdentity } from './memoize-by-identity';
import { counterNumbers, type NumberCount } from './number-counts';
import { parityNumbers, type ParityShare } from './parity';
import { threeSequence, twoSequence, type SequenceCount } from './sequences';

interface DrawStatistics {
  /** The last records, oldest first. */
  window: readonly DrawRecord[];
  draws: readonly Draw[];
  counts: NumberCount[];
  parity: [ParityShare, ParityShare];
  pairs: SequenceCount[];
  trios: SequenceCount[];
  /** The window newest first, for the primes and Fibonacci tables. */
  tableRows: readonly DrawRecord[];
}

/** How many of the newest records the statistics cover. */
const STATISTICS_WINDOW = 50;

export function deriveStatistics(recordset: readonly DrawRecord[]): DrawStatistics {
  const window = recordset.slice(-STATISTICS_WINDOW);
  const draws = window.map((record) => record.dezenas);
  return {
    window,
    draws,
    counts: counterNumbers(draws),
    parity: parityNumbers(draws),
    pairs: twoSequence(draws, 5),
    trios: threeSequence(draws),
    tableRows: window.slice().reverse(),
  };
}

// Keyed by the recordset: the cache hands out the same array until it reloads,
// so redraws and switching back to a loaded lottery reuse the derivation.
const derivePerRecordset = memoizeByIdentity(deriveStatistics);

/** The statistics of a history's last 50 records, computed once per recordset. */
export function statisticsReport(history: { recordset: readonly DrawRecord[] }): DrawStatistics {
  return derivePerRecordset(history.recordset);
}
