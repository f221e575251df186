import type { SheetRow } from '../xlsx/row-visitors';
import { leadingInt } from './leading-int';
import type { HistoryRecord } from './types';

// Ball i of the first draw: "Bola", any letters s, the digits of i, anywhere in the header.
const firstDraw = (ball: number) => new RegExp(`Bola[s]*${ball}`, 'i');
// Ball i of the second draw: the same, then letters s or line breaks, then "sorteio" and a 2.
const secondDraw = (ball: number) => new RegExp(`Bola[s]*${ball}[s\\r\\n]+(sorteio)+[s]*2`, 'i');

/**
 * The columns a record is built from, in this order: "Concurso", the first draw's balls, the
 * second draw's balls, "Trevo1", "Trevo2"; -1 where the sheet has no such column. Balls are
 * matched against the header row in column order, so the first fitting column wins (Bola1
 * before Bola10) whatever the first data row leaves empty.
 */
export function historyColumns(header: readonly string[], balls: number): number[] {
  const draw = (pattern: (ball: number) => RegExp) =>
    Array.from({ length: balls }, (_, index) => {
      const fits = pattern(index + 1);
      return header.findIndex((key) => fits.test(key));
    });
  return [
    header.indexOf('Concurso'),
    ...draw(firstDraw),
    ...draw(secondDraw),
    header.indexOf('Trevo1'),
    header.indexOf('Trevo2'),
  ];
}

/** A ball read by its leading digits, whatever its size; NaN for a missing or non-digit cell. */
function ball(value: unknown): number {
  // Most rows have no second draw: an absent value needs no parse.
  return value === undefined ? NaN : leadingInt(value);
}

/** A record from a row's values for `historyColumns`. */
export function historyRecord(values: SheetRow, balls: number): HistoryRecord {
  const dezenas = new Array<number>(balls);
  const dezenas2: number[] = [];
  for (let index = 0; index < balls; index++) {
    dezenas[index] = ball(values[1 + index]);
    const second = ball(values[1 + balls + index]);
    // Drops NaN and 0 alike.
    if (second) dezenas2.push(second);
  }
  const concurso = values[0];
  const trevos: HistoryRecord['trevos'] = [values[1 + 2 * balls], values[2 + 2 * balls]];
  return concurso === undefined
    ? { dezenas, dezenas2, trevos }
    : { concurso, dezenas, dezenas2, trevos };
}
