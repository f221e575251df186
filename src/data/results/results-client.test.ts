/*
 * Runs the results client over real HTTP against a local replica of the service. The client fixes
 * its origin when its module loads, so the replica starts first, the setting is written next and
 * only then is the module required. Faults set on the replica make chosen services answer badly,
 * and the captured log shows that successes are silent and each failure writes one tagged line.
 * The replica is shared by the whole file, so faults must be cleared after use.
 */
import {
  clearFaults as clearReplicaFaults,
  setFault as setReplicaFault,
} from '../../../server/fault-control';
import { startReplica, type Replica } from '../../../server/replica';
import { TEST_NOW } from '../../../server/test-now';
import { HISTORY_SOURCES, LOTTERIES, type HistoryCode } from '../../catalogue/lotteries';
import { captureLog } from '../../test-support/capture-log';
import type { ContestResult } from './contest-result';

/**
 * A type-only import is erased, so it does not load the client before the origin is set.
 */
type Client = typeof import('./results-client');

let replica: Replica;
let client: Client;
let debug: jest.SpyInstance;

// The service origin is a build-time setting: point it at a replica of this file's own.
beforeAll(async () => {
  replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
  process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = replica.origin;
  // Empties the module registry so that the require below evaluates the client afresh with the new
  // origin.
  jest.resetModules();
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the origin is set
  client = require('./results-client');
});
afterAll(() => replica.close());
beforeEach(() => {
  debug = captureLog();
});

const setFault = (mode: string, target: string) =>
  setReplicaFault(replica.origin, { mode, target });
const clearFaults = () => clearReplicaFaults(replica.origin);

describe('contest addresses', () => {
  // Every empty contest, 0 included, leaves the tail blank, which asks for the latest one. A typed
  // text goes in as it stands, zeros and all.
  it.each([
    [undefined, 'megasena/'],
    [null, 'megasena/'],
    [0, 'megasena/'],
    ['', 'megasena/'],
    [123, 'megasena/123'],
    ['0012', 'megasena/0012'],
  ])('contest %j asks for %s', (contest, tail) => {
    expect(client.contestAddress('megasena', contest, 'https://h')).toBe(
      `https://h/portaldeloterias/api/${tail}`,
    );
  });
});

