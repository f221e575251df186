// Test fixtures: contest records as the results service sends them, and a fetch that serves them.
import type { ContestResult } from '../contest-result';

export const QUINA_6400: ContestResult = {
  tipoJogo: 'QUINA',
  numero: 6400,
  dataApuracao: '15/06/2024',
  localSorteio: 'ESPAÇO DA SORTE',
  nomeMunicipioUFSorteio: 'SÃO PAULO, SP',
  acumulado: false,
  listaRateioPremio: [
    { faixa: 1, descricaoFaixa: '5 acertos', numeroDeGanhadores: 1, valorPremio: 7_500_000 },
    { faixa: 2, descricaoFaixa: '4 acertos', numeroDeGanhadores: 0, valorPremio: 0 },
    { faixa: 3, descricaoFaixa: '3 acertos', numeroDeGanhadores: 4_321, valorPremio: 45_000 },
  ],
  listaDezenas: ['07', '18', '33', '52', '79'],
  trevosSorteados: [],
  nomeTimeCoracaoMesSorte: '\u0000\u0000\u0000\u0000',
  valorArrecadado: 27_000_000,
  valorEstimadoProximoConcurso: 2_500_000,
  valorAcumuladoProximoConcurso: 123_456_789,
  numeroConcursoAnterior: 6399,
  numeroConcursoProximo: 6401,
  dataProximoConcurso: '17/06/2024',
};

/**
 * Answers every fetch from `answer(address)` (an Error fails the request) until mocks are
 * restored; returns the spy to read its calls.
 */
export function serveContests(answer: (address: string) => unknown) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (address) => {
    const body = answer(String(address));
    if (body instanceof Error) throw body;
    return new Response(JSON.stringify(body));
  });
}

/** The addresses fetched so far, in order. */
export const fetchedAddresses = (stub: ReturnType<typeof serveContests>) =>
  stub.mock.calls.map(([address]) => String(address));
