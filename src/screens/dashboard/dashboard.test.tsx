/*
 * Renders the whole dashboard against stubbed contest answers and a reachability probe that the
 * tests set, then checks the requests sent, the cards and banners drawn, and what a failure, a
 * refocus or a lost connection changes. A test sets the probe and the stub first, renders, and
 * then waits on the query client or on the card names before it checks. The client is made anew
 * for each test, while the probe variable keeps its last value until a test sets it again.
 */
import NetInfo from '@react-native-community/netinfo';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus, ScrollView, StyleSheet, Text } from 'react-native';

import { watchAppFocus } from '../../data/app-focus';
import {
  fetchedAddresses,
  QUINA_6400,
  serveContests,
} from '../../data/results/test-support/contest-fixtures';
import { PLACEMENTS } from '../../test-support/expected/orders';
import { renderApp, testQueryClient } from '../../test-support/render-app';
import { Dashboard } from './dashboard';

// Card titles in page order, with the game type each lottery's records carry.
const CARDS = [
  ['megasena', 'MEGA_SENA', 'MEGA-SENA'],
  ['maismilionaria', 'MAIS_MILIONARIA', '+MILIONÁRIA'],
  ['lotofacil', 'LOTOFACIL', 'LOTOFÁCIL'],
  ['quina', 'QUINA', 'QUINA'],
  ['lotomania', 'LOTOMANIA', 'LOTOMANIA'],
  ['timemania', 'TIMEMANIA', 'TIMEMANIA'],
  ['duplasena', 'DUPLA_SENA', 'DUPLA SENA'],
  ['federal', 'LOTERIA_FEDERAL', 'FEDERAL'],
  ['diadesorte', 'DIA_DE_SORTE', 'DIA DE SORTE'],
  ['supersete', 'SUPER_SETE', 'SUPER SETE'],
] as const;
const DISPLAY_NAMES = CARDS.map(([, , name]) => name);
/**
 * The plus of +MILIONÁRIA is escaped because a bare one at the start of an alternative is an
 * invalid pattern. The anchors keep a longer text that merely contains QUINA from counting as a
 * title.
 */
const ANY_NAME = new RegExp(
  `^(${DISPLAY_NAMES.map((name) => name.replace('+', '\\+')).join('|')})$`,
);

/** Each lottery's latest record, named by its own game type. */
function latest(address: string) {
  // An address ending in api/quina/ gives quina, and so the game type QUINA. An address that goes
  // on after the service name matches nothing and leaves the game type undefined.
  const service = address.match(/api\/(\w+)\/$/)?.[1];
  const gameType = CARDS.find(([name]) => name === service)?.[1];
  return { ...QUINA_6400, tipoJogo: gameType, listaDezenasSegundoSorteio: ['44'] };
}

let client: QueryClient;
beforeEach(() => {
  client = testQueryClient();
  // The hook becomes a subscription to the probe variable. useSyncExternalStore compares snapshots
  // by identity, so the same object has to come back until reachability() replaces it, or React
  // would keep redrawing.
  jest
    .mocked(NetInfo.useNetInfo)
    .mockImplementation(() => useSyncExternalStore(subscribe, () => probe) as never);
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

// The probe's answer as the test sets it; screens redraw when it changes, as with the real probe.
let probe: { isInternetReachable: boolean | null } = { isInternetReachable: null };
const listeners = new Set<() => void>();
/**
 * Stores a new object so that the snapshot counts as changed, then tells the mounted screens
 * inside act, which lets a test check the redraw without waiting. Called before a render, it just
 * sets what the first draw will read.
 */
function reachability(isInternetReachable: boolean | null) {
  probe = { isInternetReachable };
  act(() => listeners.forEach((listener) => listener()));
}
/**
 * React calls the returned function on unmount, which takes the listener out of the set that the
 * tests share.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Card titles and banners, top to bottom. */
const page = () =>
  screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.testID === 'ad-banner' ||
          (typeof node.props.children === 'string' && ANY_NAME.test(node.props.children))),
    )
    .map((node) => (node.props.testID === 'ad-banner' ? 'banner' : node.props.children));

const cardNames = () => screen.queryAllByText(ANY_NAME).map((node) => node.props.children);
const placeholders = () => screen.queryAllByTestId('skeleton-title').length;
/**
 * The count is also zero before anything is sent, so call this after the step that sends requests.
 * It does not wait for the cards, which are drawn from a deferred value and can lag behind their
 * answers.
 */
const settled = () => waitFor(() => expect(client.isFetching()).toBe(0), { timeout: 4000 });

