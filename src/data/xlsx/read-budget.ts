import { corrupt } from './read-errors';

// Every bound of a workbook read, in time and in memory. Far above any real draw history (under
// 8,000 rows of at most 43 kept values), low enough that a hostile file can neither exhaust a
// phone nor hold its only thread for long.

/** The most bytes the parts opened may state and inflate to, together. */
export const MAX_INFLATED_BYTES = 64 * 1024 * 1024;

/**
 * Compressed bytes per inflate step. Deflate expands at most about 1032:1, so one step of a
 * bomb yields at most ~1 MB; stored parts are taken this many times 64 bytes a step.
 */
export const INFLATE_STEP = 1024;

/** The most characters a cell holds; no text of a workbook part is read past it. */
export const MAX_TEXT_LENGTH = 32_767;

/** A character takes at most 10 bytes as written (`&#1114111;`), so no fitting text is longer. */
export const MAX_TEXT_BYTES = MAX_TEXT_LENGTH * 10;

/** The most bytes one tag spans, from its `<` to its `>` (comments and declarations too). */
export const MAX_TAG_BYTES = 64 * 1024;

/** The most bytes one cell or string item spans: its longest text, and room for its tags. */
export const MAX_ITEM_BYTES = MAX_TEXT_BYTES + MAX_TAG_BYTES;

/** Fails the read when the bytes from `from` to `end` hold more than one item may. */
export function checkItemSpan(from: number, end: number): void {
  if (end - from > MAX_ITEM_BYTES) {
    throw corrupt(`a cell or text runs past ${MAX_ITEM_BYTES} bytes`);
  }
}

/** Bytes scanned or inflated between two looks at the clock. */
export const BYTES_PER_LOOK = 16 * 1024;

/** The most values that the rows read may keep, empty ones included: some 50 MB of records. */
export const MAX_KEPT_VALUES = 3_000_000;

/** The most sheets a workbook may list: a few megabytes of names at most. */
export const MAX_SHEETS = 10_000;

/** The most relationships of the workbook part: one per sheet, and as many for other parts. */
export const MAX_RELATIONSHIPS = 2 * MAX_SHEETS;
