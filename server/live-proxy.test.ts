/*
 * Checks the relay with real servers on loopback ports, and its smaller parts by direct calls. One
 * replica plays the upstream and a second forwards to it, so the request counts read from the
 * first tell what the second sent on. Later groups swap in hand-written HTTP servers that give
 * redirects, other content types, long bodies and compressed ones. Those servers share arrays or a
 * progress record with the tests, which are reset before each test or each long answer so that
 * nothing carries over. The groups on upstream origins and on forwardedUrl need no server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { gzipSync } from 'node:zlib';

import { CONTENT_SECURITY_POLICY } from '../scripts/web-build/content-security-policy';
import {
  forward,
  forwardedUrl,
  RELAY_BUSY_MESSAGE,
  RelayBudget,
  UPSTREAM_FAILED_MESSAGE,
  upstreamOrigin,
} from './live-proxy';
import { startReplica, type Replica } from './replica';
import { TEST_NOW } from './test-now';
import { getJson, rawRequest, setupReplica } from './test-utils';
import { XLSX_TYPE } from './xlsx/xlsx-writer';

// The upstream's clock is a month behind, so its answers are told apart from local ones.
const upstream = setupReplica({ now: () => new Date(TEST_NOW.getTime() - 30 * 86_400_000) });
let proxy: Replica;
beforeAll(async () => {
  proxy = await startReplica({
    quiet: true,
    webRoot: null,
    now: () => TEST_NOW,
    live: upstream().origin,
  });
});
afterAll(() => proxy.close());

/**
 * Asks the upstream directly, not through the proxy, so the result shows what reached it. Reading
 * the counts does not add to them, which lets the tests compare the whole object.
 */
const counts = async () => (await fetch(`${upstream().origin}/__replica/requests`)).json();

