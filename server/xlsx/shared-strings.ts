/** The workbook's shared strings table: each distinct text once, cells refer to it by index. */
export class SharedStrings {
  readonly texts: string[] = [];
  /** References made, which the table declares next to its unique count. */
  uses = 0;
  private readonly ids = new Map<string, number>();

  id(text: string): number {
    this.uses += 1;
    let id = this.ids.get(text);
    if (id === undefined) {
      id = this.texts.length;
      this.ids.set(text, id);
      this.texts.push(text);
    }
    return id;
  }
}
