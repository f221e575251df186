const BALLS_PER_ROW = 9;
const BALL_SIZE = 35;
export const BALL_MARGIN = 3;

/**
 * The balls' diameter in a grid this wide: 35, shrunk only as much as nine to a row need on a
 * narrow screen. An unmeasured grid (width 0) takes 35.
 */
export function ballSize(gridWidth: number): number {
  if (gridWidth <= 0) return BALL_SIZE;
  return Math.min(BALL_SIZE, Math.floor(gridWidth / BALLS_PER_ROW - 2 * BALL_MARGIN));
}

/** The numbers first to last in rows of nine; the last row holds what is left. */
export function gridRows(first: number, last: number): number[][] {
  const rows: number[][] = [];
  for (let n = first; n <= last; n += BALLS_PER_ROW) {
    rows.push(Array.from({ length: Math.min(BALLS_PER_ROW, last - n + 1) }, (_, i) => n + i));
  }
  return rows;
}
