/*
 * Drives the whole result screen against a stubbed service and checks both what is shown and which
 * addresses were requested. Most tests begin with openScreen, which waits for the latest contest,
 * and then act through the contest field, the arrows or the lottery selector. The stub builds
 * +Milionária contests from their number and answers Quina with one fixture. Each test gets its
 * own query client whose entries never go stale, so a contest already seen adds no request and the
 * counts are exact.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import {
  QUINA_6400,
  fetchedAddresses,
  serveContests,
} from '../../data/results/test-support/contest-fixtures';
import { TEXTS } from '../../test-support/expected/texts';
import { renderApp } from '../../test-support/render-app';
import { Result } from './result';

/**
 * The highest contest the stub knows: a larger number gets the error body, and this one alone has
 * its next draw in the future.
 */
const LATEST = 150;
/**
 * What follows this path in an address is the service name, a slash and the contest, which is
 * empty for the latest.
 */
const API = '/portaldeloterias/api/';

/** +Milionária contest n as the service answers it; past the latest, its error body. */
function milionaria(contest: number) {
  // This is an ordinary answer carrying a message, not a failed request, and it names no
  // neighbouring contests.
  if (contest > LATEST) return { message: 'Concurso não encontrado' };
  // Contest 149 names 148 and 150 as its neighbours. Contest 1 names 0 as its previous one, which
  // the screen has to read as none.
  return {
    ...QUINA_6400,
    tipoJogo: 'MAIS_MILIONARIA',
    numero: contest,
    numeroConcursoAnterior: contest - 1,
    numeroConcursoProximo: contest + 1,
    // The latest contest's next draw lies ahead; every earlier one's has passed.
    dataProximoConcurso: contest === LATEST ? '17/06/2099' : '15/06/2000',
  };
}

function answer(address: string) {
  // "maismilionaria/0012" splits into the service "maismilionaria" and the contest "0012", while
  // "maismilionaria/" leaves the contest empty. An address that does not match falls back to empty
  // texts.
  const [, service = '', contest = ''] = address.split(API)[1]?.match(/^(\w+)\/(.*)$/) ?? [];
  if (service === 'quina') return QUINA_6400;
  // Number('0012') is 12, so the card shows "Concurso 12" although the address kept the zeros.
  return milionaria(contest === '' ? LATEST : Number(contest));
}

let toast: jest.MockedFunction<typeof ToastAndroid.show>;
let client: QueryClient;
beforeEach(() => {
  // Entries stay fresh: a contest seen again comes from the cache with no refetch behind it.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // jest.mocked changes only the type, so show has to be a mock already.
  toast = jest.mocked(ToastAndroid.show);
});
afterEach(() => {
  // Entries outlive their screen for 30 minutes; their timers would keep jest running.
  client.clear();
  jest.restoreAllMocks();
});

/**
 * Returns only after the latest contest is on screen. The opening request is then already counted,
 * so a test that triggers nothing more sees exactly one call.
 */
async function openScreen(respond: (address: string) => unknown = answer) {
  const stub = serveContests(respond);
  renderApp(<Result />, { client });
  await screen.findByText(`Concurso ${LATEST}`);
  return stub;
}

const lastAddress = (stub: ReturnType<typeof serveContests>) => fetchedAddresses(stub).at(-1);
const field = () => screen.getByLabelText('Número do concurso');

/**
 * The end event carries the text itself, as the native one does, besides the change sent before
 * it. The field is looked up anew for each event because a render may have come between them.
 */
function endEditing(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'endEditing', { nativeEvent: { text } });
}

