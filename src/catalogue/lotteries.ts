/** The text "1" to "10" that selectors yield and screens dispatch on. */
export type LotteryCode = '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | '10';

/** Codes of the six lotteries that have a draw history. */
export type HistoryCode = '1' | '2' | '3' | '4' | '5' | '6';

/**
 * A closed union, so a misspelt service in any of the tables below fails to compile.
 */
export type ServiceName =
  | 'maismilionaria'
  | 'megasena'
  | 'lotofacil'
  | 'quina'
  | 'lotomania'
  | 'duplasena'
  | 'timemania'
  | 'federal'
  | 'diadesorte'
  | 'supersete';

/**
 * One row of LOTTERIES. Its names are separate spellings and cannot stand in for each other: code
 * 8 is "federal" as a service but "LOTERIA_FEDERAL" as a game type.
 */
export interface Lottery {
  code: LotteryCode;
  /**
   * Accented text that both selector lists show.
   */
  label: string;
  /**
   * The key of lotteryByService, matched exactly, case included.
   */
  serviceName: ServiceName;
  /**
   * Written without accents and by no single rule: "Duplasena" but "DiaDeSorte", so it cannot be
   * derived from the label.
   */
  logTag: string;
  /**
   * The key in DISPLAY_NAMES, so it must stay unique; of two equal ones the later display name
   * would win.
   */
  gameType: string;
  /**
   * Not just the label in capitals: "Dupla-Sena" becomes "DUPLA SENA", while "MEGA-SENA" keeps its
   * hyphen.
   */
  displayName: string;
}

/**
 * The numeric limits of one lottery with a history. Four of them recur in GENERATOR_OPTIONS under
 * other names and must change together: initialDozen, finalDozen, minDozen and maxDozen.
 */
export interface HistoryDataset {
  /**
   * First and last number of the lottery, both included: 1 to 60 is 60 numbers, 0 to 99 is 100.
   */
  initialDozen: number;
  finalDozen: number;
  /**
   * Range of the clover numbers, 1 to 6 for code 1; both ends are 0 where a lottery has no
   * clovers.
   */
  initialClover: number;
  finalClover: number;
  /**
   * How many numbers a bet may hold, from minDozen to maxDozen; Lotomania has 50 for both.
   */
  minDozen: number;
  maxDozen: number;
  /**
   * Never above `balls` in the table: 4 of 6 for Mega-Sena, 15 of 20 for Lotomania.
   */
  minHit: number;
  /**
   * Numbers in one draw, not in one bet: Lotomania draws 20 while a bet holds 50.
   */
  balls: number;
  /**
   * Another separate spelling: code 6 is "Dupla Sena" here but "Duplasena" as logTag.
   */
  name: string;
}

interface HistorySource {
  /** Service name read for the latest contest number. */
  serviceName: ServiceName;
  /** The `modalidade` value, stored already percent-encoded and sent as is. */
  modality: string;
  dataset: HistoryDataset;
}

/**
 * A selector entry with the generator's limits beside it. `label` repeats the one in LOTTERIES,
 * and the dozen limits repeat those of the dataset with the same code.
 */
export interface GeneratorOption {
  label: string;
  /**
   * Typed as HistoryCode, so it can index HISTORY_SOURCES directly without an undefined case.
   */
  value: HistoryCode;
  minDozens: number;
  maxDozens: number;
  /**
   * 0 is a real first number for Lotomania, so a truthiness test would mistake it for a missing
   * one.
   */
  initDozen: number;
  endDozen: number;
  /**
   * How many clovers a bet takes, 2 to 6 for code 1, unlike initialClover and finalClover, which
   * bound their values. Both are 0 where there are none.
   */
  minClovers: number;
  maxClovers: number;
}

/** One entry of a lottery selector: the label shown and the code it yields. */
export interface SelectorEntry<Code extends string = string> {
  label: string;
  value: Code;
}

/** The ten lotteries in code order. */
// prettier-ignore
export const LOTTERIES: readonly Lottery[] = [
  { code: '1', label: '+Milionária', serviceName: 'maismilionaria', logTag: '+Milionaria', gameType: 'MAIS_MILIONARIA', displayName: '+MILIONÁRIA' },
  { code: '2', label: 'Mega-Sena', serviceName: 'megasena', logTag: 'Mega-Sena', gameType: 'MEGA_SENA', displayName: 'MEGA-SENA' },
  { code: '3', label: 'Lotofácil', serviceName: 'lotofacil', logTag: 'Lotofacil', gameType: 'LOTOFACIL', displayName: 'LOTOFÁCIL' },
  { code: '4', label: 'Quina', serviceName: 'quina', logTag: 'Quina', gameType: 'QUINA', displayName: 'QUINA' },
  { code: '5', label: 'Lotomania', serviceName: 'lotomania', logTag: 'Lotomania', gameType: 'LOTOMANIA', displayName: 'LOTOMANIA' },
  { code: '6', label: 'Dupla-Sena', serviceName: 'duplasena', logTag: 'Duplasena', gameType: 'DUPLA_SENA', displayName: 'DUPLA SENA' },
  { code: '7', label: 'Timemania', serviceName: 'timemania', logTag: 'Timemania', gameType: 'TIMEMANIA', displayName: 'TIMEMANIA' },
  { code: '8', label: 'Federal', serviceName: 'federal', logTag: 'Federal', gameType: 'LOTERIA_FEDERAL', displayName: 'FEDERAL' },
  { code: '9', label: 'Dia de Sorte', serviceName: 'diadesorte', logTag: 'DiaDeSorte', gameType: 'DIA_DE_SORTE', displayName: 'DIA DE SORTE' },
  { code: '10', label: 'Super Sete', serviceName: 'supersete', logTag: 'SuperSete', gameType: 'SUPER_SETE', displayName: 'SUPER SETE' },
];

