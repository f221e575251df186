/*
 * Builds the full answer for one contest by joining its draw, its prizes and its calendar days.
 * Everything is worked out from the rules and the contest number; the latest contest number only
 * decides the ultimoConcurso flag. The history sheet uses the same drawText, draws and prizes,
 * which keeps the two in step.
 */
import {
  accumulationStreak,
  contestPrizes,
  type PrizeTier,
  type WinnerCity,
} from './contest-prizes';
import { contestDay, formatDay } from './draw-calendar';
import { contestDraw, type Draw } from './draws';
import type { LotteryRules } from './lottery-rules';

export interface CityWinnersEntry extends WinnerCity {
  /**
   * Set to 1 because winnerCities has one entry per winner; a city drawn twice gets two entries,
   * not a count of 2.
   */
  ganhadores: number;
  nomeFatansiaUL: string;
  posicao: number;
  serie: string;
}

/** One contest as the service answers it. */
export interface ServiceContest {
  tipoJogo: string;
  numero: number;
  dataApuracao: string;
  localSorteio: string;
  nomeMunicipioUFSorteio: string;
  acumulado: boolean;
  listaDezenas: string[];
  /**
   * Null for a lottery without a second draw, whereas trevosSorteados is an empty list when there
   * are no clovers.
   */
  listaDezenasSegundoSorteio: string[] | null;
  trevosSorteados: string[];
  nomeTimeCoracaoMesSorte: string;
  listaRateioPremio: PrizeTier[];
  valorArrecadado: number;
  valorEstimadoProximoConcurso: number;
  valorAcumuladoProximoConcurso: number;
  /**
   * Contest 1 has 0 here.
   */
  numeroConcursoAnterior: number;
  /**
   * Filled in for the latest contest too, along with the next draw's date.
   */
  numeroConcursoProximo: number;
  dataProximoConcurso: string;
  dezenasSorteadasOrdemSorteio: string[];
  listaMunicipioUFGanhadores: CityWinnersEntry[];
  /**
   * The next multiple of 5 strictly after this contest: 4 gives 5, while 5 gives 10.
   */
  numeroConcursoFinal_0_5: number;
  /**
   * Two percent of the amount collected, rounded to cents: 1,000 gives 20.
   */
  valorAcumuladoConcurso_0_5: number;
  ultimoConcurso: boolean;
  exibirDetalhamentoPorCidade: boolean;
  indicadorConcursoEspecial: number;
  observacao: string;
}

// The service fills text fields that a lottery lacks with NUL characters instead of leaving them empty.
export const EMPTY_MARKER = '\u0000'.repeat(20);

export const DRAW_PLACE = 'ESPAÇO DA SORTE';
export const DRAW_CITY = 'SÃO PAULO, SP';

/** The service's text form of a drawn value: "05", Federal's "012345", Super Sete's "5". */
export function drawText(rules: LotteryRules, value: number): string {
  if (rules.kind === 'tickets') return String(value).padStart(6, '0');
  if (rules.kind === 'columns') return String(value);
  // Lotomania's 0 becomes "00".
  return String(value).padStart(2, '0');
}

function listed(rules: LotteryRules, values: readonly number[]): string[] {
  // Sorting works in place, so it needs a copy: the record also lists the same array in draw
  // order. The comparison is numeric because the default one would put 10 before 9. Columns and
  // tickets keep their order, as the position of each value matters.
  const ordered = rules.kind === 'numbers' ? [...values].sort((a, b) => a - b) : values;
  return ordered.map((value) => drawText(rules, value));
}

function secondDraw(rules: LotteryRules, draw: Draw): string[] | null {
  return rules.secondDraw ? listed(rules, draw.dezenas2) : null;
}

/**
 * Contest numbers start at 1; for 0, contestDay would look up weekday index -1 and the date would
 * come out as NaN.
 */
export function contestRecord(
  rules: LotteryRules,
  contest: number,
  latest: number,
): ServiceContest {
  const draw = contestDraw(rules, contest);
  // Counting the streak backwards gives the same number historyRows keeps while going forward.
  const prizes = contestPrizes(rules, contest, accumulationStreak(rules, contest));
  return {
    tipoJogo: rules.gameType,
    numero: contest,
    dataApuracao: formatDay(contestDay(rules.calendar, contest)),
    localSorteio: DRAW_PLACE,
    nomeMunicipioUFSorteio: DRAW_CITY,
    acumulado: prizes.acumulado,
    // The operator lists most draws sorted and keeps the draw order in a field of its own.
    listaDezenas: listed(rules, draw.dezenas),
    dezenasSorteadasOrdemSorteio: draw.dezenas.map((value) => drawText(rules, value)),
    listaDezenasSegundoSorteio: secondDraw(rules, draw),
    trevosSorteados: draw.trevos.map(String),
    nomeTimeCoracaoMesSorte: draw.extra ?? EMPTY_MARKER,
    listaRateioPremio: prizes.listaRateioPremio,
    listaMunicipioUFGanhadores: prizes.winnerCities.map((city, index) => ({
      ...city,
      ganhadores: 1,
      nomeFatansiaUL: '',
      posicao: index + 1,
      serie: '',
    })),
    valorArrecadado: prizes.valorArrecadado,
    valorEstimadoProximoConcurso: prizes.valorEstimadoProximoConcurso,
    valorAcumuladoProximoConcurso: prizes.valorAcumuladoProximoConcurso,
    numeroConcursoAnterior: contest - 1,
    numeroConcursoProximo: contest + 1,
    dataProximoConcurso: formatDay(contestDay(rules.calendar, contest + 1)),
    numeroConcursoFinal_0_5: Math.ceil((contest + 1) / 5) * 5,
    valorAcumuladoConcurso_0_5: Math.round(prizes.valorArrecadado * 2) / 100,
    ultimoConcurso: contest === latest,
    exibirDetalhamentoPorCidade: true,
    indicadorConcursoEspecial: 1,
    observacao: '',
  };
}