describe('Result', () => {
  it('opens on the latest +Milionária contest under its title', async () => {
    const stub = await openScreen();
    expect(lastAddress(stub)).toMatch(/\/maismilionaria\/$/);
    expect(screen.getByText('resultado')).toBeTruthy();
    expect(screen.getByText('+MILIONÁRIA')).toBeTruthy();
  });

  it('requests a typed contest as typed, leading zeros kept', async () => {
    const stub = await openScreen();
    endEditing('0012');
    await screen.findByText('Concurso 12');
    expect(lastAddress(stub)).toMatch(/\/maismilionaria\/0012$/);
  });

  // An empty text, zeros of any length and letters name no contest, so the opening request has to
  // remain the only one.
  it.each(['', '0', '000', 'abc'])('requests nothing when editing ends with %j', async (text) => {
    const stub = await openScreen();
    endEditing(text);
    // Lets pending promises and state updates run. Without this wait a wrongly sent request could
    // come after the count is checked.
    await act(async () => undefined);
    expect(stub).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`Concurso ${LATEST}`)).toBeTruthy();
  });

  it('steps back, and from contest 1 (no previous contest) to the latest', async () => {
    const stub = await openScreen();
    fireEvent.press(screen.getByLabelText('Concurso anterior'));
    await screen.findByText(`Concurso ${LATEST - 1}`);
    endEditing('1');
    await screen.findByText('Concurso 1');
    fireEvent.press(screen.getByLabelText('Concurso anterior'));
    await screen.findByText(`Concurso ${LATEST}`);
    // The three requests are the latest, 149 and 1. The second visit to the latest is served from
    // the cache.
    expect(fetchedAddresses(stub)).toHaveLength(3);
  });

  it('stays on the latest contest while its next draw lies ahead, with the notice', async () => {
    const stub = await openScreen();
    // The latest contest names 151 as its next one, but that draw is dated 2099, so the arrow
    // gives the notice and requests nothing.
    fireEvent.press(screen.getByLabelText('Próximo concurso'));
    await act(async () => undefined);
    expect(toast).toHaveBeenCalledWith(TEXTS.toasts.latestContest, ToastAndroid.SHORT);
    expect(stub).toHaveBeenCalledTimes(1);
    expect(screen.getByText(`Concurso ${LATEST}`)).toBeTruthy();
  });

  it('steps forward once the next draw has passed, and shows the service message past the latest', async () => {
    const stub = await openScreen();
    // Contest 149's next draw is dated 2000 and so has passed, which lets the arrow go on to 150.
    endEditing(String(LATEST - 1));
    await screen.findByText(`Concurso ${LATEST - 1}`);
    fireEvent.press(screen.getByLabelText('Próximo concurso'));
    await screen.findByText(`Concurso ${LATEST}`);
    // Requested by its number this time. The opening request for the same contest had an empty
    // one, so the two are separate cache entries.
    expect(lastAddress(stub)).toMatch(new RegExp(`/maismilionaria/${LATEST}$`));
    expect(toast).not.toHaveBeenCalled();

    // 151 lies past the latest and gets the error body, whose message the screen shows in
    // capitals.
    endEditing(String(LATEST + 1));
    expect(await screen.findByText('CONCURSO NÃO ENCONTRADO')).toBeTruthy();
    // With no contest named, both arrows lead to the latest.
    fireEvent.press(screen.getByLabelText('Próximo concurso'));
    await screen.findByText(`Concurso ${LATEST}`);
    expect(toast).toHaveBeenCalledWith(TEXTS.toasts.latestContest, ToastAndroid.SHORT);
  });

  // Numbers no contest can have are read as no contest named: both arrows lead to the latest.
  it.each([
    [1.5, 0.1],
    ['abc', 1e21],
    [-1, 2 ** 53],
  ])('leads to the latest from a record naming %j and %j', async (before, after) => {
    // Only contest 7 is altered; the rest answer as usual. The values tried are a fraction, a
    // text, a negative number and two beyond the safe integers: 2 ** 53 is one more than the
    // largest.
    const stub = await openScreen((address) =>
      address.endsWith('/maismilionaria/7')
        ? { ...milionaria(7), numeroConcursoAnterior: before, numeroConcursoProximo: after }
        : answer(address),
    );
    // Both arrows are tried from the same contest, so each pass has to type 7 again after being
    // led to the latest.
    for (const arrow of ['Concurso anterior', 'Próximo concurso']) {
      endEditing('7');
      await screen.findByText('Concurso 7');
      fireEvent.press(screen.getByLabelText(arrow));
      await screen.findByText(`Concurso ${LATEST}`);
    }
    expect(toast).toHaveBeenCalledWith(TEXTS.toasts.latestContest, ToastAndroid.SHORT);
    // The second pass finds contest 7 and the latest in the cache. A third address would mean that
    // a bad number had been requested.
    expect(fetchedAddresses(stub).map((address) => address.split(API)[1])).toEqual([
      'maismilionaria/',
      'maismilionaria/7',
    ]);
  });

  it('opens the latest contest of a newly chosen lottery', async () => {
    const stub = await openScreen();
    endEditing('12');
    await screen.findByText('Concurso 12');
    fireEvent.press(screen.getByTestId('lottery-selector'));
    // Gives the selector's list time to open before an entry is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Quina'));
    await screen.findByText('Concurso 6400');
    // The address ends right after the service name: the 12 typed for the former lottery is not
    // carried over.
    expect(lastAddress(stub)).toMatch(/\/quina\/$/);
  });

  it('tries again with +Milionária already selected: the same key is fetched anew', async () => {
    // Read at each request, so changing it later turns the same stub from failing to answering.
    let failing = true;
    const stub = serveContests((address) =>
      failing ? new TypeError('Network request failed') : answer(address),
    );
    renderApp(<Result />, { client });
    // The error shows only after a further attempt, which can take longer than the one second
    // findBy waits by default.
    const retry = await screen.findByText('Tentar Novamente', {}, { timeout: 4000 });
    expect(screen.getByText('ERRO')).toBeTruthy();
    // Counted here and not fixed, so the test does not depend on how many attempts precede the
    // error.
    const attempts = stub.mock.calls.length;

    failing = false;
    fireEvent.press(retry);
    await screen.findByText(`Concurso ${LATEST}`);
    expect(stub.mock.calls.length).toBeGreaterThan(attempts);
    expect(lastAddress(stub)).toMatch(/\/maismilionaria\/$/);
  });

  it('tries again after an error on another lottery by opening +Milionária at that contest', async () => {
    // Only Quina's contest 7 fails. The same number answers for +Milionária, so the retry can
    // succeed only by changing the lottery.
    const stub = await openScreen((address) =>
      address.endsWith('/quina/7') ? new TypeError('Network request failed') : answer(address),
    );
    fireEvent.press(screen.getByTestId('lottery-selector'));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Quina'));
    await screen.findByText('Concurso 6400');
    endEditing('7');
    // A network failure is tried once more before the error shows.
    fireEvent.press(await screen.findByText('Tentar Novamente', {}, { timeout: 4000 }));
    // The retry switches the lottery yet keeps the contest number.
    await screen.findByText('Concurso 7');
    expect(screen.getByText('+MILIONÁRIA')).toBeTruthy();
    expect(lastAddress(stub)).toMatch(/\/maismilionaria\/7$/);
  });

  it('shows only the offline notice below the selector while the internet is unreachable', async () => {
    const stub = serveContests(answer);
    renderApp(<Result />, { client, reachability: 'unreachable' });
    expect(await screen.findByText('SEM CONEXÃO')).toBeTruthy();
    // The query still runs; only what is shown waits for the internet.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // One request went out although the notice covers its result.
    expect(stub).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Concurso anterior')).toBeNull();
    // The selector's entry is written in mixed case, while the card's title would read
    // "+MILIONÁRIA", so this match proves the selector is there and not the card.
    expect(screen.getByText('+Milionária')).toBeTruthy();
  });
});
