import type { ServiceName } from '../../catalogue/lotteries';

/**
 * The contest that the build draws each card shape for, through the app's own components, for
 * the page's early script to fill with the real answers. The texts that are copied as they come
 * are characters no answer or markup holds, so the script finds each in the drawing by itself.
 */
export const SAMPLE_MARKS = {
  contest: '\uE000',
  ball: '\uE001\uE001',
  pill: '\uE002\uE002\uE002',
  clover: '\uE003',
  teamOrMonth: '\uE004',
} as const;

/** The lottery of the sample: the one whose card has both draws, each with its caption. */
export const SAMPLE_SERVICE: ServiceName = 'duplasena';

/** The sample contest, with or without its optional sections. */
export function sampleRecord(sections: { clovers: boolean; teamOrMonth: boolean }) {
  return {
    tipoJogo: 'DUPLA_SENA',
    numero: SAMPLE_MARKS.contest,
    dataApuracao: '15/06/2024',
    acumulado: false,
    listaRateioPremio: [{ faixa: 1, numeroDeGanhadores: 7, valorPremio: 27_000_000 }],
    listaDezenas: [SAMPLE_MARKS.ball],
    listaDezenasSegundoSorteio: [SAMPLE_MARKS.pill],
    ...(sections.clovers ? { trevosSorteados: [SAMPLE_MARKS.clover] } : {}),
    ...(sections.teamOrMonth ? { nomeTimeCoracaoMesSorte: SAMPLE_MARKS.teamOrMonth } : {}),
  };
}

/** A card's optional sections as the key of its drawn shape. */
export const cardShape = (clovers: boolean, teamOrMonth: boolean) =>
  `${clovers ? 'clovers' : 'no-clovers'}/${teamOrMonth ? 'team' : 'no-team'}`;

export const CARD_SHAPES = [
  { clovers: false, teamOrMonth: false },
  { clovers: true, teamOrMonth: false },
  { clovers: false, teamOrMonth: true },
  { clovers: true, teamOrMonth: true },
] as const;

/** The page's address whose screen the build draws: the first tab's, the dashboard. */
export const DRAWN_ADDRESS = '/';

export const SCHEMES = ['light', 'dark'] as const;
export type Scheme = (typeof SCHEMES)[number];

/** The class of the page's box that holds the first screen drawn in one palette or layout. */
export const drawingClass = (name: string) => `first-screen-${name}`;

/** One palette's drawings, as markup drawn by the app's components at build time. */
export interface EarlyDrawings {
  /** The dashboard while the internet is known reachable and no answer is in: its placeholders. */
  reachable: string;
  /** The dashboard while the internet is known unreachable: the offline notice. */
  unreachable: string;
  /** A card position showing the sample contest, by its shape. */
  cards: Record<string, string>;
}

export type EarlyDrawingSet = Record<Scheme, EarlyDrawings>;