describe('Dashboard', () => {
  it('asks for all ten at once and shows the cards in page order with five banners', async () => {
    reachability(true);
    const stub = serveContests(latest);
    renderApp(<Dashboard />, { client });
    // Counted straight after the render, with no wait, so no request can have been held back for
    // another one's answer.
    expect(stub).toHaveBeenCalledTimes(10);
    await waitFor(() => expect(cardNames()).toEqual(DISPLAY_NAMES));
    expect(placeholders()).toBe(0);
    expect(screen.getAllByTestId('banner-ad')).toHaveLength(5);
    // Every stubbed record carries a second draw, and getByText throws on two matches, so this
    // also proves that a single card draws it.
    expect(screen.getByText('2º SORTEIO')).toBeTruthy();
  });

  it('puts a banner after every second card, the last one included', async () => {
    reachability(true);
    serveContests(latest);
    renderApp(<Dashboard />, { client });
    await waitFor(() => expect(cardNames()).toEqual(DISPLAY_NAMES));
    expect(page()).toEqual(PLACEMENTS.dashboard);
  });

  it('stands each banner 10 units from the cards above and below it, and cards 15 apart', async () => {
    reachability(true);
    serveContests(latest);
    renderApp(<Dashboard />, { client });
    await waitFor(() => expect(cardNames()).toEqual(DISPLAY_NAMES));
    const { gap } = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(gap).toBe(15);
    for (const banner of screen.getAllByTestId('ad-banner')) {
      const { marginVertical } = StyleSheet.flatten(banner.props.style);
      // The page's gap applies on both sides of a banner, so the banner needs a margin of -5 to
      // stand 10 away: 15 - 5 = 10.
      expect(gap + marginVertical).toBe(10);
    }
  });

  it('shows an accumulated contest with the next estimate and no winners', async () => {
    reachability(true);
    serveContests((address) =>
      address.includes('/quina/')
        ? { ...latest(address), acumulado: true, valorEstimadoProximoConcurso: 2_500_000 }
        : latest(address),
    );
    renderApp(<Dashboard />, { client });
    await waitFor(() => expect(screen.getByText('ACUMULOU!!!')).toBeTruthy());
    expect(screen.getByText('R$ 2,5 milhões')).toBeTruthy();
    // The other nine show the top tier's single winner and prize.
    expect(screen.getAllByText('1 GANHADOR')).toHaveLength(9);
    // Nine rather than ten shows that the accumulated card has dropped its prize as well as its
    // winners.
    expect(screen.getAllByText('R$ 7,5 milhões')).toHaveLength(9);
  });

  it('asks for all ten again when the app comes back to the foreground', async () => {
    watchAppFocus();
    // Picked up right after watchAppFocus registers it, as the last recorded call. If none was
    // recorded, the state changes below do nothing and the final count of 20 fails.
    const [, onChange] = jest.mocked(AppState.addEventListener).mock.calls.at(-1) ?? [];
    reachability(true);
    const stub = serveContests(latest);
    renderApp(<Dashboard />, { client });
    await settled();
    expect(stub).toHaveBeenCalledTimes(10);
    const appState = (state: AppStateStatus) => act(() => onChange?.(state));
    appState('background');
    await settled();
    expect(stub).toHaveBeenCalledTimes(10);
    appState('active');
    await settled();
    expect(stub).toHaveBeenCalledTimes(20);
  });

  it.each([
    ['an answer with only a message', { message: 'Serviço indisponível' }],
    ['a failed request', new TypeError('Network request failed')],
    ['a body that is not an object', 'erro'],
  ])(
    'keeps the placeholder of a lottery with %s, and shows the other nine',
    async (_case, body) => {
      reachability(true);
      serveContests((address) => (address.includes('/quina/') ? body : latest(address)));
      renderApp(<Dashboard />, { client });
      await settled();
      // A card is drawn in a deferred redraw after its answer.
      await waitFor(() =>
        expect(cardNames()).toEqual(DISPLAY_NAMES.filter((name) => name !== 'QUINA')),
      );
      expect(placeholders()).toBe(1);
      expect(screen.queryByText('ERRO')).toBeNull();
    },
  );

  it('asks again for the cards that failed, and only those, each time its tab is shown again', async () => {
    reachability(true);
    // The stub reads this flag on each request, so turning it off later changes Quina's next
    // answer without a new stub.
    let quinaFails = true;
    const stub = serveContests((address) =>
      address.includes('/quina/') && quinaFails ? new Error('Serviço fora do ar') : latest(address),
    );
    const Tabs = createBottomTabNavigator();
    const Other = () => <Text>Outra tela</Text>;
    renderApp(
      <Tabs.Navigator>
        <Tabs.Screen name="Inicio" component={Dashboard} />
        <Tabs.Screen name="Outra" component={Other} />
      </Tabs.Navigator>,
      { client, navigation: true },
    );
    await settled();
    await waitFor(() => expect(cardNames()).toHaveLength(9));
    // Still ten: the first showing of the tab adds no request of its own to those sent on mount.
    expect(stub).toHaveBeenCalledTimes(10);

    const showTab = async (name: string) => {
      fireEvent.press(screen.getByRole('tab', { name: new RegExp(name) }));
      await settled();
    };
    await showTab('Outra');
    await showTab('Inicio');
    // Ten from the first draw plus one for Quina, the only query in a failed state; it fails again
    // here, so the next visit asks once more and makes twelve.
    expect(stub).toHaveBeenCalledTimes(11);
    expect(fetchedAddresses(stub).at(-1)).toMatch(/\/quina\/$/);
    quinaFails = false;
    await showTab('Outra');
    await showTab('Inicio');
    await waitFor(() => expect(cardNames()).toEqual(DISPLAY_NAMES));
    expect(stub).toHaveBeenCalledTimes(12);
    // Nothing failed any more: showing the tab again asks for nothing.
    await showTab('Outra');
    await showTab('Inicio');
    expect(stub).toHaveBeenCalledTimes(12);
  });

  it('shows only the offline notice while unreachable, and nothing while not yet known', async () => {
    reachability(false);
    serveContests(latest);
    renderApp(<Dashboard />, { client });
    // The dashboard runs its queries outside the reachability gate, so they are answered while the
    // notice is up. Waiting here fills the cache for the last step.
    await settled();
    expect(screen.getByText('SEM CONEXÃO')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(placeholders()).toBe(0);

    reachability(null);
    expect(screen.queryByText('SEM CONEXÃO')).toBeNull();
    expect(cardNames()).toEqual([]);
    expect(placeholders()).toBe(0);

    // Back online, the cards come straight from the cache.
    reachability(true);
    // Checked without waiting: each card mounts anew with its record already there, and a deferred
    // value starts out as the value it is first given, so no placeholder comes first.
    expect(cardNames()).toEqual(DISPLAY_NAMES);
    expect(placeholders()).toBe(0);
  });
});
