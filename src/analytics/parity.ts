import { fixedColors } from '../fixed-colors';
import type { Draw } from './draw';
import { percentText } from './percent-text';

export interface ParityShare {
  /** How many even (or odd) numbers were drawn. */
  value: number;
  color: string;
  parity: 'Par' | 'Ímpar';
  /** The share as a percent text such as "55.56%"; "0.00%" when nothing was drawn. */
  text: string;
}

const EVEN_COLOR = fixedColors.even;
const ODD_COLOR = fixedColors.odd;

/** The even and the odd share of the drawn numbers, even first; NaN counts as odd. */
export function parityNumbers(draws: readonly Draw[]): [ParityShare, ParityShare] {
  let even = 0;
  let total = 0;
  for (const draw of draws) {
    for (const n of draw) if (n % 2 === 0) even += 1;
    total += draw.length;
  }
  const odd = total - even;
  return [
    { value: even, color: EVEN_COLOR, parity: 'Par', text: percentText(even, total) },
    { value: odd, color: ODD_COLOR, parity: 'Ímpar', text: percentText(odd, total) },
  ];
}
