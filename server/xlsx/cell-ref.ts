const names: string[] = [];

/** Column letters of a zero-based column index: 0 is A, 26 is AA. */
export function columnName(index: number): string {
  let name = names[index];
  if (name === undefined) {
    name = '';
    for (let rest = index + 1; rest > 0; rest = Math.floor((rest - 1) / 26)) {
      name = String.fromCharCode(65 + ((rest - 1) % 26)) + name;
    }
    names[index] = name;
  }
  return name;
}

/** A used range from A1 to the given corner; a single cell is written without a colon. */
export function rangeTo(columns: number, rows: number): string {
  const end = `${columnName(Math.max(columns, 1) - 1)}${Math.max(rows, 1)}`;
  return end === 'A1' ? 'A1' : `A1:${end}`;
}
