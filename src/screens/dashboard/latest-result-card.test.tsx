/*
 * Renders the card from one fixed draw and checks the texts, labels and buttons a user meets, then
 * follows the copy button to the clipboard and the toast. The table in the middle lays a few
 * changed fields over that draw, so a row states just what differs and which texts must then
 * appear or stay away. The clipboard is a pair of mocks, whose answers have to be set before the
 * button is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import type { LotterySummary } from '../../widgets/lottery-summary';
import { LatestResultCard } from './latest-result-card';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

/**
 * The base draw has a single list of dozens, no clovers and NULs for its team, so the optional
 * parts of the card stay off until a table row turns one on.
 */
const MEGA: LotterySummary = {
  name: 'MEGA_SENA',
  date: '15/06/2024',
  contestNum: '2750',
  award: 27_000_000,
  winners: '2 GANHADORES',
  timeormonth: '\u0000\u0000',
  dozens: [['05', '12', '23', '34', '45', '56']],
};

afterEach(() => jest.restoreAllMocks());

// A text, or the name of a picture such as a clover.
const shown = (text: string) =>
  screen.queryAllByText(text).length + screen.queryAllByLabelText(text).length > 0;

describe('LatestResultCard', () => {
  it('shows name, date, contest, amount, winners and balls', () => {
    renderApp(<LatestResultCard lottery={MEGA} />);
    [
      'MEGA-SENA',
      'SÁB., 15 DE JUN. DE 2024',
      '#2750',
      'R$ 27 milhões',
      '2 GANHADORES',
      '05',
      '56',
    ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    expect(screen.getByRole('heading', { name: 'MEGA-SENA' })).toBeTruthy();
    // The buttons say what they act on: the card's own lottery.
    expect(
      screen.getByRole('button', { name: 'Compartilhar resultado da MEGA-SENA' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Copiar resultado da MEGA-SENA' })).toBeTruthy();
  });

  // A row holds its title, the changed fields, the texts that must show and those that must not.
  // An empty clover list still shows the caption while undefined hides it, because the card tests
  // the list for being there and not for its length.
  it.each([
    ['two draws', { dozens: [['01'], ['44']] }, ['1º SORTEIO', '2º SORTEIO', '44'], []],
    ['one draw', {}, [], ['1º SORTEIO', '2º SORTEIO']],
    ['an empty list of clovers', { clovers: [] }, ['TREVOS DA SORTE'], []],
    ['clovers', { clovers: ['3', '6'] }, ['TREVOS DA SORTE', 'Trevo 3', 'Trevo 6'], []],
    ['no clovers', { clovers: undefined }, [], ['TREVOS DA SORTE']],
    [
      'a team with spaces',
      { timeormonth: ' São\tPaulo FC ' },
      ['TIME / MÊS DO CORAÇÃO', 'SÃOPAULOFC'],
      [],
    ],
    ['a team with a NUL', { timeormonth: 'Flamengo\u0000' }, [], ['TIME / MÊS DO CORAÇÃO']],
    ['an empty team', { timeormonth: '' }, [], ['TIME / MÊS DO CORAÇÃO']],
    ['a month', { timeormonth: 'Março' }, ['MARÇO'], []],
    ['an unknown game type', { name: 'BINGO' }, ['#2750', '2 GANHADORES'], ['BINGO']],
  ])('with %s', (_case, changes: Partial<LotterySummary>, present: string[], absent: string[]) => {
    renderApp(<LatestResultCard lottery={{ ...MEGA, ...changes }} />);
    present.forEach((text) => expect(shown(text)).toBe(true));
    absent.forEach((text) => expect(shown(text)).toBe(false));
  });

  it('copies its own summary', async () => {
    const write = jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    jest.mocked(Clipboard.getStringAsync).mockResolvedValue('');
    const toast = jest.mocked(ToastAndroid.show);
    renderApp(<LatestResultCard lottery={MEGA} />);
    fireEvent.press(screen.getByLabelText('Copiar resultado da MEGA-SENA'));
    // The clipboard gives back another text, so the long notice reports the failure.
    await waitFor(() =>
      expect(toast.mock.calls).toEqual([
        ['Erro ao copiar o resultado da MEGA-SENA!', ToastAndroid.LONG],
      ]),
    );
    // The copied text writes the date in lower case, unlike the capitals on the card. The pattern
    // is tied to the start but not to the end, so the lines after the contest are left open.
    expect(write.mock.calls[0]?.[0]).toMatch(
      /^MEGA-SENA\nsáb\., 15 de jun\. de 2024 - Concurso 2750\n/,
    );
  });
});
