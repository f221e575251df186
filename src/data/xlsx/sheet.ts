import { decodeRange, encodeRange } from './cell-range';
import type { CellToken } from './cell-token';
import { cellValue, type CellValue } from './cell-value';
import type { EntryBytes } from './entry-bytes';
import { headerKeys } from './header-keys';
import { DataRows, HeaderRow, UsedRange, type SheetRow } from './row-visitors';
import type { SharedStrings } from './shared-strings';
import { scanRows, type RowCursor } from './sheet-rows';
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

export interface SheetTable {
  /** The keys of the range's columns, read from its first row (see `headerKeys`). */
  header: readonly string[];
  /**
   * The rows below the header through the range's last row that have a non-empty cell in the
   * range, in row order; each holds the values of `columns` (indexes into `header`).
   */
  rows(columns: readonly number[]): SheetRow[];
  /** The same rows, each made into a `T` as it is read, in slices. */
  read<T>(columns: readonly number[], make: (values: SheetRow) => T): RowsRead<T>;
}

interface Head {
  /** The declared `<dimension>`, or else the range of the cells, computed once. */
  range: string | undefined;
  /** Where the rows begin; undefined for an empty `<sheetData/>`. */
  rows: RowCursor | undefined;
}

const DIMENSION = xmlName('dimension');
const SHEET_DATA = xmlName('sheetData');

/** One worksheet, inflated only as far as it is read. */
export class Sheet {
  private head: Head | undefined;

  // The shared strings once a cell has needed them; their part is then checked too.
  private openedStrings: SharedStrings | undefined;

  constructor(
    private readonly xml: EntryBytes,
    private readonly strings: () => SharedStrings,
  ) {}

  private readonly openStrings = (): SharedStrings => (this.openedStrings ??= this.strings());

  private readonly read = (cell: CellToken): CellValue =>
    cellValue(this.xml.view, cell, this.openStrings);

  /** The used range in A1 notation: the declared one, else that of the cells; none if empty. */
  get range(): string | undefined {
    return this.readHead().range;
  }

  /** Reads the header row of `range` (A1 notation); its rows are read when asked for. */
  table(rangeText: string): SheetTable {
    const range = decodeRange(rangeText);
    const { rows } = this.readHead();
    const header = new HeaderRow(range, this.read);
    const cursor = rows && { ...rows };
    const more = cursor !== undefined && scanRows(this.xml, cursor, header);
    const read = <T>(columns: readonly number[], make: (values: SheetRow) => T): RowsRead<T> => {
      const data = new DataRows(range, columns, this.read, make);
      const at = { ...(cursor as RowCursor) };
      let scanning = more;
      return {
        rows: data.rows,
        resume: (paused) => {
          data.paused = paused;
          data.pausing = false;
          while (scanning) {
            if (scanRows(this.xml, at, data) && data.pausing) return false;
            scanning = false;
          }
          // The rows after the last one needed are inflated only.
          while (this.xml.more()) if (paused()) return false;
          while (this.openedStrings?.more()) if (paused()) return false;
          return true;
        },
      };
    };
    return {
      header: headerKeys(header.texts),
      read,
      rows: (columns) => {
        const rowsRead = read(columns, (values) => values);
        rowsRead.resume(() => false);
        return rowsRead.rows;
      },
    };
  }

  private usedRange(rows: RowCursor): string | undefined {
    const used = new UsedRange();
    scanRows(this.xml, { ...rows }, used);
    return used.range && encodeRange(used.range);
  }

  /** Reads up to `<sheetData>`, noting the `<dimension>` met on the way. */
  private readHead(): Head {
    if (this.head) return this.head;
    const tag = new Tag(['ref']);
    let dimension: string | undefined;
    let at = 0;
    for (;;) {
      const view = this.xml.view;
      const open = nextTag(view, at);
      const after = open < 0 ? INCOMPLETE : tag.read(view, open);
      if (after === INCOMPLETE) {
        if (this.xml.extend(open < 0 ? at : open)) continue;
        throw new Error('Corrupt workbook: the sheet has no <sheetData>');
      }
      at = after;
      if (tag.is(DIMENSION) && tag.valueStart(0) >= 0) {
        dimension = xmlText(view, tag.valueStart(0), tag.valueEnd(0));
      } else if (tag.is(SHEET_DATA) && !tag.closing) {
        const rows = tag.selfClosing ? undefined : { at, row: -1 };
        return (this.head = { range: dimension ?? (rows && this.usedRange(rows)), rows });
      }
    }
  }
}
