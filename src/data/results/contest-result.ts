/** One prize tier, as the results service sends it. */
export interface PrizeTier {
  faixa?: number;
  descricaoFaixa?: string;
  numeroDeGanhadores?: number;
  valorPremio?: number;
}

/**
 * One contest exactly as the results service answers it. Every field may be absent or null, and
 * readers tell the two apart (`message` and `trevosSorteados` are tested for presence).
 */
export interface ContestResult {
  tipoJogo?: string | null;
  numero?: number | null;
  dataApuracao?: string | null;
  localSorteio?: string | null;
  nomeMunicipioUFSorteio?: string | null;
  acumulado?: boolean | null;
  listaRateioPremio?: PrizeTier[] | null;
  listaDezenas?: string[] | null;
  listaDezenasSegundoSorteio?: string[] | null;
  trevosSorteados?: string[] | null;
  nomeTimeCoracaoMesSorte?: string | null;
  valorArrecadado?: number | null;
  valorEstimadoProximoConcurso?: number | null;
  valorAcumuladoProximoConcurso?: number | null;
  numeroConcursoAnterior?: number | null;
  numeroConcursoProximo?: number | null;
  dataProximoConcurso?: string | null;
  message?: string | null;
}

/** A contest as a number taken from a record, or as the text typed by the user. */
export type ContestArgument = number | string | null | undefined;
