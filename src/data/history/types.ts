import type { HistoryDataset } from '../../catalogue/lotteries';
import type { CellValue } from '../xlsx/cell-value';

/** One contest of a draw history, from one row of the operator's workbook. */
export interface HistoryRecord {
  /** The value under "Concurso" as stored (number or text); absent when that cell is empty. */
  concurso?: CellValue;
  /**
   * Balls 1 to `balls` of the first draw: whole numbers, NaN where the row has none or a value
   * outside the lottery's balls (`initialDozen` to `finalDozen`).
   */
  dezenas: number[];
  /** The second draw's balls that are valid balls other than 0, in ball order. */
  dezenas2: number[];
  /** The values under "Trevo1" and "Trevo2", unconverted; undefined where absent. */
  trevos: [CellValue | undefined, CellValue | undefined];
}

/** A lottery's whole draw history, in the workbook's row order (oldest contest first). */
export interface DrawHistory {
  recordset: HistoryRecord[];
  dataset: HistoryDataset;
}
