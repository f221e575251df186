import { calendar, type DrawCalendar } from './draw-calendar';

/** The lottery's segment in the service's paths, /portaldeloterias/api/<name>/<contest>. */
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

export interface TierRule {
  descricaoFaixa: string;
  /** Chance that one bet wins this tier. */
  chance: number;
  /** Typical prize in reais, exact when `fixed`; the top tier's comes from the estimate. */
  prize: number;
  fixed?: boolean;
  /** Winners per contest when the count does not depend on bets (Federal's tickets). */
  winners?: number;
}

/** How a contest's numbers are drawn. */
export type DrawKind = 'numbers' | 'columns' | 'tickets';

/** The operator's own facts about one lottery, and how the replica simulates its contests. */
export interface LotteryRules {
  serviceName: ServiceName;
  /** What a contest record says in `tipoJogo`. */
  gameType: string;
  /**
   * The download's `modalidade`, percent-decoded, which also names the history sheet; null for
   * the lotteries without a download.
   */
  modality: string | null;
  /** Seeds this lottery's random streams. */
  seed: number;
  kind: DrawKind;
  balls: number;
  low: number;
  high: number;
  secondDraw: boolean;
  clovers: boolean;
  extra: 'team' | 'month' | null;
  calendar: DrawCalendar;
  price: number;
  betsPerContest: number;
  /** Top prize estimate of a contest after one that was won. */
  jackpot: number;
  /** Added to the estimate for each accumulation in a row. */
  growth: number;
  /** Chance that nobody wins the top prize. */
  accumulates: number;
  tiers: readonly TierRule[];
}

/** A lottery with a draw history download. */
export type HistoryRules = LotteryRules & { modality: string };

const plain = { secondDraw: false, clovers: false, extra: null } as const;
const MON_WED_FRI = [0, 2, 4];
const TUE_THU_SAT = [1, 3, 5];
const WED_SAT = [2, 5];
const MON_TO_SAT = [0, 1, 2, 3, 4, 5];

const tier = (descricaoFaixa: string, odds: number, prize: number, fixed = false): TierRule => ({
  descricaoFaixa,
  chance: 1 / odds,
  prize,
  fixed,
});

// The first draw's top prize comes from the estimate; the second draw's has a typical value.
const dupla = (draw: string, sena: number): TierRule[] => [
  tier(`6 acertos - ${draw} sorteio`, 15_890_700, sena),
  tier(`5 acertos - ${draw} sorteio`, 60_192, 4_000),
  tier(`4 acertos - ${draw} sorteio`, 1_120, 110),
  tier(`3 acertos - ${draw} sorteio`, 60, 2.5, true),
];

const federal = (prize: number, index: number): TierRule => ({
  descricaoFaixa: `${index + 1}º Prêmio`,
  chance: 0,
  prize,
  fixed: true,
  winners: 1,
});

