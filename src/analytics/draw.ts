import type { HistoryRecord } from '../data/history/types';

/** One draw: the `dezenas` of a history record, in stored order; may hold NaN. */
export type Draw = readonly number[];

/** The fields of a history record that the statistics read. */
export type DrawRecord = Pick<HistoryRecord, 'concurso'> & { dezenas: Draw };
