/**
 * Toggles `number` in the selection: removes it when chosen, otherwise appends it
 * unless the selection already holds `max` numbers. Always returns a new list.
 */
export function put(selection: readonly number[], number: number, max: number): number[] {
  if (selection.includes(number)) return selection.filter((chosen) => chosen !== number);
  // `>=` rather than `===`, so a selection that arrived over-full never grows further.
  if (selection.length >= max) return selection.slice();
  return [...selection, number];
}
