/*
 * Simulates the money side of a contest from its rules, its number and the accumulations before
 * it. One random stream decides only whether the contest accumulates, so a streak can be counted
 * without working out prizes; a second stream feeds bets, winners, amounts and cities in turn.
 */
import type { LotteryRules } from './lottery-rules';
import { randomInt, seededRandom, stochasticRound } from './seeded-random';

/**
 * These differ from each other and from DRAW_STREAM in draws.ts, which is 0, so prizes do not
 * follow the drawn numbers.
 */
const ACCUMULATION_STREAM = 1;
const PRIZE_STREAM = 2;

/** One prize tier of a contest, as the service lists it. */
export interface PrizeTier {
  faixa: number;
  descricaoFaixa: string;
  numeroDeGanhadores: number;
  valorPremio: number;
}

export interface WinnerCity {
  municipio: string;
  uf: string;
}

export interface ContestPrizes {
  acumulado: boolean;
  valorArrecadado: number;
  valorEstimadoProximoConcurso: number;
  valorAcumuladoProximoConcurso: number;
  listaRateioPremio: PrizeTier[];
  /** One entry per top-tier winner. */
  winnerCities: WinnerCity[];
}

// prettier-ignore
const CITIES: readonly WinnerCity[] = [
  { municipio: 'SÃO PAULO', uf: 'SP' }, { municipio: 'RIO DE JANEIRO', uf: 'RJ' },
  { municipio: 'BELO HORIZONTE', uf: 'MG' }, { municipio: 'CURITIBA', uf: 'PR' },
  { municipio: 'PORTO ALEGRE', uf: 'RS' }, { municipio: 'SALVADOR', uf: 'BA' },
  { municipio: 'FORTALEZA', uf: 'CE' }, { municipio: 'RECIFE', uf: 'PE' },
  { municipio: 'GOIÂNIA', uf: 'GO' }, { municipio: 'BRASÍLIA', uf: 'DF' },
  { municipio: 'MANAUS', uf: 'AM' }, { municipio: 'BELÉM', uf: 'PA' },
  { municipio: 'FLORIANÓPOLIS', uf: 'SC' }, { municipio: 'CAMPINAS', uf: 'SP' },
  { municipio: 'NATAL', uf: 'RN' }, { municipio: 'CANAL ELETRONICO', uf: '--' },
];

const cents = (amount: number): number => Math.round(amount * 100) / 100;

export function isAccumulated(rules: LotteryRules, contest: number): boolean {
  return seededRandom(rules.seed, contest, ACCUMULATION_STREAM)() < rules.accumulates;
}

/** How many contests right before this one accumulated; a forward scan keeps it itself. */
export function accumulationStreak(rules: LotteryRules, contest: number): number {
  // Walks back until a contest that was won, and never asks about contest 0. For contest 5, with 4
  // and 3 accumulated and 2 won, the streak is 2.
  let streak = 0;
  while (contest - streak > 1 && isAccumulated(rules, contest - streak - 1)) streak += 1;
  return streak;
}

function estimate(rules: LotteryRules, streak: number): number {
  return Math.round((rules.jackpot + rules.growth * streak) / 100_000) * 100_000;
}

/**
 * The streak must equal accumulationStreak for this contest, or records and history rows would
 * show different amounts.
 */
export function contestPrizes(rules: LotteryRules, contest: number, streak: number): ContestPrizes {
  // Each call takes the next value of this stream, so adding, removing or reordering calls changes
  // the results that follow.
  const random = seededRandom(rules.seed, contest, PRIZE_STREAM);
  const acumulado = isAccumulated(rules, contest);
  const bets = rules.betsPerContest * (1 + 0.1 * streak) * (0.85 + 0.3 * random());
  const top = estimate(rules, streak);
  // Cubing favours a single winner: 0.5 gives 1, 0.8 gives 2 and 0.9 gives 3.
  const topWinners = rules.tiers[0]?.winners ?? (acumulado ? 0 : 1 + Math.floor(random() ** 3 * 3));
  const listaRateioPremio = rules.tiers.map((rule, index): PrizeTier => {
    const numeroDeGanhadores =
      index === 0
        ? topWinners
        : (rule.winners ?? stochasticRound(random, bets * rule.chance * (0.7 + 0.6 * random())));
    // Without top winners this divides by zero, but the check below then pays 0 and ignores it.
    const typical = index === 0 ? top / numeroDeGanhadores : rule.prize;
    const valorPremio = !numeroDeGanhadores
      ? 0
      : rule.fixed
        ? rule.prize
        : cents(typical * (0.8 + 0.4 * random()));
    return {
      faixa: index + 1,
      descricaoFaixa: rule.descricaoFaixa,
      numeroDeGanhadores,
      valorPremio,
    };
  });
  // The same estimate the next contest computes as its own top prize, since a win resets the
  // streak to 0.
  const next = estimate(rules, acumulado ? streak + 1 : 0);
  return {
    acumulado,
    valorArrecadado: cents(bets * rules.price),
    valorEstimadoProximoConcurso: next,
    valorAcumuladoProximoConcurso: acumulado ? cents(next * 0.8) : 0,
    listaRateioPremio,
    winnerCities: Array.from(
      { length: topWinners },
      () => CITIES[randomInt(random, 0, CITIES.length - 1)]!,
    ),
  };
}
