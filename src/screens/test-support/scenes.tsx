import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { HistoryCode } from '../../catalogue/lotteries';
import { fullresult } from '../../data/history/fullresult';
import type { Reachability } from '../../data/reachability';
import { QUINA_6400, serveContests } from '../../data/results/test-support/contest-fixtures';
import { QUINA_TIERS } from '../../test-support/expected/orders';
import { FIRST_LOTTERY, type ScreenName } from '../../test-support/expected/texts';
import { renderApp } from '../../test-support/render-app';
import { Dashboard } from '../dashboard/dashboard';
import { Donation } from '../donation/donation';
import { Generation } from '../generation/generation';
import { Result } from '../result/result';
import { Simulator } from '../simulator/simulator';
import { historyOf, syntheticRecords } from '../simulator/test-support/history-fixtures';
import { Statistics } from '../statistics/statistics';

// Callers mock the history loader (jest.mock of data/history/fullresult), the random source
// and the picture capture; each scene sets what its screen reads.

/** Each lottery's game type, by the service name its dashboard card reads. */
const GAME_TYPES: Record<string, string> = {
  megasena: 'MEGA_SENA',
  maismilionaria: 'MAIS_MILIONARIA',
  lotofacil: 'LOTOFACIL',
  quina: 'QUINA',
  lotomania: 'LOTOMANIA',
  timemania: 'TIMEMANIA',
  duplasena: 'DUPLA_SENA',
  federal: 'LOTERIA_FEDERAL',
  diadesorte: 'DIA_DE_SORTE',
  supersete: 'SUPER_SETE',
};

const LATEST = 150;

/**
 * A contest of the lottery that the address names, with every section a card can show: clovers,
 * a team, two draws, and four prize tiers in the service's order, the top prize first.
 */
function contestFor(address: string) {
  const service = address.match(/api\/(\w+)\//)?.[1] ?? '';
  return {
    ...QUINA_6400,
    tipoJogo: GAME_TYPES[service],
    numero: LATEST,
    trevosSorteados: ['2', '5'],
    nomeTimeCoracaoMesSorte: 'Flamengo',
    listaDezenasSegundoSorteio: ['44'],
    listaRateioPremio: QUINA_TIERS.map((descricaoFaixa, i) => ({
      faixa: i + 1,
      descricaoFaixa,
      numeroDeGanhadores: i,
      valorPremio: 1000 / (i + 1),
    })),
  };
}

/** Waits until no query is loading, so that nothing redraws the screen after the test. */
const settled = ({ client }: { client: QueryClient }) =>
  waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 4000 });

function serveHistories() {
  jest
    .mocked(fullresult)
    .mockImplementation(async (code) =>
      historyOf(code as HistoryCode, syntheticRecords(code as HistoryCode, 20)),
    );
}

/** Renders a screen with its whole content shown: results in, a check made, games generated. */
export const SHOW_CONTENT: Record<ScreenName, () => Promise<void>> = {
  async dashboard() {
    serveContests(contestFor);
    await settled(renderApp(<Dashboard />));
    await screen.findByText('SUPER SETE');
    await screen.findByText('MEGA-SENA');
  },
  async result() {
    serveContests(contestFor);
    await settled(renderApp(<Result />));
    await screen.findByText(`Concurso ${LATEST}`);
  },
  async simulator() {
    serveHistories();
    await settled(renderApp(<Simulator />));
    // The numbers of the first contest: the table lists it.
    for (const n of ['01', '09', '17', '25', '33', '41']) {
      fireEvent.press(await screen.findByLabelText(`Número ${n}`));
    }
    fireEvent.press(screen.getByText('VERIFICAR'));
    await screen.findByTestId('simulation-result');
  },
  async statistics() {
    serveHistories();
    await settled(renderApp(<Statistics />));
    await screen.findByText(FIRST_LOTTERY.datasetName);
  },
  async generation() {
    renderApp(<Generation />);
    fireEvent.press(screen.getByText('GERAR'));
    await screen.findByText('Gerado por Trevalia');
  },
  async donation() {
    renderApp(<Donation />);
  },
};

/** Renders a screen whose data failed to load, or with the internet unreachable. */
export const SHOW_NOTICE = {
  offline: {
    dashboard: () => renderNotice(<Dashboard />, 'unreachable'),
    result: () => renderNotice(<Result />, 'unreachable'),
    statistics: () => renderNotice(<Statistics />, 'unreachable'),
  },
  dataError: {
    result: () => renderNotice(<Result />, 'reachable'),
    simulator: () => renderNotice(<Simulator />, 'reachable'),
    statistics: () => renderNotice(<Statistics />, 'reachable'),
  },
} as const;

async function renderNotice(element: ReactElement, reachability: Reachability) {
  serveContests(() => new TypeError('Network request failed'));
  jest.mocked(fullresult).mockRejectedValue(new Error('download failed'));
  await settled(renderApp(element, { reachability }));
  await screen.findByTestId('notice-banner');
}
