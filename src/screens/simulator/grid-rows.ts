const BALLS_PER_ROW = 9;

/** The numbers first to last in rows of nine; the last row holds what is left. */
export function gridRows(first: number, last: number): number[][] {
  const rows: number[][] = [];
  for (let n = first; n <= last; n += BALLS_PER_ROW) {
    rows.push(Array.from({ length: Math.min(BALLS_PER_ROW, last - n + 1) }, (_, i) => n + i));
  }
  return rows;
}