// The operator's lotteries: paths, record names, download modalities, ranges, ball counts and draw
// weekdays as it publishes them. Start weeks are chosen so that late 2026 has about the
// operator's contest counts.
// prettier-ignore
export const LOTTERY_RULES: readonly LotteryRules[] = [
  { serviceName: 'maismilionaria', gameType: 'MAIS_MILIONARIA', modality: '+Milionária', seed: 1, kind: 'numbers', balls: 6, low: 1, high: 50, ...plain, clovers: true,
    calendar: calendar('2024-02-05', WED_SAT), price: 6, betsPerContest: 3_000_000, jackpot: 10_000_000, growth: 3_000_000, accumulates: 0.95,
    tiers: [
      tier('6 acertos + 2 trevos', 238_360_500, 0), tier('6 acertos + 1 ou nenhum trevo', 17_025_750, 150_000),
      tier('5 acertos + 2 trevos', 1_191_802, 50_000), tier('5 acertos + 1 ou nenhum trevo', 85_129, 5_000),
      tier('4 acertos + 2 trevos', 20_431, 1_000), tier('4 acertos + 1 ou nenhum trevo', 1_459, 200),
      tier('3 acertos + 2 trevos', 1_213, 50, true), tier('3 acertos + 1 trevo', 253, 24, true),
      tier('2 acertos + 2 trevos', 111, 12, true), tier('2 acertos + 1 trevo', 23, 6, true),
    ] },
  { serviceName: 'megasena', gameType: 'MEGA_SENA', modality: 'Mega-Sena', seed: 2, kind: 'numbers', balls: 6, low: 1, high: 60, ...plain,
    calendar: calendar('2008-06-09', TUE_THU_SAT), price: 6, betsPerContest: 18_000_000, jackpot: 3_500_000, growth: 9_000_000, accumulates: 0.8,
    tiers: [tier('6 acertos', 50_063_860, 0), tier('5 acertos', 154_518, 45_000), tier('4 acertos', 2_332, 1_100)] },
  { serviceName: 'lotofacil', gameType: 'LOTOFACIL', modality: 'Lotofácil', seed: 3, kind: 'numbers', balls: 15, low: 1, high: 25, ...plain,
    calendar: calendar('2016-06-06', MON_TO_SAT), price: 3.5, betsPerContest: 8_000_000, jackpot: 1_700_000, growth: 1_500_000, accumulates: 0.12,
    tiers: [
      tier('15 acertos', 3_268_760, 0), tier('14 acertos', 21_791, 1_500), tier('13 acertos', 691, 30, true),
      tier('12 acertos', 59, 12, true), tier('11 acertos', 11, 6, true),
    ] },
  { serviceName: 'quina', gameType: 'QUINA', modality: 'Quina', seed: 4, kind: 'numbers', balls: 5, low: 1, high: 80, ...plain,
    calendar: calendar('2005-11-21', MON_TO_SAT), price: 2.5, betsPerContest: 6_000_000, jackpot: 700_000, growth: 1_200_000, accumulates: 0.85,
    tiers: [tier('5 acertos', 24_040_016, 0), tier('4 acertos', 64_106, 7_000), tier('3 acertos', 866, 90), tier('2 acertos', 36, 4)] },
  { serviceName: 'lotomania', gameType: 'LOTOMANIA', modality: 'Lotomania', seed: 5, kind: 'numbers', balls: 20, low: 0, high: 99, ...plain,
    calendar: calendar('2009-09-21', MON_WED_FRI), price: 3, betsPerContest: 2_000_000, jackpot: 500_000, growth: 700_000, accumulates: 0.85,
    tiers: [
      tier('20 acertos', 11_372_635, 0), tier('19 acertos', 352_551, 30_000), tier('18 acertos', 24_235, 2_000),
      tier('17 acertos', 2_776, 150), tier('16 acertos', 472, 30), tier('15 acertos', 112, 10), tier('0 acertos', 11_372_635, 100_000),
    ] },
  { serviceName: 'duplasena', gameType: 'DUPLA_SENA', modality: 'Dupla Sena', seed: 6, kind: 'numbers', balls: 6, low: 1, high: 50, ...plain, secondDraw: true,
    calendar: calendar('2009-02-02', TUE_THU_SAT), price: 3, betsPerContest: 1_500_000, jackpot: 1_500_000, growth: 500_000, accumulates: 0.9,
    tiers: [...dupla('1º', 0), ...dupla('2º', 250_000)] },
  { serviceName: 'timemania', gameType: 'TIMEMANIA', modality: null, seed: 7, kind: 'numbers', balls: 7, low: 1, high: 80, ...plain, extra: 'team',
    calendar: calendar('2012-04-09', TUE_THU_SAT), price: 3.5, betsPerContest: 1_000_000, jackpot: 3_000_000, growth: 300_000, accumulates: 0.95,
    tiers: [
      tier('7 acertos', 26_472_637, 0), tier('6 acertos', 216_103, 25_000), tier('5 acertos', 5_220, 1_000),
      tier('4 acertos', 276, 9, true), tier('3 acertos', 29, 3, true), tier('Time do Coração', 80, 7.5, true),
    ] },
  { serviceName: 'federal', gameType: 'LOTERIA_FEDERAL', modality: null, seed: 8, kind: 'tickets', balls: 5, low: 0, high: 99_999, ...plain,
    calendar: calendar('1969-06-23', WED_SAT), price: 10, betsPerContest: 1_000_000, jackpot: 500_000, growth: 0, accumulates: 0,
    tiers: [500_000, 27_000, 24_000, 19_000, 18_329].map(federal) },
  { serviceName: 'diadesorte', gameType: 'DIA_DE_SORTE', modality: null, seed: 9, kind: 'numbers', balls: 7, low: 1, high: 31, ...plain, extra: 'month',
    calendar: calendar('2019-08-19', TUE_THU_SAT), price: 2.5, betsPerContest: 1_500_000, jackpot: 500_000, growth: 400_000, accumulates: 0.85,
    tiers: [
      tier('7 acertos', 2_629_575, 0), tier('6 acertos', 15_652, 2_000), tier('5 acertos', 453, 25, true),
      tier('4 acertos', 37, 5, true), tier('Mês da Sorte', 12, 2.5, true),
    ] },
  { serviceName: 'supersete', gameType: 'SUPER_SETE', modality: null, seed: 10, kind: 'columns', balls: 7, low: 0, high: 9, ...plain,
    calendar: calendar('2021-12-27', MON_WED_FRI), price: 2.5, betsPerContest: 1_000_000, jackpot: 3_000_000, growth: 200_000, accumulates: 0.97,
    tiers: [
      tier('7 acertos', 10_000_000, 0), tier('6 acertos', 158_730, 50_000), tier('5 acertos', 6_349, 1_500),
      tier('4 acertos', 397, 100), tier('3 acertos', 41, 5, true),
    ] },
];

export function rulesFor(serviceName: string): LotteryRules | undefined {
  return LOTTERY_RULES.find((rules) => rules.serviceName === serviceName);
}

export const HISTORY_RULES: readonly HistoryRules[] = LOTTERY_RULES.filter(
  (rules): rules is HistoryRules => rules.modality !== null,
);
