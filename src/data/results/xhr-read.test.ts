/*
 * Checks the XMLHttpRequest reader end to end: which bodies it delivers, which failure text it
 * gives and how long it takes to give up. A small hand-written server covers exact byte counts
 * around a cap of 10, while replicas with a fault mode cover the real limits. The replaced global
 * and both kinds of server are set up and released by hooks, so the tests share them. Outcomes
 * pass through `settle`, which turns success and failure alike into a string that the tables can
 * list.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { setFault } from '../../../server/fault-control';
import { startReplica, type Replica } from '../../../server/replica';
import { TEST_NOW } from '../../../server/test-now';
import { DOWNLOAD_LIMITS } from '../history/fullresult';
import { RESULT_LIMITS } from './results-client';
import { fetchOverXhr } from './xhr-read';

// The Android reader over real loopback HTTP, through an XMLHttpRequest for Node that, like
// React Native's on Android, reports as progress the bytes as they come off the wire.

const previous = globalThis.XMLHttpRequest;
// `fetchOverXhr` looks the global up at each call, so replacing it here is in time although its
// module is already loaded.
beforeAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package has no types
  globalThis.XMLHttpRequest = require('xhr2') as typeof XMLHttpRequest;
});
afterAll(() => {
  globalThis.XMLHttpRequest = previous;
});

/**
 * `/sent/N` sends N bytes, their length undeclared; `/held/N` sends N bytes and never ends;
 * `/declared/N` declares N bytes and sends none.
 */
let origin = '';
let server: Server;
/**
 * Ends the responses that the handler left open.
 */
const unfinished = new Set<() => void>();
beforeAll(async () => {
  server = createServer((req, res) => {
    // "/sent/10" splits into an empty text, "sent" and "10".
    const [, kind, size] = req.url?.split('/') ?? [];
    if (kind === 'sent') {
      res.end(Buffer.alloc(Number(size), 0x61));
      return;
    }
    if (kind === 'held') res.write(Buffer.alloc(Number(size), 0x61));
    else res.writeHead(200, { 'content-length': size });
    // `writeHead` alone sends nothing yet; without the flush the client would never see the
    // declared length.
    res.flushHeaders();
    unfinished.add(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // `close` calls back only once every connection has ended, so the held responses must be
  // destroyed first.
  unfinished.forEach((end) => end());
  await new Promise((resolve) => server.close(resolve));
});

const replicas: Replica[] = [];
/**
 * Each call starts its own replica, so a fault mode set for one concurrent case cannot reach
 * another. It is listed before the fault is set, so it gets closed even if that request fails.
 */
const replicaWith = async (mode?: string) => {
  const replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
  replicas.push(replica);
  if (mode) await setFault(replica.origin, { mode });
  return replica;
};
afterAll(() => Promise.all(replicas.map((replica) => replica.close())));

/** The outcome (the bytes' length, or the failure) and how long it took, in seconds. */
async function settle(read: Promise<Uint8Array>): Promise<[string, number]> {
  const started = performance.now();
  const outcome = await read.then(
    (bytes) => `${bytes.byteLength} bytes`,
    (error: unknown) => String(error),
  );
  return [outcome, (performance.now() - started) / 1000];
}

describe('fetchOverXhr', () => {
  it('reads a contest answer whole, as its bytes', async () => {
    const replica = await replicaWith();
    const bytes = await fetchOverXhr(
      `${replica.origin}/portaldeloterias/api/megasena/`,
      RESULT_LIMITS,
    );
    expect(JSON.parse(Buffer.from(bytes).toString('utf8'))).toMatchObject({
      tipoJogo: 'MEGA_SENA',
    });
  });

  // The cap itself passes and one byte more fails. The held body never loads, so only its progress
  // can refuse it; the declared one sends no body, so only its headers can.
  it.each([
    ['a body of exactly the cap', 'sent/10', '10 bytes'],
    ['a body one byte past it', 'sent/11', 'AnswerRefusedError: answer past 10 bytes'],
    ['an empty body', 'sent/0', '0 bytes'],
    ['a body past it that never ends', 'held/11', 'AnswerRefusedError: answer past 10 bytes'],
    [
      'a declared length past it, with the headers',
      'declared/11',
      'AnswerRefusedError: answer past 10 bytes',
    ],
  ])('%s: %s', async (_case, path, outcome) => {
    expect((await settle(fetchOverXhr(`${origin}/${path}`, { maxBytes: 10 })))[0]).toBe(outcome);
  });

  it('fails as a dropped connection when nothing listens', async () => {
    // Listening and closing again yields a port that was just free, so the connection is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect((await settle(fetchOverXhr(`http://127.0.0.1:${port}/`, { maxBytes: 10 })))[0]).toBe(
      'TypeError: Network request failed',
    );
  });

  const SLACK_S = 5;
  const DOWNLOAD_PATH = 'resultados/download?modalidade=Quina';
  // Run one after another, the timed cases would wait 30 + 30 + 30 + 120 = 210 s; concurrently
  // their waits overlap. The last column is the least number of seconds before the refusal.
  it.concurrent.each([
    ['headers-only', 'results', RESULT_LIMITS, 'no complete answer in 30000 ms', 30],
    ['endless', 'results', RESULT_LIMITS, 'no complete answer in 30000 ms', 30],
    ['huge', 'results', RESULT_LIMITS, 'answer past 1048576 bytes', 0],
    ['headers-only', 'download', DOWNLOAD_LIMITS, 'no byte in 30000 ms', 30],
    ['endless', 'download', DOWNLOAD_LIMITS, 'no complete answer in 120000 ms', 120],
    ['huge', 'download', DOWNLOAD_LIMITS, 'answer past 67108864 bytes', 0],
    // About 1 MB on the wire: counted as it comes, before anything inflates it.
    ['gzip-bomb', '512 KB', { maxBytes: 512 * 1024 }, 'answer past 524288 bytes', 0],
  ])(
    '%s under the %s limits: refused within them',
    async (mode, _limits, limits, reason, seconds) => {
      const replica = await replicaWith(mode);
      // Told apart by identity: a row with limits of its own, such as the 512 KB one, asks for a
      // contest.
      const path = limits === DOWNLOAD_LIMITS ? DOWNLOAD_PATH : 'quina/';
      const [outcome, took] = await settle(
        fetchOverXhr(`${replica.origin}/portaldeloterias/api/${path}`, limits),
      );
      expect(outcome).toBe(`AnswerRefusedError: ${reason}`);
      expect(took).toBeGreaterThanOrEqual(seconds - 0.1);
      // A row of 0 s must end within 25 + 5 = 30 s, before a 30 s time limit could be the cause;
      // one of 120 s gets 125 s, still inside the test's own 150 s.
      expect(took).toBeLessThan((seconds || 25) + SLACK_S);
    },
    150_000,
  );
});
