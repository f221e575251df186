/*
 * Exercises the replica's control endpoints over real HTTP connections, first for which Host
 * values they answer, then for how request counts behave under many distinct paths. The tests
 * share one replica and reach it through getters. The Host cases send a chosen header and expect
 * 200 or 404; the flood test resets the counts, sends its requests in batches and reads the report
 * back.
 */
import http from 'node:http';
import net from 'node:net';

import { rawRequest, setupReplica } from './test-utils';

const replica = setupReplica();
const port = () => replica().port;
const faultsSet = async () =>
  ((await (await fetch(`${replica().origin}/__replica/faults`)).json()) as { faults: unknown[] })
    .faults;

describe('control routes and the Host header', () => {
  // Hosts that need the port are functions, so it is read while a test runs and not while this
  // table is built.
  it.each([
    ['127.0.0.1 with the port', () => `127.0.0.1:${port()}`],
    ['localhost', () => 'localhost'],
    ['LOCALHOST with the port', () => `LOCALHOST:${port()}`],
    ['another loopback address', () => '127.1.2.3'],
    ['IPv6 loopback', () => `[::1]:${port()}`],
  ])('answers a request that names %s', async (_, host) => {
    const { status } = await rawRequest(replica().origin, '/__replica/faults', 'GET', {
      host: host(),
    });
    expect(status).toBe(200);
  });

  it.each([
    ['a rebound site', 'attacker.example'],
    ['a rebound site with the port', () => `attacker.example:${port()}`],
    ['a name that begins like loopback', '127.0.0.1.attacker.example'],
    ['a loopback name as a subdomain', 'localhost.attacker.example'],
    ['an address past 255', '127.0.0.256'],
    ['a public address', '203.0.113.7'],
    ['IPv6 any', '[::]'],
  ])('refuses a request that names %s, setting nothing', async (_, host) => {
    const value = typeof host === 'function' ? host() : host;
    // The POST body is a valid fault, so a request that got past the host check would leave an
    // entry for the list assertion below to find.
    for (const method of ['GET', 'POST', 'DELETE']) {
      const { status } = await rawRequest(
        replica().origin,
        '/__replica/faults',
        method,
        { host: value, 'content-type': 'application/json' },
        method === 'POST' ? '{"mode":"html500"}' : undefined,
      );
      expect(status).toBe(404);
    }
    expect(await faultsSet()).toEqual([]);
  });

  // Written on a bare socket as HTTP/1.0, because Node's server rejects an HTTP/1.1 request
  // without Host by itself, before the route's own check runs.
  it('refuses a request without a Host header', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = net.connect(port(), '127.0.0.1', () =>
        socket.end('GET /__replica/faults HTTP/1.0\r\n\r\n'),
      );
      const chunks: Buffer[] = [];
      socket.on('data', (chunk) => chunks.push(chunk));
      socket.on('end', () => resolve(Buffer.concat(chunks).toString()));
      socket.on('error', reject);
    });
    expect(answer.split('\r\n')[0]).toBe('HTTP/1.1 404 Not Found');
  });

  it('still answers the service itself under any host name', async () => {
    const { status } = await rawRequest(replica().origin, '/portaldeloterias/api/quina/', 'GET', {
      host: 'attacker.example',
    });
    expect(status).toBe(200);
  });
});

describe('request counts under a flood of distinct addresses', () => {
  it('keep 1,000 routes, count the rest together and stay small', async () => {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    // Within the length bound, so that the 1,000-route cap is what sends the rest to "(other)".
    const targets = Array.from(
      { length: 1_200 },
      (_, index) => `/portaldeloterias/api/quina/${index}?${'x'.repeat(250)}`,
    );
    await fetch(`${replica().origin}/__replica/requests`, { method: 'DELETE' });
    const send = (path: string) =>
      new Promise<void>((resolve, reject) => {
        // The body must be drained: without resume() the response never ends and its socket never
        // returns to the agent.
        http
          .get({ host: '127.0.0.1', port: port(), path, agent }, (res) =>
            res.resume().on('end', resolve),
          )
          .on('error', reject);
      });
    // Each batch finishes before the next starts, so the first 1,000 targets claim the separate
    // routes and the last 200 fall to "(other)".
    for (let start = 0; start < targets.length; start += 100) {
      await Promise.all(targets.slice(start, start + 100).map(send));
    }
    await send(targets[0]!);
    agent.destroy();
    const response = await fetch(`${replica().origin}/__replica/requests`);
    const report = await response.text();
    const counts = JSON.parse(report) as Record<string, number>;
    // A key has about 282 characters, so 1,000 take some 282,000, while all 1,200 would exceed the
    // limit.
    expect(report.length).toBeLessThan(310_000);
    expect(Object.keys(counts)).toHaveLength(1_001);
    expect(counts['(other)']).toBe(200);
    expect(counts[targets[0]!]).toBe(2);
    // 999 routes once, the first twice and 200 under "(other)" make 1,201, so the control requests
    // themselves are not counted.
    expect(Object.values(counts).reduce((sum, count) => sum + count, 0)).toBe(1_201);
  });
});
