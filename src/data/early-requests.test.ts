/*
 * Runs the page's early requests and the app's start-up against a local replica that counts what
 * it answers. Each test sends early requests or skips them, hands them to a fresh query cache,
 * then compares the ten entries and the per-route counts. A count of 1 means an early answer was
 * reused or the entry fetched for itself, never both. The state shared between the two sides is
 * `globalThis.earlyRequests`, reset before each test.
 */
import { QueryClient } from '@tanstack/react-query';

import {
  clearFaults as clearReplicaFaults,
  setFault as setReplicaFault,
} from '../../server/fault-control';
import { startReplica, type Replica } from '../../server/replica';
import { TEST_NOW } from '../../server/test-now';
import { DASHBOARD_SERVICES } from '../catalogue/lotteries';
import { captureLog } from '../test-support/capture-log';
import { pointSettingsAt, startSettingsReplica } from '../test-support/settings-replica';

/**
 * Type-only imports are erased, so they load nothing before the settings are in place.
 */
type Early = typeof import('./early-requests');
type Latest = typeof import('./latest-result-query');

let replica: Replica;
let early: Early;
let latest: Latest;
let client: QueryClient;

// The service origin and the connectivity check are build-time settings: point them at a replica.
beforeAll(async () => {
  // Must finish before the requires below; a static import of those modules would be evaluated
  // before this hook ran.
  replica = await startSettingsReplica();
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded once the origins are set */
  early = require('./early-requests');
  latest = require('./latest-result-query');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => replica.close());
beforeEach(async () => {
  // A fresh page.
  globalThis.earlyRequests = undefined;
  client = new QueryClient();
  // Zeroes the replica's counts, which otherwise carry over from test to test.
  await fetch(`${replica.origin}/__replica/requests`, { method: 'DELETE' });
});
afterEach(async () => {
  client.clear();
  await clearReplicaFaults(replica.origin);
});

/**
 * Has to equal the path the replica counts under, trailing slash included; a mismatch would read
 * as 0 requests.
 */
const latestPath = (serviceName: string) => `/portaldeloterias/api/${serviceName}/`;

/** How many requests the replica has answered on each of the ten latest-result routes. */
async function latestRequests(): Promise<number[]> {
  const response = await fetch(`${replica.origin}/__replica/requests`);
  const counts = (await response.json()) as Record<string, number>;
  return DASHBOARD_SERVICES.map((serviceName) => counts[latestPath(serviceName)] ?? 0);
}

/**
 * Fetching a key that is already in flight joins that fetch, so this waits for the prefetch
 * instead of sending a second request.
 */
const entry = (serviceName: (typeof DASHBOARD_SERVICES)[number]) =>
  client.fetchQuery(latest.latestResultQuery(serviceName));

/** Hands what the page sent to a fresh cache, as start-up does, and waits for the ten entries. */
function handOver() {
  const sent = early.takeEarlyRequests();
  DASHBOARD_SERVICES.forEach((serviceName) =>
    latest.prefetchLatestResult(client, serviceName, sent.latest[serviceName]),
  );
  // Settled outcomes keep the dashboard order and let one failed lottery be seen beside nine good
  // ones.
  return Promise.allSettled(DASHBOARD_SERVICES.map(entry));
}

/**
 * A rejected entry gives false, so outcomes compare as a plain list of booleans.
 */
const numbered = (outcome: PromiseSettledResult<unknown>) =>
  outcome.status === 'fulfilled' &&
  typeof (outcome.value as { numero?: unknown }).numero === 'number';

describe('the requests the page sends before the app', () => {
  it('fill the ten entries, which send none of their own, and hand the probe over once', async () => {
    early.sendEarlyRequests();
    // Held before the hand-over, because taking the requests empties the global, as the last
    // assertion shows.
    const probe = globalThis.earlyRequests?.probe?.response;
    expect((await handOver()).map(numbered)).toEqual(DASHBOARD_SERVICES.map(() => true));
    expect((await probe)?.status).toBe(204);
    expect(await latestRequests()).toEqual(DASHBOARD_SERVICES.map(() => 1));
    expect(early.takeEarlyRequests()).toEqual({ latest: {} });
  });

  it('are left unread when a script built with other settings sent them elsewhere', async () => {
    const other = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
    try {
      // An isolated registry re-evaluates the module with the other origin, while the outer
      // `early` keeps the first one. Both share `globalThis`, so the outer one finds requests sent
      // elsewhere.
      jest.isolateModules(() => {
        pointSettingsAt(other.origin);
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- built with the other origin
        (require('./early-requests') as Early).sendEarlyRequests();
      });
      const handedOver = early.takeEarlyRequests();
      expect(handedOver).toEqual({ latest: {} });
      expect((await handOver()).map(numbered)).toEqual(DASHBOARD_SERVICES.map(() => true));
      // Counted on the first replica: each 1 is the entry's own request.
      expect(await latestRequests()).toEqual(DASHBOARD_SERVICES.map(() => 1));
    } finally {
      // Restored even on failure, since later tests share these settings.
      pointSettingsAt(replica.origin);
      await other.close();
    }
  });

  it('leave the entries to their own requests when the page sent none', async () => {
    expect((await handOver()).map(numbered)).toEqual(DASHBOARD_SERVICES.map(() => true));
    expect(await latestRequests()).toEqual(DASHBOARD_SERVICES.map(() => 1));
  });

  it("are not sent when the app's start-up has run first and sent its own", async () => {
    expect((await handOver()).map(numbered)).toEqual(DASHBOARD_SERVICES.map(() => true));
    expect(early.sendEarlyRequests()).toBeUndefined();
    // Taking leaves null, not undefined, which is how a late send knows start-up has already run.
    expect(globalThis.earlyRequests).toBeNull();
    expect(await latestRequests()).toEqual(DASHBOARD_SERVICES.map(() => 1));
  });

  it('are read once: a failed one is logged, and the next fetch of its entry sends a new one', async () => {
    const debug = captureLog();
    await setReplicaFault(replica.origin, { mode: 'nonjson', target: 'quina' });
    early.sendEarlyRequests();
    // Waits until the faulty answer has arrived; clearing the fault sooner could let the early
    // request succeed.
    await globalThis.earlyRequests?.latest.quina?.response;
    await clearReplicaFaults(replica.origin);
    const outcomes = await handOver();
    expect(outcomes.map(numbered)).toEqual(DASHBOARD_SERVICES.map((name) => name !== 'quina'));
    expect(debug.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual(['[API] Quina']);
    expect(numbered(await Promise.allSettled([entry('quina')]).then(([one]) => one!))).toBe(true);
    // Quina's 2 is the failed early request plus the new one; the others stay at 1.
    expect(await latestRequests()).toEqual(
      DASHBOARD_SERVICES.map((name) => (name === 'quina' ? 2 : 1)),
    );
  });
});
