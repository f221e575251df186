/** A contest number is a positive whole number, exact in a double. */
const isContestNumber = (numero: unknown): numero is number =>
  Number.isSafeInteger(numero) && (numero as number) > 0;

/**
 * The range to read: the sheet's used range with the end cell's row number (its first run of
 * digits) replaced by `numero` + 100; the start cell and the end's column letters stay.
 * A1:P650 with 710 gives A1:P810.
 */
export function rewriteRange(range: string | undefined, numero: unknown): string {
  if (range === undefined) throw new Error('The first sheet has no used range');
  const [start, end] = range.split(':');
  if (end === undefined) throw new Error(`The first sheet's used range is a single cell: ${range}`);
  // Without a usable contest number there is no new end row: the declared range is read as is.
  if (!isContestNumber(numero)) return range;
  return `${start}:${end.replace(/[0-9]+/, String(numero + 100))}`;
}
