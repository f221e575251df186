import { decodeRange, encodeRange, type CellRange } from './cell-range';
import type { CellToken } from './cell-token';
import { cellValue, sharedIndex, type CellValue } from './cell-value';
import type { EntryBytes } from './entry-bytes';
import { headerKeys } from './header-keys';
import { checkItemSpan } from './read-budget';
import { corrupt } from './read-errors';
import { RowScan } from './row-scan';
import { DataRows, HeaderRow, UsedRange, type SheetRow } from './row-visitors';
import { Pace } from './scan-pace';
import type { SharedStrings } from './shared-strings';
import { scanRows } from './sheet-rows';
import { INCOMPLETE, nextTag, Tag, xmlName } from './xml-tag';
import { xmlText } from './xml-text';

/** Rows read in slices: each `resume` reads on until `paused` answers true, or to the end. */
export interface RowsRead<T> {
  /**
   * True once every row is read and the parts read are checked against their CRC-32 (so that
   * damage cannot pass for the end of the rows); false when paused, to be resumed later.
   */
  resume(paused: () => boolean): boolean;
  /** The rows made so far, in row order. */
  readonly rows: T[];
}

/**
 * How a table read in slices from the sheet's start chooses its range and its columns. Its rows
 * are those below the header through the range's last row that have a non-empty cell in the
 * range, in row order, each made from the values of the columns chosen.
 */
interface TablePlan<T> {
  /** The range to read (A1 notation), from the sheet's used range. */
  range(used: string | undefined): string;
  /** The columns to keep, as indexes into the header keys (see `headerKeys`). */
  columns(header: readonly string[]): readonly number[];
  make(values: SheetRow): T;
}

/** A header row being read, by a scan that goes on to the rows after it. */
interface HeaderRead {
  range: CellRange;
  visitor: HeaderRow;
  /** None for an empty `<sheetData/>`. */
  scan: RowScan | undefined;
  /** Whether rows may follow the header; undefined until it is read. */
  more: boolean | undefined;
}

const DIMENSION = xmlName('dimension');
const SHEET_DATA = xmlName('sheetData');

/** One worksheet, inflated only as far as it is read; every step may pause between slices. */
export class Sheet {
  private readonly pace = new Pace();
  private readonly headTag = new Tag(['ref']);
  private headAt = 0;
  private dimensions = 0;
  private dimension: string | undefined;
  // Where the rows begin once `<sheetData>` is met; null for an empty `<sheetData/>`.
  private rowsStart: number | null | undefined;
  // The range of the cells, scanned for a sheet that declares none.
  private used: { visitor: UsedRange; scan: RowScan; done: boolean } | undefined;

  // The shared strings once a cell has needed them; their part is then checked too.
  private openedStrings: SharedStrings | undefined;

  constructor(
    private readonly xml: EntryBytes,
    private readonly strings: () => SharedStrings,
  ) {}

  private readonly openStrings = (): SharedStrings => (this.openedStrings ??= this.strings());

  private readonly read = (cell: CellToken): CellValue =>
    cellValue(this.xml.view, cell, this.openStrings);

  // A shared string is found in slices too: until then its cell waits.
  private readonly ready = (cell: CellToken): boolean =>
    this.openStrings().find(sharedIndex(this.xml.view, cell), this.pace);

  /**
   * A whole table in slices, from the sheet's start: its range and header included. The used
   * range is the declared one, else that of the cells; none if the sheet is empty.
   */
  readTable<T>(plan: TablePlan<T>): RowsRead<T> {
    let header: HeaderRead | undefined;
    let rows: RowsRead<T> | undefined;
    return {
      get rows() {
        return rows?.rows ?? [];
      },
      resume: (paused) => {
        this.pace.slice(paused);
        if (!this.readRange()) return false;
        header ??= this.startHeader(plan.range(this.rangeText()));
        if (!this.readHeader(header)) return false;
        rows ??= this.readRows(header, plan.columns(headerKeys(header.visitor.texts)), plan.make);
        return rows.resume(paused);
      },
    };
  }

  private startHeader(rangeText: string): HeaderRead {
    const range = decodeRange(rangeText);
    const scan = this.rowsStart == null ? undefined : new RowScan(this.rowsStart);
    const visitor = new HeaderRow(range, this.ready, this.read);
    return { range, visitor, scan, more: scan ? undefined : false };
  }

  /** Reads the header row; false while paused. */
  private readHeader(header: HeaderRead): boolean {
    if (header.more !== undefined) return true;
    const stopped = scanRows(this.xml, header.scan as RowScan, header.visitor, this.pace);
    if (stopped && this.pace.pausing) return false;
    header.more = stopped;
    return true;
  }

  private readRows<T>(
    header: HeaderRead,
    columns: readonly number[],
    make: (values: SheetRow) => T,
  ): RowsRead<T> {
    const data = new DataRows(header.range, columns, this.ready, this.read, make);
    const scan = header.scan as RowScan;
    let scanning = header.more as boolean;
    const { pace } = this;
    return {
      rows: data.rows,
      resume: (paused) => {
        pace.slice(paused);
        if (scanning && scanRows(this.xml, scan, data, pace)) return false;
        scanning = false;
        // The parts are inflated to their end, so that their CRC-32 is checked.
        while (!this.xml.done) if (this.xml.spendingMore(pace)) return false;
        while (this.openedStrings?.more(pace)) if (pace.pausing) return false;
        return true;
      },
    };
  }

  private rangeText(): string | undefined {
    const cells = this.used?.visitor.range;
    return this.dimension ?? (cells && encodeRange(cells));
  }

  /** Reads the head and, for a sheet that declares no range, scans its cells; false if paused. */
  private readRange(): boolean {
    if (!this.readHead()) return false;
    if (this.dimension !== undefined || this.rowsStart == null) return true;
    this.used ??= { visitor: new UsedRange(), scan: new RowScan(this.rowsStart), done: false };
    if (this.used.done) return true;
    if (scanRows(this.xml, this.used.scan, this.used.visitor, this.pace)) return false;
    this.used.done = true;
    return true;
  }

  /** Reads up to `<sheetData>`, noting the `<dimension>` met on the way; false if paused. */
  private readHead(): boolean {
    if (this.rowsStart !== undefined) return true;
    const tag = this.headTag;
    for (;;) {
      const view = this.xml.view;
      const open = nextTag(view, this.headAt);
      const after = open < 0 ? INCOMPLETE : tag.read(view, open);
      if (after === INCOMPLETE) {
        const from = open < 0 ? this.headAt : open;
        checkItemSpan(from, view.length);
        if (!this.xml.extend(from, this.pace)) {
          throw corrupt('the sheet has no <sheetData>');
        }
        if (this.pace.pausing) return false;
        continue;
      }
      const spent = after - this.headAt;
      this.headAt = after;
      if (tag.is(DIMENSION) && !tag.closing) {
        // Readers that took the first and readers that took the last would read other rows.
        if (++this.dimensions > 1) throw corrupt('the sheet declares its range twice');
        if (tag.valueStart(0) >= 0)
          this.dimension = xmlText(view, tag.valueStart(0), tag.valueEnd(0));
      } else if (tag.is(SHEET_DATA) && !tag.closing) {
        this.rowsStart = tag.selfClosing ? null : after;
        return true;
      }
      if (this.pace.spend(spent)) return false;
    }
  }
}
