import { CellToken } from './cell-token';
import { Tag } from './xml-tag';

// The attributes that the scan's tag keeps, by index: a row's or cell's reference, a cell's type.
export const REFERENCE = 0;
export const TYPE = 1;

/**
 * One scan of a sheet's rows, kept from slice to slice: where it stands and what it read last.
 * Every scan has its own, so that no two scans share a byte of state.
 */
export class RowScan {
  /** The last row read; -1 before the first. */
  row = -1;
  /** The row being read when the scan paused inside it; else -1. */
  openRow = -1;
  /** The column of the open row's last cell read; -1 before its first. */
  column = -1;
  /** The last tag read by the tag reader, which reads every form the plain readers leave. */
  readonly tag = new Tag(['r', 't']);
  /** The last cell read, as the visitor is given it. */
  readonly cell = new CellToken();
  /** Where the `r` value of the last row or cell tag read lies; start -1 when it has none. */
  referenceStart = -1;
  referenceEnd = -1;
  /** The column that the `r` of the last cell tag read in place names. */
  cellColumn = -1;
  /** Where the `t` value of the last cell tag read in place lies; start -1 when it has none. */
  typeStart = -1;
  typeEnd = -1;
  /** Whether the last tag read opens a row, and whether it closes itself too. */
  rowOpened = false;
  rowSelfClosing = false;

  /** A scan of rows that start at `at`, the next byte to read. */
  constructor(public at: number) {}
}
