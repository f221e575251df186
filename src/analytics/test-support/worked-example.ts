import type { Draw } from '../draw';

/** Three draws that exercise counts, parity, overlapping runs and a descending neighbour. */
export const WORKED_DRAWS: readonly Draw[] = [
  [3, 4, 5, 6, 20, 21],
  [4, 5, 10, 11, 12, 30],
  [21, 20, 5, 6, 44, 45],
];
