import { setFault } from '../../server/fault-control';
import { startReplica, type Replica } from '../../server/replica';
import { TEST_NOW } from '../../server/test-now';
import { captureLog } from '../test-support/capture-log';
import { fullresult } from './history/fullresult';

// Answers that never end or never stop growing, over real loopback HTTP: each fetch gives up
// within its limit, after one log line, and fails as a dropped connection would.

type Client = typeof import('./results/results-client');

const replicas: Replica[] = [];
const replicaWith = async (mode: string, target: string) => {
  const replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
  replicas.push(replica);
  await setFault(replica.origin, { mode, target });
  return replica;
};
afterAll(() => Promise.all(replicas.map((replica) => replica.close())));

const debug = captureLog();

/** The failure and how long it took to come, in seconds. */
async function settle(attempt: () => Promise<unknown>): Promise<[string, number]> {
  const started = performance.now();
  const failure = await attempt().then(
    () => 'settled with a value',
    (error: unknown) => String(error),
  );
  return [failure, (performance.now() - started) / 1000];
}

const SLACK_S = 5;
const logLines = (start: string) =>
  debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith(start));

// Concurrent cases start before any beforeAll: each takes the set-up from here.
let clientOnReplica: Promise<[Client, Replica]> | undefined;
const resultsClient = () =>
  (clientOnReplica ??= startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW }).then(
    (replica) => {
      replicas.push(replica);
      process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = replica.origin;
      jest.resetModules();
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the origin is set
      return [require('./results/results-client') as Client, replica];
    },
  ));

describe('the results client', () => {
  // One lottery per case, so that the cases run side by side on one replica.
  it.concurrent.each([
    ['headers-only', 'megasena', 'Mega-Sena', /no complete answer in 30000 ms$/, 30],
    ['endless', 'quina', 'Quina', /no complete answer in 30000 ms$/, 30],
    ['huge', 'lotofacil', 'Lotofacil', /answer past 1048576 bytes$/, 0],
    ['gzip-bomb', 'lotomania', 'Lotomania', /answer past 1048576 bytes$/, 0],
  ])(
    '%s on %s: refused within its limit, after one log line',
    async (mode, service, tag, reason, seconds) => {
      const [client, replica] = await resultsClient();
      await setFault(replica.origin, { mode, target: service });
      const fetchContest = client.fetchers[service as keyof Client['fetchers']];
      const [failure, took] = await settle(() => fetchContest());
      expect(failure).toMatch(/^AnswerRefusedError: /);
      expect(failure).toMatch(reason);
      expect(took).toBeGreaterThanOrEqual(seconds - 0.1);
      expect(took).toBeLessThan((seconds || 25) + SLACK_S);
      expect(logLines(`[API] ${tag}: `)).toEqual([`[API] ${tag}: ${failure}`]);
    },
    60_000,
  );
});

describe('the history download', () => {
  it.concurrent.each([
    ['headers-only', '2', /no byte in 30000 ms$/, 30],
    ['endless', '3', /no complete answer in 120000 ms$/, 120],
    ['huge', '4', /answer past 67108864 bytes$/, 0],
    ['gzip-bomb', '5', /answer past 67108864 bytes$/, 0],
  ])(
    '%s: refused within its limit, after one log line',
    async (mode, code, reason, seconds) => {
      const replica = await replicaWith(mode, 'download');
      const [failure, took] = await settle(() => fullresult(code, replica.origin));
      expect(failure).toMatch(/^AnswerRefusedError: /);
      expect(failure).toMatch(reason);
      expect(took).toBeGreaterThanOrEqual(seconds - 0.1);
      expect(took).toBeLessThan((seconds || 25) + SLACK_S);
      const lines = logLines('[Full Result]: ').filter((line) =>
        line.includes(`lottery: ${code} `),
      );
      expect(lines).toEqual([expect.stringContaining(`[Full Result]: ${failure} \n lottery:`)]);
    },
    150_000,
  );
});
