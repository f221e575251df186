/** Prints rows of text as a table with aligned columns, the first row as its header. */
export function printTable(rows: readonly (readonly string[])[]): void {
  const widths = rows[0]?.map((_, column) =>
    Math.max(...rows.map((row) => row[column]?.length ?? 0)),
  );
  const line = (row: readonly string[]) =>
    row
      .map((cell, column) => cell.padEnd(widths?.[column] ?? 0))
      .join('  ')
      .trimEnd();
  const [header, ...body] = rows;
  if (!header) return;
  console.log(line(header));
  console.log(line(header.map((_, column) => '-'.repeat(widths?.[column] ?? 0))));
  for (const row of body) console.log(line(row));
}
