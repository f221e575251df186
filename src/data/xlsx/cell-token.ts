// How a cell stores its value (its `t` attribute).
export const NUMBER = 0;
export const SHARED = 1;
export const TEXT = 2;
export const INLINE = 3;
export const BOOLEAN = 4;

/** The cell being read: its type and where its value lies in the sheet's bytes. */
export class CellToken {
  type = NUMBER;
  valueStart = -1;
  valueEnd = -1;
  inlineStart = -1;
  inlineEnd = -1;

  /** Whether the cell holds a value at all; an empty text is a value, as spreadsheets keep it. */
  get filled(): boolean {
    if (this.inlineStart >= 0) return true;
    if (this.valueStart < 0) return false;
    return this.type === TEXT || this.type === INLINE || this.valueEnd > this.valueStart;
  }
}
