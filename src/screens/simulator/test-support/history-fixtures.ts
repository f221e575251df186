import { HISTORY_SOURCES, type HistoryCode } from '../../../catalogue/lotteries';
import type { DrawHistory, HistoryRecord } from '../../../data/history/types';

/** Records numbered from `first` on, one per draw, oldest first. */
export function recordsFrom(draws: readonly number[][], first = 1): HistoryRecord[] {
  return draws.map((dezenas, i) => ({
    concurso: first + i,
    dezenas,
    dezenas2: [],
    trevos: [undefined, undefined],
  }));
}

/** A draw history as the loader hands it to the cache. */
export function historyOf(code: HistoryCode, recordset: HistoryRecord[]): DrawHistory {
  return { dataset: HISTORY_SOURCES[code].dataset, recordset };
}

/** `count` records of `balls` rising numbers each, varied per contest and within the range. */
export function syntheticRecords(code: HistoryCode, count: number): HistoryRecord[] {
  const { initialDozen, finalDozen, balls } = HISTORY_SOURCES[code].dataset;
  const size = finalDozen - initialDozen + 1;
  const step = Math.floor(size / balls);
  const draws = Array.from({ length: count }, (_, contest) =>
    Array.from({ length: balls }, (_, i) => initialDozen + ((i * step + contest) % size)),
  );
  return recordsFrom(draws);
}
