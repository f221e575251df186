import type { CellRange } from './cell-range';
import { SHARED, type CellToken } from './cell-token';
import type { CellValue } from './cell-value';
import { MAX_KEPT_VALUES } from './read-budget';
import { refused } from './read-errors';
import type { RowVisitor } from './sheet-rows';

/** Whether a shared string cell's value can be read now, or only in a later slice. */
type CellReady = (cell: CellToken) => boolean;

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

  cell(column: number): boolean {
    const range = (this.range ??= {
      start: { column, row: this.row },
      end: { column, row: this.row },
    });
    range.start.column = Math.min(range.start.column, column);
    range.start.row = Math.min(range.start.row, this.row);
    range.end.column = Math.max(range.end.column, column);
    range.end.row = Math.max(range.end.row, this.row);
    return true;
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
    private readonly ready: CellReady,
    private readonly read: (cell: CellToken) => CellValue,
  ) {
    const width = range.end.column - range.start.column + 1;
    this.texts = new Array<string | undefined>(width).fill(undefined);
  }

  startRow(row: number): boolean {
    this.row = row;
    return row <= this.range.start.row;
  }

  cell(column: number, cell: CellToken): boolean {
    const offset = column - this.range.start.column;
    if (this.row !== this.range.start.row || offset < 0 || offset >= this.texts.length) return true;
    if (cell.type === SHARED && !this.ready(cell)) return false;
    const value = this.read(cell);
    this.texts[offset] = typeof value === 'boolean' ? (value ? 'TRUE' : 'FALSE') : String(value);
    return true;
  }

  endRow(): boolean {
    return this.row < this.range.start.row;
  }
}

const tooManyValues = () => refused(`its rows keep more than ${MAX_KEPT_VALUES} values`);

/**
 * The data rows, keeping only the values of the chosen columns, each made into a `T` as soon
 * as it is complete. Rows past the range are scanned only so that their order is checked.
 * Refuses rows that together keep more than `MAX_KEPT_VALUES` values, empty ones included.
 */
export class DataRows<T> implements RowVisitor {
  readonly rows: T[] = [];
  private values: SheetRow = [];
  private filled = false;
  private row = 0;
  // How many more rows may be kept.
  private rowsLeft: number;
  // Slot of each column of the range in a row's values, or -1 when the column is not kept.
  private readonly slots: Int32Array;
  // A column asked for twice is read into its first slot and copied: [slot, first slot].
  private readonly repeats: [number, number][] = [];

  constructor(
    private readonly range: CellRange,
    private readonly columns: readonly number[],
    private readonly ready: CellReady,
    private readonly read: (cell: CellToken) => CellValue,
    private readonly make: (values: SheetRow) => T,
  ) {
    this.rowsLeft = Math.floor(MAX_KEPT_VALUES / Math.max(1, columns.length));
    this.slots = new Int32Array(range.end.column - range.start.column + 1).fill(-1);
    columns.forEach((column, slot) => {
      if (column < 0 || column >= this.slots.length) return;
      const first = this.slots[column] as number;
      if (first === -1) this.slots[column] = slot;
      else this.repeats.push([slot, first]);
    });
  }

  startRow(row: number): boolean {
    this.row = row;
    this.filled = false;
    this.values = new Array<CellValue | undefined>(this.columns.length).fill(undefined);
    return true;
  }

  cell(column: number, cell: CellToken): boolean {
    const offset = column - this.range.start.column;
    const { row, range } = this;
    if (row <= range.start.row || row > range.end.row || offset < 0) return true;
    if (offset >= this.slots.length) return true;
    const slot = this.slots[offset] as number;
    if (slot >= 0) {
      if (cell.type === SHARED && !this.ready(cell)) return false;
      this.values[slot] = this.read(cell);
    }
    this.filled = true;
    return true;
  }

  endRow(): boolean {
    if (this.filled) {
      if (--this.rowsLeft < 0) throw tooManyValues();
      for (const [slot, first] of this.repeats) this.values[slot] = this.values[first];
      this.rows.push(this.make(this.values));
    }
    return true;
  }
}
