/** What a dashboard card shows and copies; built from the card's latest contest record. */
export interface LotterySummary {
  /** The game-type name the service reports, e.g. "MEGA_SENA". */
  name?: string;
  /** The draw date as dd/mm/yyyy. */
  date: string;
  contestNum: string;
  /** An amount in reais. */
  award: number;
  /** The winners phrase, or "ACUMULOU!!!". */
  winners: string;
  /** The heart team or lucky month, as the service sends it. */
  timeormonth?: string;
  clovers?: readonly string[];
  /** One list of drawn numbers, or two for Dupla Sena. */
  dozens: readonly (readonly string[])[];
}

/** Captions ahead of each draw's numbers when a contest has two draws. */
export const DRAW_CAPTIONS = ['1º SORTEIO', '2º SORTEIO'] as const;
