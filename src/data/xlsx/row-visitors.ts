import type { CellRange } from './cell-range';
import type { CellToken } from './cell-token';
import type { CellValue } from './cell-value';
import type { RowVisitor } from './sheet-rows';

/** A row's values for the columns asked for, undefined where the cell is empty. */
export type SheetRow = (CellValue | undefined)[];

/** The used range of the cells, for a sheet that declares none. */
export class UsedRange implements RowVisitor {
  range: CellRange | undefined;
  private row = 0;

  startRow(row: number): boolean {
    this.row = row;
    return true;
  }

  cell(column: number): void {
    const range = (this.range ??= {
      start: { column, row: this.row },
      end: { column, row: this.row },
    });
    range.start.column = Math.min(range.start.column, column);
    range.start.row = Math.min(range.start.row, this.row);
    range.end.column = Math.max(range.end.column, column);
    range.end.row = Math.max(range.end.row, this.row);
  }

  endRow(): boolean {
    return true;
  }
}

/** The header row's texts; stops at the header row, or before a later row when it is missing. */
export class HeaderRow implements RowVisitor {
  readonly texts: (string | undefined)[];
  private row = 0;

  constructor(
    private readonly range: CellRange,
    private readonly read: (cell: CellToken) => CellValue,
  ) {
    this.texts = new Array<string | undefined>(range.end.column - range.start.column + 1);
  }

  startRow(row: number): boolean {
    this.row = row;
    // The header row may be read anew once more of the sheet is inflated.
    if (row === this.range.start.row) this.texts.fill(undefined);
    return row <= this.range.start.row;
  }

  cell(column: number, cell: CellToken): void {
    const offset = column - this.range.start.column;
    if (this.row !== this.range.start.row || offset < 0 || offset >= this.texts.length) return;
    const value = this.read(cell);
    this.texts[offset] = typeof value === 'boolean' ? (value ? 'TRUE' : 'FALSE') : String(value);
  }

  endRow(): boolean {
    return this.row < this.range.start.row;
  }
}

// How many rows a paused scan reads between looks at the clock.
const ROWS_PER_LOOK = 32;

/**
 * The data rows, keeping only the values of the chosen columns, each made into a `T` as soon
 * as it is complete. Stops before a row once `paused` answers true, leaving `pausing` set.
 */
export class DataRows<T> implements RowVisitor {
  readonly rows: T[] = [];
  paused: () => boolean = () => false;
  pausing = false;
  private values: SheetRow = [];
  private filled = false;
  private row = 0;
  private rowsToLook = ROWS_PER_LOOK;
  // Slot of each column of the range in a row's values, or -1 when the column is not kept.
  private readonly slots: Int32Array;
  // A column asked for twice is read into its first slot and copied: [slot, first slot].
  private readonly repeats: [number, number][] = [];

  constructor(
    private readonly range: CellRange,
    private readonly columns: readonly number[],
    private readonly read: (cell: CellToken) => CellValue,
    private readonly make: (values: SheetRow) => T,
  ) {
    this.slots = new Int32Array(range.end.column - range.start.column + 1).fill(-1);
    columns.forEach((column, slot) => {
      if (column < 0 || column >= this.slots.length) return;
      const first = this.slots[column] as number;
      if (first === -1) this.slots[column] = slot;
      else this.repeats.push([slot, first]);
    });
  }

  startRow(row: number): boolean {
    if (--this.rowsToLook === 0) {
      this.rowsToLook = ROWS_PER_LOOK;
      this.pausing = this.paused();
      if (this.pausing) return false;
    }
    this.row = row;
    this.filled = false;
    this.values = new Array<CellValue | undefined>(this.columns.length).fill(undefined);
    return true;
  }

  cell(column: number, cell: CellToken): void {
    const offset = column - this.range.start.column;
    if (this.row <= this.range.start.row || offset < 0 || offset >= this.slots.length) return;
    // Rows past the range are scanned only so that their order is checked.
    if (this.row > this.range.end.row) return;
    this.filled = true;
    const slot = this.slots[offset] as number;
    if (slot >= 0) this.values[slot] = this.read(cell);
  }

  endRow(): boolean {
    if (this.filled) {
      for (const [slot, first] of this.repeats) this.values[slot] = this.values[first];
      this.rows.push(this.make(this.values));
    }
    return true;
  }
}
