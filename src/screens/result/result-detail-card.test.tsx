/*
 * Renders the detail card from sound and damaged contest records and checks which lines reach the
 * screen. Cases start either from the Quina fixture with some fields replaced, through renderCard,
 * or from a bare record that supplies nothing else to show. The casts to ContestResult let badly
 * typed values past the compiler, as an unchecked service answer would arrive. Presence is checked
 * line by line, while the last two cases compare ordered lists of the texts shown.
 */
import { screen } from '@testing-library/react-native';

import type { ContestResult } from '../../data/results/contest-result';
import { QUINA_6400 } from '../../data/results/test-support/contest-fixtures';
import { shownTexts } from '../../test-support/as-seen';
import { renderApp } from '../../test-support/render-app';
import { ResultDetailCard } from './result-detail-card';

afterEach(() => jest.restoreAllMocks());

/**
 * The changes are spread last, so they win over the fixture. A key given as undefined still
 * replaces the fixture's value, which is how the cases without a game type or tiers are made.
 */
function renderCard(changes: Record<string, unknown>) {
  renderApp(<ResultDetailCard lottery={{ ...QUINA_6400, ...changes } as ContestResult} />);
}

/**
 * queryByText gives null when nothing matches but throws when several texts do, so pass a line
 * that appears at most once on the card.
 */
const shown = (text: string) => screen.queryByText(text) !== null;

