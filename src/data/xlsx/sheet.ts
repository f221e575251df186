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

export interface SheetTable {
  /** The keys of the range's columns, read from its first row (see `headerKeys`). */
  header: readonly string[];
  /**
   * The rows below the header through the range's last row that have a non-empty cell in the
   * range, in row order; each holds the values of `columns` (indexes into `header`). Fails
   * unless the whole sheet part inflates to its stated size and CRC-32.
   */
  rows(columns: readonly number[]): SheetRow[];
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

  constructor(
    private readonly xml: EntryBytes,
    private readonly strings: () => SharedStrings,
  ) {}

  private readonly read = (cell: CellToken): CellValue =>
    cellValue(this.xml.view, cell, this.strings);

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
    return {
      header: headerKeys(header.texts),
      rows: (columns) => {
        const data = new DataRows(range, columns, this.read);
        if (more) scanRows(this.xml, { ...cursor }, data);
        // Rows after the last one needed are not read, but inflated so that the part's CRC-32
        // vouches for the rows that were: damage can make a row look like the end.
        this.xml.all();
        return data.rows;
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
