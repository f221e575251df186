// How a read fails: bytes that are no workbook, a damaged one, or one past a bound of the reader.

/** Bytes that are no XLSX workbook at all (an HTML page, an empty body, another archive). */
export const notAWorkbook = (what: string): Error => new Error(`Not an XLSX workbook: ${what}`);

/** A workbook damaged or malformed: truncated, failing a checksum, broken XML or references. */
export const corrupt = (what: string): Error => new Error(`Corrupt workbook: ${what}`);

/** A workbook larger than the reader takes: its parts, or the values its rows keep (`read-budget.ts`). */
export const refused = (what: string): Error => new Error(`Workbook refused: ${what}`);
