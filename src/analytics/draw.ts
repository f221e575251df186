/** One draw: the `dezenas` of a history record, in stored order; may hold NaN. */
export type Draw = readonly number[];

/** The fields of a history record that the statistics read. */
export interface DrawRecord {
  concurso?: number | string;
  dezenas: Draw;
}