describe('live mode', () => {
  // The upstream lives through the whole file, so its counts are cleared before each test to keep
  // the exact comparisons below valid.
  beforeEach(() => fetch(`${upstream().origin}/__replica/requests`, { method: 'DELETE' }));

  it('answers contests from the upstream, error answers included', async () => {
    const remote = await getJson(upstream().origin, '/portaldeloterias/api/megasena/');
    expect(await getJson(proxy.origin, '/portaldeloterias/api/megasena/')).toEqual(remote);
    // One past the upstream's latest contest is unknown to the upstream, so this 404 shows that an
    // error status and its JSON message are relayed and not turned into a 502.
    const past = await getJson(
      proxy.origin,
      `/portaldeloterias/api/megasena/${remote.json.numero! + 1}`,
    );
    expect(past).toEqual({ status: 404, json: { message: 'Concurso não encontrado' } });
  });

  it('passes the download query on unchanged, the plus sign kept, the replica keys left out', async () => {
    const path = '/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria';
    const remote = new Uint8Array(await (await fetch(upstream().origin + path)).arrayBuffer());
    // The fault keys are meant for the proxy, and a latency of 0 ms adds no real delay while still
    // exercising the path that strips them.
    const response = await fetch(`${proxy.origin}${path}&replicaFault=latency&replicaLatencyMs=0`);
    expect(response.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(Buffer.compare(new Uint8Array(await response.arrayBuffer()), remote)).toBe(0);
    // Counts are keyed by the full target with its query. The direct request and the relayed one
    // share a single key only if the relayed query is identical, so a decoded plus sign or a
    // leftover fault key would show up as a second entry.
    expect(await counts()).toEqual({ [path]: 2 });
  });

  it('answers the connectivity check and the workbook faults itself', async () => {
    expect((await fetch(`${proxy.origin}/generate_204`)).status).toBe(204);
    // A workbook fault is built into a locally generated workbook, so even a live proxy must not
    // ask the upstream for it.
    const single = await fetch(
      `${proxy.origin}/portaldeloterias/api/resultados/download?modalidade=Quina&replicaFault=single-cell`,
    );
    expect(single.status).toBe(200);
    expect(await counts()).toEqual({});
  });

  it('answers 502 with a message when the upstream cannot be reached', async () => {
    // Starting and closing a replica yields a port that was free a moment ago and that nobody
    // listens on now, so the relay's fetch is refused and forward answers from its catch block.
    const closed = await startReplica({ quiet: true, webRoot: null });
    await closed.close();
    const orphan = await startReplica({ quiet: true, webRoot: null, live: closed.origin });
    try {
      expect(await getJson(orphan.origin, '/portaldeloterias/api/quina/')).toEqual({
        status: 502,
        json: { message: UPSTREAM_FAILED_MESSAGE },
      });
    } finally {
      await orphan.close();
    }
  });
});

describe('upstream origins', () => {
  // A given address is cut down to its origin, so "/some/path" is dropped, while false and
  // undefined both mean that nothing is forwarded.
  it.each([
    [true, 'https://servicebus2.caixa.gov.br'],
    ['http://127.0.0.1:9/some/path', 'http://127.0.0.1:9'],
    [false, undefined],
    [undefined, undefined],
  ])('live %p forwards to %p', (live, origin) => {
    expect(upstreamOrigin(live)).toBe(origin);
  });

  it('refuses an upstream that is not http(s)', () => {
    // The address parses without trouble as a URL, so it is the protocol check that has to throw.
    expect(() => upstreamOrigin('file:///etc/passwd')).toThrow();
  });
});

describe('a hostile upstream', () => {
  const PAGE = '<!DOCTYPE html><script>alert(document.cookie)</script>';
  const WORKBOOK = Buffer.from('PK\u0003\u0004 workbook bytes');
  // The request handlers close over these two arrays, so they are emptied in place between tests
  // and never replaced.
  const seen: string[] = [];
  const elsewhereSeen: string[] = [];
  // The target of the redirect below. It would answer with valid JSON, so a followed redirect
  // would look like a success; only its record of requests gives it away.
  const elsewhere = http.createServer((req, res) => {
    elsewhereSeen.push(req.url ?? '');
    res.end('{}');
  });
  const hostile = http.createServer((req, res) => {
    seen.push(req.url ?? '');
    const json = (status: number, headers: http.OutgoingHttpHeaders = {}) =>
      res.writeHead(status, { 'content-type': 'application/json', ...headers }).end('{"numero":1}');
    switch (req.url) {
      case '/portaldeloterias/api/quina/':
        return json(200, { 'set-cookie': 'session=1', 'content-security-policy': 'script-src *' });
      case '/portaldeloterias/api/megasena/':
        return json(302, { location: `${originOf(elsewhere)}/portaldeloterias/api/megasena/` });
      case '/portaldeloterias/api/lotofacil/':
        return res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(PAGE);
      case '/portaldeloterias/api/timemania/':
        // Node adds no content type of its own here, so the relay sees none and treats the media
        // type as an empty string, which is not on its list.
        return res.end('{"numero":1}');
      case '/portaldeloterias/api/resultados/download?modalidade=Quina':
        return res.writeHead(200, { 'content-type': XLSX_TYPE }).end(WORKBOOK);
      default:
        return json(404);
    }
  });
  // Needs a server that is already listening, as the port is unknown before. The handler above may
  // use it although it is declared later, because handlers run only once requests arrive.
  const originOf = (server: http.Server) =>
    `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  let front: Replica;
  beforeAll(async () => {
    // Both servers must be listening before the replica starts, since its upstream origin contains
    // the port that the system picked.
    await Promise.all(
      [hostile, elsewhere].map(
        (server) => new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve)),
      ),
    );
    front = await startReplica({ quiet: true, webRoot: null, live: originOf(hostile) });
  });
  afterAll(async () => {
    await front.close();
    hostile.close();
    elsewhere.close();
  });
  beforeEach(() => {
    seen.length = 0;
    elsewhereSeen.length = 0;
  });

  // A URL parser turns the first target into "/anything": three parents remove "quina", "api" and
  // "portaldeloterias". The encoded separators stay inside one segment, where the percent sign and
  // the dots fail the path pattern. The targets go through rawRequest because fetch would resolve
  // the backslashes before sending them.
  it.each([
    ['backslash parents', '/portaldeloterias/api/quina/..\\..\\..\\anything'],
    ['encoded parents before backslashes', '/portaldeloterias/api/quina/%2e%2e\\%2E%2e\\anything'],
    ['an encoded backslash', '/portaldeloterias/api/quina/..%5c..%5c..%5canything'],
    ['an encoded slash', '/portaldeloterias/api/quina/..%2f..%2fanything'],
    ['a host in the path', '/portaldeloterias/api/quina/\\\\elsewhere.example\\x'],
  ])('refuses %s without asking the upstream', async (_, target) => {
    const { status, body, headers } = await rawRequest(front.origin, target);
    expect({ status, json: JSON.parse(body.toString()) }).toEqual({
      status: 404,
      json: { message: 'Recurso não encontrado' },
    });
    expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    // The status alone would not prove enough, as an upstream may answer 404 too; the empty record
    // shows that nothing was sent.
    expect(seen).toEqual([]);
  });

  it('passes JSON on with the replica headers, none of the upstream', async () => {
    const { status, headers, body } = await rawRequest(
      front.origin,
      '/portaldeloterias/api/quina/',
    );
    expect({ status, body: body.toString() }).toEqual({ status: 200, body: '{"numero":1}' });
    // A Reply carries only a status, a type and a body, so the upstream's looser policy and its
    // cookie have no way through, and sendReply sets the replica's own policy.
    expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(headers['set-cookie']).toBeUndefined();
    expect(seen).toEqual(['/portaldeloterias/api/quina/']);
  });

  it('passes a workbook on byte for byte', async () => {
    const { status, headers, body } = await rawRequest(
      front.origin,
      '/portaldeloterias/api/resultados/download?modalidade=Quina',
    );
    expect({ status, type: headers['content-type'] }).toEqual({ status: 200, type: XLSX_TYPE });
    expect(body).toEqual(WORKBOOK);
  });

  // Each row fails a different check: 302 lies in the refused range from 300 to 399, text/html is
  // not a relayed type, and a missing type matches nothing.
  it.each([
    ['a redirect to another host', '/portaldeloterias/api/megasena/'],
    ['an HTML page', '/portaldeloterias/api/lotofacil/'],
    ['a body without a type', '/portaldeloterias/api/timemania/'],
  ])('answers %s with its own 502', async (_, target) => {
    const { status, headers, body } = await rawRequest(front.origin, target);
    expect({ status, type: headers['content-type'], json: JSON.parse(body.toString()) }).toEqual({
      status: 502,
      type: 'application/json; charset=utf-8',
      json: { message: UPSTREAM_FAILED_MESSAGE },
    });
    // The upstream was asked exactly once, so the 502 is a judgement on its answer and not a
    // failure to reach it.
    expect(seen).toEqual([target]);
    expect(elsewhereSeen).toEqual([]);
  });
});

describe('an upstream body past the cap', () => {
  // A small cap passed to forward directly keeps these tests quick; the limits work the same way
  // at any size.
  const CAP = 64 * 1024;
  const CHUNK = Buffer.alloc(1024, 0x41);
  const DOWNLOAD = '/portaldeloterias/api/resultados/download?modalidade=';
  // A long answer written chunk by chunk as the proxy reads it; `cut` says it stopped early.
  const sent = { bytes: 0, cut: false };
  function writeInChunks(res: http.ServerResponse, total: number) {
    sent.bytes = 0;
    sent.cut = false;
    // The close event follows a completed answer as well as a broken connection, so
    // writableFinished tells the two apart.
    res.on('close', () => (sent.cut = !res.writableFinished));
    const write = () => {
      // Writes until the response reports a full buffer, then resumes on drain. The byte count
      // therefore covers what was handed to the response, which can run ahead of what the reader
      // took.
      while (sent.bytes < total && !res.destroyed) {
        // The last chunk is shortened to land on the total: 65,537 bytes become 64 chunks of 1,024
        // and one of 1.
        const chunk = CHUNK.subarray(0, Math.min(CHUNK.length, total - sent.bytes));
        sent.bytes += chunk.length;
        if (!res.write(chunk)) {
          res.once('drain', write);
          return;
        }
      }
      res.end();
    };
    write();
  }
  const upstream = http.createServer((req, res) => {
    // The modality carries the order for the answer: "plain-65536" asks for that many bytes as
    // they are, "gzip-65536" for that many zero bytes compressed.
    const [, shape = '', size = ''] = req.url?.match(/modalidade=(\w+)-(\d+)$/) ?? [];
    const gzip = shape === 'gzip';
    res.writeHead(200, { 'content-type': XLSX_TYPE, ...(gzip && { 'content-encoding': 'gzip' }) });
    if (gzip) res.end(gzipSync(Buffer.alloc(Number(size))));
    else writeInChunks(res, Number(size));
  });
  let origin: string;
  beforeAll(async () => {
    await new Promise<void>((resolve) => upstream.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;
  });
  afterAll(() => upstream.close());

  const failed = { status: 502, type: 'application/json; charset=utf-8' };

  // Pins the boundary of the comparison: a running length of 65,536 is not greater than the cap
  // and passes, while 65,537 is and fails.
  it('relays a body of exactly the cap and refuses one byte more', async () => {
    const whole = await forward(origin, `${DOWNLOAD}plain-${CAP}`, { maxBytes: CAP });
    expect({ status: whole.status, length: whole.body.length }).toEqual({
      status: 200,
      length: CAP,
    });
    expect(await forward(origin, `${DOWNLOAD}plain-${CAP + 1}`, { maxBytes: CAP })).toMatchObject(
      failed,
    );
  });

  // 256 MB offered: the proxy stops reading past the cap, so the upstream is cut off early.
  it('stops reading a long body once it passes the cap', async () => {
    const total = 256 * 1024 * 1024;
    // Registered before the request so that it cannot be missed. The server's own handler runs
    // first and adds its close listener first, so sent.cut is set by the time this promise
    // resolves.
    const closed = new Promise((resolve) =>
      upstream.once('request', (_, res) => res.on('close', resolve)),
    );
    expect(await forward(origin, `${DOWNLOAD}plain-${total}`, { maxBytes: CAP })).toMatchObject(
      failed,
    );
    await closed;
    expect(sent.cut).toBe(true);
    // A quarter, 64 MB, leaves generous room for what the streams and sockets on both sides buffer
    // beyond the 64 KB cap.
    expect(sent.bytes).toBeLessThan(total / 4);
  });

  // The budget holds what each relayed answer read until it has been sent.
  it('answers 503 while the answers in flight would hold more than the budget together', async () => {
    // In units of the cap, the budget is 3, each answer needs 2 and the limit for one answer is 4,
    // so only the budget can refuse.
    const budget = new RelayBudget(3 * CAP);
    const limits = { maxBytes: 4 * CAP, budget };
    const path = `${DOWNLOAD}plain-${2 * CAP}`;
    const first = await forward(origin, path, limits);
    expect({ status: first.status, length: first.body.length, held: budget.inUse }).toEqual({
      status: 200,
      length: 2 * CAP,
      held: 2 * CAP,
    });
    const refused = await forward(origin, path, limits);
    expect(refused).toMatchObject({
      status: 503,
      body: JSON.stringify({ message: RELAY_BUSY_MESSAGE }),
    });
    // The refused answer had room for up to one more cap before it failed, and gave back what it
    // took; only the first answer's share is still held.
    expect(budget.inUse).toBe(2 * CAP);
    // No response is sent in this test, so the callback that sendReply would attach to the close
    // event is called by hand.
    first.sent?.();
    expect(budget.inUse).toBe(0);
    expect(await forward(origin, path, limits)).toMatchObject({ status: 200 });
  });

  // Under the cap as sent, past it once inflated: what counts is what the app would receive.
  it('counts a compressed body as inflated', async () => {
    // Confirms the premise: 262,144 zero bytes compress to less than the cap, so a count of the
    // bytes on the wire would let them pass.
    expect(gzipSync(Buffer.alloc(4 * CAP)).length).toBeLessThan(CAP);
    expect(await forward(origin, `${DOWNLOAD}gzip-${CAP}`, { maxBytes: CAP })).toMatchObject({
      status: 200,
    });
    expect(await forward(origin, `${DOWNLOAD}gzip-${4 * CAP}`, { maxBytes: CAP })).toMatchObject(
      failed,
    );
  });
});

describe('forwardedUrl', () => {
  // Written without a trailing slash, because forwardedUrl appends the path to it and compares it
  // with the parsed origin.
  const UPSTREAM = 'https://service.example';
  it.each([
    ['/portaldeloterias/api/megasena/', `${UPSTREAM}/portaldeloterias/api/megasena/`],
    ['/portaldeloterias/api/megasena/2850', `${UPSTREAM}/portaldeloterias/api/megasena/2850`],
    [
      '/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria',
      `${UPSTREAM}/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria`,
    ],
    ['/portaldeloterias/api/quina/../megasena/', `${UPSTREAM}/portaldeloterias/api/megasena/`],
    ['/portaldeloterias/api/quina/..\\..\\..\\anything', undefined],
    ['/portaldeloterias/api/quina/.%2E/.%2e/.%2e/anything', undefined],
    ['/portaldeloterias/api/quina/a%20b', undefined],
    ['/portaldeloterias/api/../../anything', undefined],
    ['/portaldeloterias/apix', undefined],
    ['@elsewhere.example/portaldeloterias/api/quina/', undefined],
    [':8443/portaldeloterias/api/quina/', undefined],
  ])('forwards %s as %p', (pathAndQuery, href) => {
    expect(forwardedUrl(UPSTREAM, pathAndQuery)?.href).toBe(href);
  });
});