/** Game-type name to display name; LOTECA has no lottery behind it. */
export const DISPLAY_NAMES: ReadonlyMap<string, string> = new Map([
  ...LOTTERIES.map((lottery): [string, string] => [lottery.gameType, lottery.displayName]),
  ['LOTECA', 'LOTECA'],
]);

// prettier-ignore
export const HISTORY_SOURCES: Readonly<Record<HistoryCode, HistorySource>> = {
  '1': {
    serviceName: 'maismilionaria',
    modality: '+Milion%C3%A1ria',
    dataset: { initialDozen: 1, finalDozen: 50, initialClover: 1, finalClover: 6, minDozen: 6, maxDozen: 12, minHit: 2, balls: 6, name: '+Milionaria' },
  },
  '2': {
    serviceName: 'megasena',
    modality: 'Mega-Sena',
    dataset: { initialDozen: 1, finalDozen: 60, initialClover: 0, finalClover: 0, minDozen: 6, maxDozen: 20, minHit: 4, balls: 6, name: 'Mega-Sena' },
  },
  '3': {
    serviceName: 'lotofacil',
    modality: 'Lotof%C3%A1cil',
    dataset: { initialDozen: 1, finalDozen: 25, initialClover: 0, finalClover: 0, minDozen: 15, maxDozen: 20, minHit: 11, balls: 15, name: 'Lotofacil' },
  },
  '4': {
    serviceName: 'quina',
    modality: 'Quina',
    dataset: { initialDozen: 1, finalDozen: 80, initialClover: 0, finalClover: 0, minDozen: 5, maxDozen: 15, minHit: 2, balls: 5, name: 'Quina' },
  },
  '5': {
    serviceName: 'lotomania',
    modality: 'Lotomania',
    dataset: { initialDozen: 0, finalDozen: 99, initialClover: 0, finalClover: 0, minDozen: 50, maxDozen: 50, minHit: 15, balls: 20, name: 'Lotomania' },
  },
  '6': {
    serviceName: 'duplasena',
    modality: 'Dupla%20Sena',
    dataset: { initialDozen: 1, finalDozen: 50, initialClover: 0, finalClover: 0, minDozen: 6, maxDozen: 15, minHit: 3, balls: 6, name: 'Dupla Sena' },
  },
};

/**
 * Tests own keys only, so "toString" is refused although every plain object inherits it. The type
 * predicate lets callers index HISTORY_SOURCES with the narrowed code.
 */
function isHistoryCode(code: string): code is HistoryCode {
  return Object.hasOwn(HISTORY_SOURCES, code);
}

/** Results browser: all ten lotteries in code order. */
export const RESULT_SELECTOR_ITEMS: readonly SelectorEntry<LotteryCode>[] = LOTTERIES.map(
  ({ label, code }) => ({ label, value: code }),
);

/** Simulator and statistics: the six lotteries with a draw history. */
export const HISTORY_SELECTOR_ITEMS: readonly SelectorEntry<HistoryCode>[] = LOTTERIES.flatMap(
  ({ label, code }) => (isHistoryCode(code) ? [{ label, value: code }] : []),
);

type CloverChoices = Pick<GeneratorOption, 'minClovers' | 'maxClovers'>;

/** How many clovers a generated game may have: only +Milionária's games have any. */
const CLOVER_CHOICES: Partial<Record<HistoryCode, CloverChoices>> = {
  '1': { minClovers: 2, maxClovers: 6 },
};
const NO_CLOVERS: CloverChoices = { minClovers: 0, maxClovers: 0 };

/**
 * The generator's lotteries: the history selector's, each with its dataset's count bounds and
 * number range, and its own clover choices.
 */
export const GENERATOR_OPTIONS: readonly GeneratorOption[] = HISTORY_SELECTOR_ITEMS.map(
  ({ label, value }) => {
    const { minDozen, maxDozen, initialDozen, finalDozen } = HISTORY_SOURCES[value].dataset;
    return {
      label,
      value,
      minDozens: minDozen,
      maxDozens: maxDozen,
      initDozen: initialDozen,
      endDozen: finalDozen,
      ...(CLOVER_CHOICES[value] ?? NO_CLOVERS),
    };
  },
);

/** The dashboard's cards, in page order (not code order). */
export const DASHBOARD_SERVICES: readonly ServiceName[] = [
  'megasena',
  'maismilionaria',
  'lotofacil',
  'quina',
  'lotomania',
  'timemania',
  'duplasena',
  'federal',
  'diadesorte',
  'supersete',
];

/**
 * Strict text comparison: "10" finds Super Sete, while "01" and "11" give undefined.
 */
export function lotteryByCode(code: string): Lottery | undefined {
  return LOTTERIES.find((lottery) => lottery.code === code);
}

/**
 * The guard must come before the index, or an inherited name such as "toString" would return a
 * function. The result is the table's own object, not a copy, so changing it would change it for
 * every caller.
 */
export function historySource(code: string): HistorySource | undefined {
  return isHistoryCode(code) ? HISTORY_SOURCES[code] : undefined;
}

/**
 * Codes "7" to "10" give undefined here although lotteryByCode finds them.
 */
export function generatorOption(code: string): GeneratorOption | undefined {
  return GENERATOR_OPTIONS.find((option) => option.value === code);
}
