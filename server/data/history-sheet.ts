import type { Cell, SheetSpec } from '../xlsx/xlsx-writer';
import { contestPrizes, type WinnerCity } from './contest-prizes';
import { drawText } from './contest-record';
import { contestDay, formatDay } from './draw-calendar';
import { contestDraw } from './draws';
import { HISTORY_RULES, type HistoryRules, type LotteryRules } from './lottery-rules';
import { moneyText } from './money-text';

/** The lottery whose download modality, percent-decoded, is exactly this text. */
export function historyByModality(decoded: string): HistoryRules | undefined {
  return HISTORY_RULES.find((rules) => rules.modality === decoded);
}

// The operator stores some balls as two-digit texts; every 50th contest does so here.
const TEXT_BALLS_EVERY = 50;

const balls = (count: number, suffix = ''): string[] =>
  Array.from({ length: count }, (_, index) => `Bola${index + 1}${suffix}`);

/**
 * First-draw balls stand left of the second draw's, whose headers carry a line break before
 * "Sorteio2", so that a header search by ball number finds the first draw first.
 */
export function historyHeader(rules: LotteryRules): string[] {
  const [top, ...others] = rules.tiers.map((tier) => tier.descricaoFaixa);
  return [
    'Concurso',
    'Data Sorteio',
    ...balls(rules.balls),
    ...(rules.secondDraw ? balls(rules.balls, '\nSorteio2') : []),
    ...(rules.clovers ? ['Trevo1', 'Trevo2'] : []),
    `Ganhadores ${top}`,
    'Cidade / UF',
    `Rateio ${top}`,
    ...others.flatMap((tier) => [`Ganhadores ${tier}`, `Rateio ${tier}`]),
    `Acumulado ${top}`,
    'Arrecadação Total',
    'Estimativa prêmio',
    'Observação',
  ];
}

/** One row per contest from 1 to `latest`, oldest first, agreeing with the contest records. */
export function* historyRows(rules: LotteryRules, latest: number): Generator<Cell[]> {
  let streak = 0;
  for (let contest = 1; contest <= latest; contest++) {
    const draw = contestDraw(rules, contest);
    const prizes = contestPrizes(rules, contest, streak);
    const asText = contest % TEXT_BALLS_EVERY === 0;
    const row: Cell[] = [contest, formatDay(contestDay(rules.calendar, contest))];
    for (const value of draw.dezenas) row.push(asText ? drawText(rules, value) : value);
    for (const value of draw.dezenas2) row.push(asText ? drawText(rules, value) : value);
    row.push(...draw.trevos);
    prizes.listaRateioPremio.forEach((tier, index) => {
      row.push(tier.numeroDeGanhadores);
      if (index === 0) row.push(prizes.winnerCities.map(cityText).join('; '));
      row.push(moneyText(tier.valorPremio));
    });
    row.push(
      moneyText(prizes.valorAcumuladoProximoConcurso),
      moneyText(prizes.valorArrecadado),
      moneyText(prizes.valorEstimadoProximoConcurso),
    );
    yield row;
    streak = prizes.acumulado ? streak + 1 : 0;
  }
}

const cityText = ({ municipio, uf }: WinnerCity): string => `${municipio}/${uf}`;

function* withHeader(rules: LotteryRules, latest: number): Generator<Cell[]> {
  yield historyHeader(rules);
  yield* historyRows(rules, latest);
}

/** The download's sheets, each readable once: the history first, then a sheet about the file. */
export function historySheets(rules: HistoryRules, latest: number): [SheetSpec, SheetSpec] {
  return [
    { name: rules.modality, rows: withHeader(rules, latest) },
    {
      name: 'Info',
      rows: [
        ['Loteria', rules.modality],
        ['Concursos', latest],
        ['Origem', 'Réplica local do serviço de resultados'],
      ],
    },
  ];
}
