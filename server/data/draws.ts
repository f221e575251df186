import type { LotteryRules } from './lottery-rules';
import { randomInt, seededRandom, type Random } from './seeded-random';

/** What one contest drew, in draw order. */
export interface Draw {
  dezenas: number[];
  /** Dupla Sena's second draw; empty for the others. */
  dezenas2: number[];
  /** +Milionária's clovers; empty for the others. */
  trevos: number[];
  /** Timemania's team or Dia de Sorte's month. */
  extra: string | null;
}

/** Random stream of a contest's draw; other streams hold its prizes. */
const DRAW_STREAM = 0;

// prettier-ignore
const TEAMS = [
  'FLAMENGO/RJ', 'CORINTHIANS/SP', 'PALMEIRAS/SP', 'SÃO PAULO/SP', 'VASCO DA GAMA/RJ', 'GRÊMIO/RS',
  'INTERNACIONAL/RS', 'CRUZEIRO/MG', 'ATLÉTICO/MG', 'SANTOS/SP', 'BOTAFOGO/RJ', 'FLUMINENSE/RJ',
  'BAHIA/BA', 'SPORT/PE', 'CEARÁ/CE', 'FORTALEZA/CE', 'CORITIBA/PR', 'ATHLETICO/PR', 'GOIÁS/GO', 'PAYSANDU/PA',
];
// prettier-ignore
const MONTHS = [
  'Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho',
  'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro',
];

const CLOVER_LOW = 1;
const CLOVER_HIGH = 6;
const CLOVERS = 2;

// Reused by every draw: the widest numbers range is Lotomania's 100.
const pool = new Int32Array(100);

/** `count` distinct numbers of low..high in draw order (a partial Fisher-Yates shuffle). */
function distinct(random: Random, count: number, low: number, high: number): number[] {
  const size = high - low + 1;
  if (size > pool.length) throw new RangeError(`range ${low}..${high} wider than the pool`);
  for (let i = 0; i < size; i++) pool[i] = low + i;
  const drawn: number[] = [];
  for (let i = 0; i < count; i++) {
    const j = i + Math.floor(random() * (size - i));
    const picked = pool[j]!;
    pool[j] = pool[i]!;
    pool[i] = picked;
    drawn.push(picked);
  }
  return drawn;
}

/** Federal's tickets: too wide a range for the pool, and repeats are rare enough to redraw. */
function distinctTickets(random: Random, count: number, high: number): number[] {
  const drawn: number[] = [];
  while (drawn.length < count) {
    const ticket = randomInt(random, 0, high);
    if (!drawn.includes(ticket)) drawn.push(ticket);
  }
  return drawn;
}

function firstDraw(rules: LotteryRules, random: Random): number[] {
  switch (rules.kind) {
    case 'numbers':
      return distinct(random, rules.balls, rules.low, rules.high);
    case 'columns':
      return Array.from({ length: rules.balls }, () => randomInt(random, rules.low, rules.high));
    case 'tickets':
      return distinctTickets(random, rules.balls, rules.high);
  }
}

function extraOf(rules: LotteryRules, random: Random): string | null {
  if (rules.extra === 'team') return TEAMS[randomInt(random, 0, TEAMS.length - 1)]!;
  if (rules.extra === 'month') return MONTHS[randomInt(random, 0, MONTHS.length - 1)]!;
  return null;
}

export function contestDraw(rules: LotteryRules, contest: number): Draw {
  const random = seededRandom(rules.seed, contest, DRAW_STREAM);
  const dezenas = firstDraw(rules, random);
  const dezenas2 = rules.secondDraw ? distinct(random, rules.balls, rules.low, rules.high) : [];
  const trevos = rules.clovers ? distinct(random, CLOVERS, CLOVER_LOW, CLOVER_HIGH) : [];
  return { dezenas, dezenas2, trevos, extra: extraOf(rules, random) };
}
