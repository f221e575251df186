import type { ParityShare } from '../../analytics/parity';
import { joinNumbers, twoDigits } from '../../catalogue/numbers';

/** A run key such as "9 10 11" as the tables show it: "09 - 10 - 11". */
export function sequenceText(sequence: string): string {
  return joinNumbers(sequence.split(' ').map(twoDigits));
}

/** The share the donut's centre names: the larger one, the odd one on a tie. */
export function centreShare([even, odd]: readonly [ParityShare, ParityShare]): ParityShare {
  return even.value > odd.value ? even : odd;
}

/** The top of the frequency chart's value axis: two above the highest count. */
export function valueAxisTop(counts: readonly { value: number }[]): number {
  let highest = 0;
  for (const count of counts) if (count.value > highest) highest = count.value;
  return highest + 2;
}
