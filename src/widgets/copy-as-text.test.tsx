/*
 * Runs copyAsText with the real text building and clipboard confirmation over a mocked
 * expo-clipboard. By default the mock stores what is written and returns it on reading, so a copy
 * is confirmed; single tests then break the write or the read. The outcomes are told apart by the
 * toast: a confirmation, an error, or none at all.
 */
import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

import { EXPECTED_SETTINGS_DEFAULTS } from '../test-support/expected/settings-defaults';
import { copyAsText } from './copy-as-text';
import type { LotterySummary } from './lottery-summary';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const write = jest.mocked(Clipboard.setStringAsync);
const read = jest.mocked(Clipboard.getStringAsync);
let toast: jest.MockedFunction<typeof ToastAndroid.show>;

// The clipboard keeps what was written, as a working one does.
function workingClipboard() {
  let held = '';
  write.mockImplementation(async (text) => {
    held = text;
    return true;
  });
  read.mockImplementation(async () => held);
}

beforeEach(() => {
  // Reinstalled before each test, because the failure cases replace the read or write behaviour
  // and the held text must start afresh.
  workingClipboard();
  toast = jest.mocked(ToastAndroid.show);
});
afterEach(() => jest.restoreAllMocks());

const INVITE = `Baixe o app Trevalia, disponível na Google Play: ${EXPECTED_SETTINGS_DEFAULTS.storeShortLink}`;

/**
 * Clovers and `timeormonth` are filled in although the expected text shows neither, so a leak of
 * them into the copy would fail. The numbers are unsorted, 02 after 41, to show that draw order is
 * kept.
 */
const megaSena: LotterySummary = {
  name: 'MEGA_SENA',
  date: '15/06/2024',
  contestNum: '2738',
  award: 27_000_000,
  winners: 'ACUMULOU!!!',
  clovers: ['1', '2'],
  timeormonth: 'Flamengo',
  dozens: [['05', '12', '33', '41', '02', '60']],
};

/**
 * Two draws bring in the numbered headings, which the single-draw text does without.
 */
const duplaSena: LotterySummary = {
  name: 'DUPLA_SENA',
  date: '15/06/2024',
  contestNum: '2680',
  award: 2_500_000,
  winners: '2 GANHADORES',
  dozens: [
    ['01', '09', '17', '23', '38', '44'],
    ['07', '08', '15', '29', '30', '50'],
  ],
};

describe('copyAsText', () => {
  it.each([
    [
      'one draw',
      megaSena,
      [
        'MEGA-SENA',
        'sáb., 15 de jun. de 2024 - Concurso 2738',
        '',
        'R$ 27 milhões - ACUMULOU!!!',
        '',
        '05 - 12 - 33 - 41 - 02 - 60',
        '',
        INVITE,
      ],
      'O resultado da MEGA-SENA foi copiado!',
    ],
    [
      'two draws',
      duplaSena,
      [
        'DUPLA SENA',
        'sáb., 15 de jun. de 2024 - Concurso 2680',
        '',
        'R$ 2,5 milhões - 2 GANHADORES',
        '',
        '1º SORTEIO',
        '01 - 09 - 17 - 23 - 38 - 44',
        '',
        '2º SORTEIO',
        '07 - 08 - 15 - 29 - 30 - 50',
        '',
        INVITE,
      ],
      'O resultado da DUPLA SENA foi copiado!',
    ],
  ])('copies %s as its exact text and confirms', async (_case, summary, lines, confirmation) => {
    await copyAsText(summary);
    expect(write).toHaveBeenCalledWith(lines.join('\n'));
    // Comparing the full call list also proves that just one toast was shown.
    expect(toast.mock.calls).toEqual([[confirmation, ToastAndroid.LONG]]);
  });

  // Both cases end with the clipboard holding something other than the text. A rejected write is
  // only logged; the read that follows finds no match and leads to the error toast.
  it.each([
    ['another app replaced the text', () => read.mockResolvedValue('outro texto')],
    ['the write failed', () => write.mockRejectedValue(new Error('denied'))],
  ])('shows the error toast when %s', async (_case, breakClipboard) => {
    breakClipboard();
    await copyAsText(megaSena);
    expect(toast.mock.calls).toEqual([
      ['Erro ao copiar o resultado da MEGA-SENA!', ToastAndroid.LONG],
    ]);
  });

  // The write succeeds here, but without a read back neither success nor failure can be claimed,
  // so copyAsText returns before the toast.
  it('shows no toast when the clipboard cannot be read', async () => {
    read.mockRejectedValue(new Error('unavailable'));
    await copyAsText(megaSena);
    expect(toast).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith(expect.stringContaining('error'));
  });
});
