import type { HistoryRecord } from '../data/history/types';
import { errorText, log } from '../log';

/** The fields of a history record that the check reads. */
export type CheckedRecord = Pick<HistoryRecord, 'concurso'> & { dezenas: readonly number[] };

/** A contest that reached the threshold. */
export interface CheckHit {
  concurso?: HistoryRecord['concurso'];
  /** How many first-draw entries are in the selection. */
  quantidade: number;
  /** The record's whole first draw, in stored order. */
  dezenas: readonly number[];
}

export interface CheckResult {
  selectedDozens: readonly number[];
  /** Hits in record order, oldest first. */
  checked: CheckHit[];
}

/** What a failed check yields: neither a selection nor hits. */
export type EmptyCheck = { selectedDozens?: undefined; checked?: undefined };

// Whole numbers of the selection flagged by index; NaN, fractions and out-of-range
// entries read undefined from a typed array, so they never count.
function selectionTable(selection: readonly number[]): Uint8Array {
  let highest = -1;
  for (const n of selection) if (Number.isInteger(n) && n > highest) highest = n;
  const table = new Uint8Array(highest + 1);
  for (const n of selection) if (Number.isInteger(n) && n >= 0) table[n] = 1;
  return table;
}

/** Lists the records whose first draw holds at least `minHit` of the selection. */
export function check(
  selectedDozens: readonly number[],
  recordset: readonly CheckedRecord[],
  minHit: number,
): CheckResult | EmptyCheck {
  try {
    const inSelection = selectionTable(selectedDozens);
    const checked: CheckHit[] = [];
    for (const record of recordset) {
      const { dezenas } = record;
      let quantidade = 0;
      for (let i = 0; i < dezenas.length; i++) {
        const n = dezenas[i] as number;
        // A ball past the table (or NaN) is never selected; reading it would take the slow path.
        if (n < inSelection.length) quantidade += inSelection[n] ?? 0;
      }
      if (quantidade >= minHit) checked.push({ concurso: record.concurso, quantidade, dezenas });
    }
    return { selectedDozens, checked };
  } catch (error) {
    log(`[Simulator check]: ${errorText(error)}`);
    return {};
  }
}
