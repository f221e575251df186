import type { GeneratorOption } from '../catalogue/lotteries';

export interface OptionItem {
  label: string;
  value: number;
}

export interface GeneratorOptionLists {
  dezenas: OptionItem[];
  trevos: OptionItem[];
  jogos: OptionItem[];
}

/** The generator offers 1 to this many games. */
const MAX_GAMES = 10;

const rising = (first: number, last: number): OptionItem[] =>
  Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => ({
    label: String(first + i),
    value: first + i,
  }));

/** The "Dezenas", "Trevos" and "Jogos" choices for a lottery, each rising. */
export function generatorOptionLists(option: GeneratorOption): GeneratorOptionLists {
  return {
    dezenas: rising(option.minDozens, option.maxDozens),
    trevos: rising(option.minClovers, option.maxClovers),
    jogos: rising(1, MAX_GAMES),
  };
}
