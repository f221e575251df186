import { UPSTREAM_FAILED_MESSAGE, upstreamOrigin } from './live-proxy';
import { startReplica } from './replica';
import { TEST_NOW } from './test-now';
import { getJson, setupReplica } from './test-utils';

// The upstream's clock is a month behind, so its answers are told apart from local ones.
const upstream = setupReplica({ now: () => new Date(TEST_NOW.getTime() - 30 * 86_400_000) });
let proxy: Awaited<ReturnType<typeof startReplica>>;
beforeAll(async () => {
  proxy = await startReplica({
    quiet: true,
    webRoot: null,
    now: () => TEST_NOW,
    live: upstream().origin,
  });
});
afterAll(() => proxy.close());

const counts = async () => (await fetch(`${upstream().origin}/__replica/requests`)).json();

describe('live mode', () => {
  beforeEach(() => fetch(`${upstream().origin}/__replica/requests`, { method: 'DELETE' }));

  it('answers contests from the upstream, error answers included', async () => {
    const remote = await getJson(upstream().origin, '/portaldeloterias/api/megasena/');
    expect(await getJson(proxy.origin, '/portaldeloterias/api/megasena/')).toEqual(remote);
    const past = await getJson(
      proxy.origin,
      `/portaldeloterias/api/megasena/${remote.json.numero! + 1}`,
    );
    expect(past).toEqual({ status: 404, json: { message: 'Concurso não encontrado' } });
  });

  it('passes the download query on unchanged, the plus sign kept, the replica keys left out', async () => {
    const path = '/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria';
    const remote = new Uint8Array(await (await fetch(upstream().origin + path)).arrayBuffer());
    const response = await fetch(`${proxy.origin}${path}&replicaFault=latency&replicaLatencyMs=0`);
    expect(response.headers.get('content-type')).toBe(
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    );
    expect(Buffer.compare(new Uint8Array(await response.arrayBuffer()), remote)).toBe(0);
    expect(await counts()).toEqual({ [path]: 2 });
  });

  it('answers the connectivity check and the workbook faults itself', async () => {
    expect((await fetch(`${proxy.origin}/generate_204`)).status).toBe(204);
    const single = await fetch(
      `${proxy.origin}/portaldeloterias/api/resultados/download?modalidade=Quina&replicaFault=single-cell`,
    );
    expect(single.status).toBe(200);
    expect(await counts()).toEqual({});
  });

  it('answers 502 with a message when the upstream cannot be reached', async () => {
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
  it.each([
    [true, 'https://servicebus2.caixa.gov.br'],
    ['http://127.0.0.1:9/some/path', 'http://127.0.0.1:9'],
    [false, undefined],
    [undefined, undefined],
  ])('live %p forwards to %p', (live, origin) => {
    expect(upstreamOrigin(live)).toBe(origin);
  });

  it('refuses an upstream that is not http(s)', () => {
    expect(() => upstreamOrigin('file:///etc/passwd')).toThrow();
  });
});
