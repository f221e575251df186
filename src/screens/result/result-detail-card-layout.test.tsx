/*
 * Renders the detail card with a contest that fills all its sections, then checks the look of each
 * line, the spacing of tiers, balls and clovers, and the frame. Lines are found by their visible
 * text, so a changed wording or format fails here as well as a changed style. A last case draws
 * the card from an empty record.
 */
import { screen } from '@testing-library/react-native';

import type { ContestResult } from '../../data/results/contest-result';
import { QUINA_6400 } from '../../data/results/test-support/contest-fixtures';
import { expectBallAndCloverRows, flatStyle, hostViewAround } from '../../test-support/layout';
import { renderApp } from '../../test-support/render-app';
import { ResultDetailCard } from './result-detail-card';

/**
 * Adds clovers and a team to the Quina fixture, so that a single rendering shows those sections
 * beside the ordinary ones.
 */
const CONTEST = {
  ...QUINA_6400,
  trevosSorteados: ['2', '5'],
  nomeTimeCoracaoMesSorte: 'Sport Recife',
} as ContestResult;

/**
 * The look shared by the section captions; LINE is that of the plain lines and names no weight on
 * purpose.
 */
const CAPTION = { fontSize: 18, fontWeight: 'bold' };
const LINE = { fontSize: 18 };

describe('ResultDetailCard layout', () => {
  beforeEach(() => renderApp(<ResultDetailCard lottery={CONTEST} />));

  it.each([
    // line, its size and weight (no weight: regular); every line is centred. The headline
    // comes first, the top tier's own line repeats it.
    ['QUINA', { fontSize: 24, fontWeight: 'bold' }],
    ['Concurso 6400', LINE],
    ['15/06/2024 | ESPAÇO DA SORTE - SÃO PAULO, SP', LINE],
    ['1 Ganhador', { fontSize: 21, fontWeight: 'bold' }, 0],
    ['DEZENAS SORTEADAS', CAPTION],
    ['TREVOS', CAPTION],
    ['MÊS DA SORTE / TIME DO CORAÇÃO', CAPTION],
    ['Sport Recife', LINE],
    ['PREMIAÇÕES', CAPTION],
    ['5 acertos', { fontSize: 16, fontWeight: 'bold' }],
    ['R$ 7,50 milhões', LINE],
    ['1 Ganhador', LINE, 1],
    ['Não houve ganhadores', LINE],
    ['4321 Ganhadores', LINE],
    ['PROXIMO CONCURSO', CAPTION],
    ['Concurso 6401', LINE],
    ['seg., 17 de jun. de 2024', LINE],
    ['Local ...', LINE],
    ['OUTRAS INFORMAÇÕES', CAPTION],
    ['Valor Arrecadado: R$ 27,00 milhões', LINE],
    ['Valor Proximo Concurso: R$ 2,50 milhões', LINE],
  ] as const)('draws %j centred in %j', (line, look: Record<string, unknown>, nth = 0) => {
    // `nth` picks among equal texts: "1 Ganhador" at 0 is the headline, 21 and bold, and at 1 the
    // top tier's own line, 18 and regular.
    const style = flatStyle(screen.getAllByText(line)[nth]!);
    expect(style).toMatchObject({ ...look, textAlign: 'center' });
    // toMatchObject ignores properties the expected look does not name, so a plain line drawn bold
    // would pass above. Here its weight must be undefined.
    expect(style.fontWeight).toBe(look.fontWeight);
  });

  it('leaves 20 after each prize tier', () => {
    // The margin sits on the view around the tier's description, which holds its prize and winners
    // too.
    ['5 acertos', '4 acertos', '3 acertos'].forEach((tier) =>
      expect(flatStyle(hostViewAround(screen.getByText(tier)))).toMatchObject({ marginBottom: 20 }),
    );
  });

  // "07" is one of the drawn balls and "2" one of the added clovers; the helper finds each row
  // from them.
  it('wraps the balls in a centred row 8 apart, and spaces the clovers evenly', () => {
    expectBallAndCloverRows('07', '2');
  });

  it('is a rounded panel with 15 inside', () => {
    expect(flatStyle(hostViewAround(screen.getByText('QUINA')))).toMatchObject({
      borderRadius: 10,
      padding: 15,
    });
  });
});

describe('ResultDetailCard of a record without numbers', () => {
  it('draws no ball', () => {
    renderApp(<ResultDetailCard lottery={{} as ContestResult} />);
    // The caption shows that the card did render, so the empty list below is not the result of a
    // blank screen.
    expect(screen.getByText('DEZENAS SORTEADAS')).toBeTruthy();
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('img')).toEqual([]);
  });
});