describe('ResultDetailCard', () => {
  it('shows every line of a plain contest', () => {
    renderCard({});
    // getAllByText accepts repeats: "1 Ganhador" can stand both in the headline and beside the top
    // tier. This checks presence only, not order or count.
    [
      'QUINA',
      'Concurso 6400',
      '15/06/2024 | ESPAÇO DA SORTE - SÃO PAULO, SP',
      '1 Ganhador',
      'DEZENAS SORTEADAS',
      '07',
      'PREMIAÇÕES',
      '5 acertos',
      'R$ 7,50 milhões',
      'Não houve ganhadores',
      '4321 Ganhadores',
      'PROXIMO CONCURSO',
      'Concurso 6401',
      'seg., 17 de jun. de 2024',
      'Local ...',
      'OUTRAS INFORMAÇÕES',
      'Valor Arrecadado: R$ 27,00 milhões',
      'Valor Proximo Concurso: R$ 2,50 milhões',
    ].forEach((line) => expect(screen.getAllByText(line).length).toBeGreaterThan(0));
  });

  // Each row holds a case name, the changed fields, one line and whether it shows. An empty clover
  // list still shows its caption because an empty array is truthy, while an empty team text is
  // falsy and hides its own. The accumulated rows change only that flag, yet the next contest's
  // amount goes from R$ 2,50 to R$ 123,46 milhões.
  it.each([
    ['a list of clovers', { trevosSorteados: ['2', '5'] }, 'TREVOS', true],
    ['an empty list of clovers', { trevosSorteados: [] }, 'TREVOS', true],
    ['clovers holding the NUL marker', { trevosSorteados: ['\u0000', '3'] }, 'TREVOS', false],
    ['null clovers', { trevosSorteados: null }, 'TREVOS', false],
    ['clovers that are not a list', { trevosSorteados: '2 5' }, 'TREVOS', false],
    ['a team', { nomeTimeCoracaoMesSorte: 'Sport Recife' }, 'Sport Recife', true],
    [
      'a team with a NUL',
      { nomeTimeCoracaoMesSorte: 'Sport\u0000' },
      'MÊS DA SORTE / TIME DO CORAÇÃO',
      false,
    ],
    ['an empty team', { nomeTimeCoracaoMesSorte: '' }, 'MÊS DA SORTE / TIME DO CORAÇÃO', false],
    ['an accumulated contest', { acumulado: true }, 'ACUMULOU!!!', true],
    [
      'an accumulated contest',
      { acumulado: true },
      'Valor Proximo Concurso: R$ 123,46 milhões',
      true,
    ],
    ['an unknown game type', { tipoJogo: 'BINGO' }, 'Lottery Name', true],
    ['no game type', { tipoJogo: undefined }, 'Lottery Name', true],
    [
      'numbers sent as texts',
      { numero: '6400', valorArrecadado: '27000000' },
      'Valor Arrecadado: R$ 27,00 milhões',
      true,
    ],
  ])('with %s (%j) the line %j shows: %s', (_case, changes, line, expected) => {
    renderCard(changes);
    expect(shown(line)).toBe(expected);
  });

  it('shows no date of the next contest when the service names none', () => {
    // The place line is looked for first, to prove that the next contest's section was drawn at
    // all. The pattern fits the long form "17 de jun. de 2024" and not the draw date 15/06/2024.
    renderCard({ dataProximoConcurso: '' });
    expect(screen.getByText('Local ...')).toBeTruthy();
    expect(screen.queryByText(/de jun\. de/)).toBeNull();
  });

  it('shows the first draw only for Dupla Sena', () => {
    // 44 is handed over as part of the second draw alone, so seeing it would mean that list had
    // been drawn.
    renderCard({ tipoJogo: 'DUPLA_SENA', listaDezenasSegundoSorteio: ['44'] });
    expect(screen.getByText('DUPLA SENA')).toBeTruthy();
    expect(shown('44')).toBe(false);
  });

  // The fixture is not accumulated, so without a tier of rank 1 there is nothing to build a
  // headline from. The prizes caption still has to show.
  it.each([
    ['no top tier', { listaRateioPremio: [{ faixa: 2, numeroDeGanhadores: 3 }] }],
    ['no tiers at all', { listaRateioPremio: undefined }],
  ])('omits the winners line of a contest with %s', (_case, changes) => {
    renderCard(changes);
    expect(shown('1 Ganhador')).toBe(false);
    expect(shown('ACUMULOU!!!')).toBe(false);
    expect(screen.getByText('PREMIAÇÕES')).toBeTruthy();
  });

  it.each([
    ['an empty object', {}],
    [
      'lists that are objects',
      { listaDezenas: { 0: '1' }, listaRateioPremio: 'none', trevosSorteados: 5 },
    ],
    ['tiers that are not objects', { listaRateioPremio: [null, 3, 'x', [1]] }],
    [
      'objects where texts belong',
      { tipoJogo: {}, numero: [], dataApuracao: { d: 1 }, message: undefined },
    ],
  ])('draws %s without failing', (_case, record) => {
    // No fixture is mixed in here, so no valid field can hide a failure. The fallback name on
    // screen shows that the render ran through.
    renderApp(<ResultDetailCard lottery={record as ContestResult} />);
    expect(screen.getByText('Lottery Name')).toBeTruthy();
  });

  // What cannot be read stays empty: no other word stands in for it.
  it('shows an empty record as its captions, fixed texts and empty lines', () => {
    renderApp(<ResultDetailCard lottery={{} as ContestResult} />);
    // The third entry is the date and place template with its three values empty: only " | " and "
    // - " are left. Winners, clovers, team and next date add no entry.
    expect(shownTexts()).toEqual([
      'Lottery Name',
      'Concurso ',
      ' |  - ',
      'DEZENAS SORTEADAS',
      'PREMIAÇÕES',
      'PROXIMO CONCURSO',
      'Concurso ',
      'Local ...',
      'OUTRAS INFORMAÇÕES',
      'Valor Arrecadado: R$ 0,00',
      'Valor Proximo Concurso: R$ 0,00',
    ]);
  });

  it('shows a tier with nothing but its rank as an empty description, R$ 0,00 and no winners', () => {
    // Only the texts between the two captions are compared, which keeps the headline out. The
    // empty description adds no entry to shownTexts, so two lines are expected and not three.
    renderCard({ listaRateioPremio: [{ faixa: 1 }] });
    const lines = shownTexts();
    expect(lines.slice(lines.indexOf('PREMIAÇÕES') + 1, lines.indexOf('PROXIMO CONCURSO'))).toEqual(
      ['R$ 0,00', 'Não houve ganhadores'],
    );
  });
});
