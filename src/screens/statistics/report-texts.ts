import type { NumberCount } from '../../analytics/number-counts';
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

/**
 * The value axis's labels from its top down to 0, one per section line, to one decimal without a
 * trailing ".0": a top of 11 in 10 sections reads 11, 9.9, 8.8, …, 1.1, 0.
 */
export function valueAxisLabels(top: number, sections: number): string[] {
  const step = top / sections;
  return Array.from({ length: sections + 1 }, (_, i) =>
    String(Number((top - step * i).toFixed(1))),
  );
}

/** The donut read aloud: "Par 55.56%, Ímpar 44.44%". */
export function parityLabel(parity: readonly ParityShare[]): string {
  return parity.map((share) => `${share.parity} ${share.text}`).join(', ');
}

const TOP_COUNTS = 5;

/**
 * The frequency chart read aloud: its five most drawn numbers, most first, ties in ascending
 * order, e.g. "Mais sorteadas: 10 (8 vezes), 23 (7 vezes), 05 (7 vezes), 12 (6 vezes), 44 (1 vez)".
 */
export function frequencySummary(counts: readonly NumberCount[]): string {
  // The counts come ascending by number, and the sort is stable.
  const top = [...counts].sort((a, b) => b.value - a.value).slice(0, TOP_COUNTS);
  if (top.length === 0) return 'Nenhuma dezena sorteada';
  const times = (value: number) => `${value} ${value === 1 ? 'vez' : 'vezes'}`;
  return `Mais sorteadas: ${top.map(({ label, value }) => `${label} (${times(value)})`).join(', ')}`;
}

/** A stretch of a contest's numbers drawn in one ink, such as " 02  03 ". */
export interface NumberRun {
  text: string;
  /** The numbers pass the table's test and take its colour. */
  marked: boolean;
}

/** A contest's numbers in stored order, each " 07 ", merged into runs of one ink. */
export function numberRuns(numbers: readonly number[], marks: (n: number) => boolean): NumberRun[] {
  const runs: NumberRun[] = [];
  let last: NumberRun | undefined;
  for (const n of numbers) {
    const marked = marks(n);
    const text = ` ${twoDigits(n)} `;
    if (last?.marked === marked) last.text += text;
    else runs.push((last = { text, marked }));
  }
  return runs;
}

/**
 * A contest's numbers read aloud, in stored order, the ones that pass the table's test followed by
 * its word: "02; 07, primo; 10".
 */
export function numbersName(
  numbers: readonly number[],
  marks: (n: number) => boolean,
  word: string,
): string {
  return numbers.map((n) => (marks(n) ? `${twoDigits(n)}, ${word}` : twoDigits(n))).join('; ');
}