describe('fetch operations against the replica', () => {
  it('delivers the latest contest of each of the ten lotteries', async () => {
    // The fetch leaves every field unchecked; this test checks the answer has the service's shape.
    const records = (await Promise.all(
      Object.values(client.fetchers).map((fetchContest) => fetchContest()),
    )) as ContestResult[];
    for (const record of records) {
      expect(record.numero).toEqual(expect.any(Number));
      expect(record.listaDezenas?.length).toBeGreaterThan(0);
    }
    expect(debug).not.toHaveBeenCalled();
  });

  // Written out by hand rather than taken from the catalogue, so a code moved to another service
  // there fails here.
  it.each([
    ['1', 'maismilionaria'],
    ['2', 'megasena'],
    ['3', 'lotofacil'],
    ['4', 'quina'],
    ['5', 'lotomania'],
    ['6', 'duplasena'],
    ['7', 'timemania'],
    ['8', 'federal'],
    ['9', 'diadesorte'],
    ['10', 'supersete'],
  ])('code %s asks for the latest %s contest', async (code, service) => {
    // The spy only records; the request still goes through to the replica.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      const record = await client.fnResult(code);
      expect(fetchSpy.mock.calls.map(([address]) => String(address))).toEqual([
        `${replica.origin}/portaldeloterias/api/${service}/`,
      ]);
      expect((record as ContestResult).numero).toEqual(expect.any(Number));
    } finally {
      // Restored even when an expectation fails, so later tests do not inherit the spy.
      fetchSpy.mockRestore();
    }
  });

  // The replica keeps its own table of the operator's lotteries, so this checks the catalogue.
  it.each(LOTTERIES.map((lottery) => [lottery.code, lottery.serviceName, lottery.gameType]))(
    'code %s of the catalogue reaches %s and reads back the game type %s',
    async (code, _, gameType) => {
      const record = (await client.fnResult(code)) as ContestResult;
      expect(record.tipoJogo).toBe(gameType);
      const history = HISTORY_SOURCES[code as HistoryCode];
      // Only lotteries with a history source have a ball count to compare; for the others this
      // check is skipped.
      if (history) expect(record.listaDezenas).toHaveLength(history.dataset.balls);
    },
  );

  it('keeps a typed contest with its leading zeros and reaches the same contest', async () => {
    const typed = await client.fnResult('2', '0012');
    expect(typed.numero).toBe(12);
    expect(await client.fnResult('2', 12)).toEqual(typed);
  });

  it('delivers an error answer with a message as a result, without a log line', async () => {
    const latest = await client.fetchers.quina();
    // Asks for a contest well past the latest: if that is 6400, this is 6450. The promise
    // resolves, so callers have to look for the message themselves.
    const past = await client.fetchers.quina(((latest as ContestResult).numero ?? 0) + 50);
    expect(past).toHaveProperty('message');
    expect(debug).not.toHaveBeenCalled();
  });

  describe('failures', () => {
    // A fault stays on the shared replica until cleared and would break later tests for that
    // service.
    afterEach(clearFaults);

    it.each([
      ['html500', 'duplasena', 'Duplasena'],
      ['empty', 'diadesorte', 'DiaDeSorte'],
      ['truncated', 'maismilionaria', '+Milionaria'],
      ['nonjson', 'lotofacil', 'Lotofacil'],
      ['drop', 'megasena', 'Mega-Sena'],
    ])('%s on %s fails after one log line with its tag', async (mode, service, tag) => {
      await setFault(mode, service);
      const fetchContest = client.fetchers[service as keyof Client['fetchers']];
      // Turns the rejection into a value. If the fetch wrongly succeeded, the record would land
      // here and fail the pattern below.
      const failure = await fetchContest().catch((error: unknown) => error);
      // Node's fetch and JSON reader throw errors of another realm than jest's sandbox.
      expect(String(failure)).toMatch(/^(SyntaxError|TypeError): /);
      expect(debug).toHaveBeenCalledTimes(1);
      expect(debug).toHaveBeenCalledWith(`[API] ${tag}: ${String(failure)}`);
    });

    it('fails every lottery with its own tag when the service is unreachable', async () => {
      // Starting and closing a second replica yields an origin where nothing is listening any
      // more.
      const closed = await startReplica({ quiet: true });
      await closed.close();
      jest.resetModules();
      process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = closed.origin;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once the origin is set
      const offline: Client = require('./results-client');
      // Put back at once: the offline client already holds the closed origin, and later loads
      // should see the live one.
      process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = replica.origin;
      // Waits for all the requests to finish; Promise.all would return at the first rejection,
      // before the other log lines were written.
      const outcomes = await Promise.allSettled(Object.values(offline.fetchers).map((f) => f()));
      expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
      // Keeps the part before the first colon, so '[API] Quina: TypeError: ...' becomes '[API]
      // Quina'. Both lists are sorted because the failures may arrive in any order, and comparing
      // them whole also catches a missing or repeated line.
      const lines = debug.mock.calls.map(([line]) => String(line).split(':')[0]);
      expect(lines.sort()).toEqual(
        [
          '+Milionaria',
          'Mega-Sena',
          'Lotofacil',
          'Quina',
          'Lotomania',
          'Duplasena',
          'Timemania',
          'Federal',
          'DiaDeSorte',
          'SuperSete',
        ]
          .map((tag) => `[API] ${tag}`)
          .sort(),
      );
    });
  });

  // '11' is one past the last code. The error must name the code and arrive as a rejection; a
  // synchronous throw would fail this test.
  it('rejects an unknown code without a request', async () => {
    await expect(client.fnResult('11')).rejects.toThrow('11');
  });
});
