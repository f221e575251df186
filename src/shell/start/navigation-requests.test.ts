/*
 * Runs the worker's fetch listener against a local replica of the services, without a browser.
 * `worker` captures the listener and feeds it hand-made events: `navigate` opens a page, `ask`
 * sends a request from one. The tests then compare what the listener hands over with the requests
 * that the replica counted, so the counts are cleared before each test.
 */
import type { Replica } from '../../../server/replica';
import { DASHBOARD_SERVICES } from '../../catalogue/lotteries';
import { startSettingsReplica } from '../../test-support/settings-replica';
import type { NavigationFetchEvent, WorkerScope } from './navigation-requests.web';

/**
 * A type-only import, erased at run time, so it does not load the module ahead of the `require`
 * below.
 */
type Navigation = typeof import('./navigation-requests.web');

let replica: Replica;
let navigation: Navigation;

beforeAll(async () => {
  // The replica must be up before the module is loaded, since loading it reads the origins.
  replica = await startSettingsReplica();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the origins are set
  navigation = require('./navigation-requests.web');
});
afterAll(() => replica.close());
// Returning the promise makes Jest wait for the reset before the test sends anything.
beforeEach(() => fetch(`${replica.origin}/__replica/requests`, { method: 'DELETE' }));

/** The replica's count of requests on the probe's route and on each of the ten, in card order. */
async function requestCounts(): Promise<number[]> {
  const counts = (await (await fetch(`${replica.origin}/__replica/requests`)).json()) as Record<
    string,
    number
  >;
  // A route that was never requested has no entry and counts as 0, so the list keeps its 11
  // places.
  return [
    '/generate_204',
    ...DASHBOARD_SERVICES.map((service) => `/portaldeloterias/api/${service}/`),
  ].map((route) => counts[route] ?? 0);
}

/** A worker with the navigation requests, and a way to send it fetch events. */
function worker() {
  let listener: ((event: NavigationFetchEvent) => void) | undefined;
  const scope: WorkerScope = {
    location: { origin: replica.origin },
    // Keeps the listener instead of registering it; `answerFirstTabRequests` adds it
    // synchronously, so it is set before `navigate` or `ask` can run.
    addEventListener: (_, added) => (listener = added),
  };
  navigation.answerFirstTabRequests(scope);
  const navigate = (path: string, page: string) =>
    listener!({
      request: { url: `${replica.origin}${path}`, method: 'GET', mode: 'navigate' },
      clientId: '',
      resultingClientId: page,
      // Fails the test if the listener tries to answer the navigation itself.
      respondWith: () => {
        throw new Error('a navigation is the kept files’ to answer');
      },
    });
  /** The answer that the worker gives a page's request, or none when it leaves it to the network. */
  const ask = (path: string, page: string, method = 'GET') => {
    // The listener calls `respondWith` before it returns, if at all, so this can be returned
    // straight away; undefined means that the request was left alone.
    let answer: Promise<Response> | undefined;
    listener!({
      request: { url: `${replica.origin}${path}`, method, mode: 'cors' },
      clientId: page,
      resultingClientId: '',
      respondWith: (response) => (answer = response),
    });
    return answer;
  };
  return { navigate, ask };
}

const latestPath = (service: string) => `/portaldeloterias/api/${service}/`;

describe('the worker at a navigation to the first tab', () => {
  it('sends the probe and the ten at once, and hands each answer over once to that page', async () => {
    const { navigate, ask } = worker();
    navigate('/', 'page-1');
    const probe = ask('/generate_204', 'page-1');
    // `ask` sends nothing itself: these promises are the ones begun by the navigation.
    const answers = DASHBOARD_SERVICES.map((service) => ask(latestPath(service), 'page-1'));
    expect((await probe)?.status).toBe(204);
    const numbers = await Promise.all(
      answers.map(async (answer) => ((await (await answer)!.json()) as { numero: number }).numero),
    );
    expect(numbers.every((number) => Number.isInteger(number) && number > 0)).toBe(true);
    // The probe and the ten services make 11 routes, each requested once.
    expect(await requestCounts()).toEqual(Array(11).fill(1));
    // A second request for an address is the network's.
    expect([ask('/generate_204', 'page-1'), ask(latestPath('megasena'), 'page-1')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Each row changes one condition of a hand-over: the address opened, the page asking, the method
  // or the address asked for.
  it.each([
    ['a navigation to another tab', '/simulador', 'page-1', latestPath('megasena'), 'GET'],
    ['another page', '/', 'page-2', latestPath('megasena'), 'GET'],
    ['a request that is not a read', '/', 'page-1', latestPath('megasena'), 'POST'],
    ['another address', '/', 'page-1', `${latestPath('megasena')}2000`, 'GET'],
  ])('leaves to the network %s', async (_, opened, asking, path, method) => {
    const { navigate, ask } = worker();
    // The spy still calls the real `fetch` and records its promises; it must be in place before
    // the navigation that sends them.
    const sent = jest.spyOn(globalThis, 'fetch');
    navigate(opened, 'page-1');
    expect(ask(path, asking, method)).toBeUndefined();
    expect(ask(path, asking, method)).toBeUndefined();
    // Sent at the first tab only, and read here, so that none lands in another test's counts.
    const requests = sent.mock.results.map((result) => result.value as Promise<Response>);
    // Restoring also clears the recorded results, so they are copied out first.
    sent.mockRestore();
    await Promise.all(requests);
    expect(requests.length).toBe(opened === '/' ? 11 : 0);
  });

  it('sends fresh requests at every visit, and drops the unread answers of a page left', async () => {
    const { navigate, ask } = worker();
    navigate('/', 'page-1');
    await ask('/generate_204', 'page-1');
    navigate('/', 'page-2');
    // The second navigation cleared the first page's answers and made `page-2` the current page,
    // so a late request from `page-1` gets nothing.
    expect(ask(latestPath('quina'), 'page-1')).toBeUndefined();
    await Promise.all(DASHBOARD_SERVICES.map((service) => ask(latestPath(service), 'page-2')));
    expect((await ask('/generate_204', 'page-2'))?.status).toBe(204);
    // Two visits send 11 requests each, so every route counts 2, even those whose first answer was
    // never read.
    expect(await requestCounts()).toEqual(Array(11).fill(2));
  });
});
