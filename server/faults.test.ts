/*
 * Injects the replica's faults over HTTP and checks what a client receives. A fault is either
 * asked for on a single request, by query or header, or set on the server through the control
 * endpoint. The first block compares faulty answers with a normal JSON answer and a normal
 * workbook fetched once beforehand. Standing faults and request counts belong to the one server
 * that the tests share, so faults are cleared after each test, and the count tests reset the
 * counts before they measure.
 */
import { strFromU8, unzipSync } from 'fflate';
import { Readable } from 'node:stream';
import { createInflateRaw } from 'node:zlib';

import { deflatedBytes, getJson, readFirstSheet, setupReplica } from './test-utils';

const replica = setupReplica();
const LATEST = '/portaldeloterias/api/megasena/';
// The shortest history keeps the workbook modes quick.
const DOWNLOAD = '/portaldeloterias/api/resultados/download?modalidade=+Milion%C3%A1ria';

const get = (path: string, init?: RequestInit) => fetch(replica().origin + path, init);
/**
 * Without a body argument none is sent, which matters for GET, because fetch throws when a GET
 * carries a body.
 */
const control = (path: string, method: string, body?: unknown) =>
  get(`/__replica/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * LATEST has no query and gets '?replicaFault=drop', while DOWNLOAD already has one and gets
 * '&replicaFault=drop'.
 */
const withFault = (path: string, mode: string) =>
  `${path}${path.includes('?') ? '&' : '?'}replicaFault=${mode}`;

async function bytesOf(response: Response): Promise<Uint8Array> {
  return new Uint8Array(await response.arrayBuffer());
}

/** Inflated size of a deflated stream, counted chunk by chunk so that a bomb never sits in memory. */
async function inflatedSize(deflated: Uint8Array): Promise<number> {
  // Only the running total is kept, and each chunk can be freed once it is counted.
  let size = 0;
  for await (const chunk of Readable.from([deflated]).pipe(createInflateRaw()))
    size += (chunk as Buffer).length;
  return size;
}

// A standing fault left behind would change the answers that later tests take as normal.
afterEach(() => control('faults', 'DELETE'));

describe('fault modes', () => {
  let normalJson: string;
  let normalWorkbook: Uint8Array;
  let normalRows: number;
  beforeAll(async () => {
    // These are the reference answers, taken while no fault is set.
    normalJson = await (await get(LATEST)).text();
    normalWorkbook = await bytesOf(await get(DOWNLOAD));
    normalRows = readFirstSheet(normalWorkbook).rows.length;
  });

  it('latency: waits, then answers normally', async () => {
    const started = Date.now();
    const response = await get(`${withFault(LATEST, 'latency')}&replicaLatencyMs=150`);
    // The bound is 10 ms below the requested 150 ms, which leaves room for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await response.text()).toBe(normalJson);
  });

  it.each([
    [
      'html500',
      500,
      'text/html; charset=utf-8',
      (body: string) => expect(body).toMatch(/^<!DOCTYPE html>/),
    ],
    ['empty', 200, 'application/json; charset=utf-8', (body: string) => expect(body).toBe('')],
    [
      'nonjson',
      200,
      'text/plain; charset=utf-8',
      (body: string) => expect(() => JSON.parse(body)).toThrow(),
    ],
  ])('%s: status %i, %s, not the JSON', async (mode, status, type, checkBody) => {
    const response = await get(withFault(LATEST, mode));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
    checkBody(await response.text());
  });

  it('truncated: half of the JSON, and half of the workbook', async () => {
    const json = await (await get(withFault(LATEST, 'truncated'))).text();
    // The text must be an exact prefix of the normal answer. Its size is then compared in bytes,
    // since the cut is made at half the byte length, rounded down: 1001 bytes leave 500.
    expect(json).toBe(normalJson.slice(0, json.length));
    expect(Buffer.byteLength(json)).toBe(Math.floor(Buffer.byteLength(normalJson) / 2));
    const workbook = await bytesOf(await get(withFault(DOWNLOAD, 'truncated')));
    expect(workbook.length).toBe(Math.floor(normalWorkbook.length / 2));
    // A zip's central directory stands at its end, so the first half alone cannot be opened.
    expect(() => unzipSync(workbook)).toThrow();
  });

  it('drop: the connection closes without an answer', async () => {
    // With no response to resolve to, fetch itself rejects.
    await expect(get(withFault(LATEST, 'drop'))).rejects.toThrow();
  });

  it('offline: the connectivity check fails while the service still answers', async () => {
    // The same mode is sent to both routes, and only the connectivity check may react to it.
    expect((await get(withFault('/generate_204', 'offline'))).status).toBe(503);
    expect((await get(withFault(LATEST, 'offline'))).status).toBe(200);
  });

  it('stale-range: the declared range ends at row 10 while every row is there', async () => {
    const workbook = await bytesOf(await get(withFault(DOWNLOAD, 'stale-range')));
    const sheet = readFirstSheet(workbook);
    // Only the declared range is short, so a reader that trusts it would lose rows, while one that
    // walks the cells gets them all.
    expect(sheet.ref).toMatch(/^A1:[A-Z]+10$/);
    expect(sheet.rows).toHaveLength(normalRows);
  });

  it('zipbomb: a few megabytes whose first sheet inflates past 300 MB', async () => {
    const bomb = await bytesOf(await get(withFault(DOWNLOAD, 'zipbomb')));
    expect(bomb.length).toBeLessThan(5 * 1024 * 1024);
    // The sheet is taken out still deflated and measured as a stream, because unzipSync would
    // build all of its 300 MB in memory.
    expect(await inflatedSize(deflatedBytes(bomb, 'xl/worksheets/sheet1.xml'))).toBeGreaterThan(
      300 * 1024 * 1024,
    );
  });

  it('html-workbook: an HTML table of the history instead of the workbook', async () => {
    const response = await get(withFault(DOWNLOAD, 'html-workbook'));
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const page = await response.text();
    // The opening cells also show that the header row uses th and keeps the workbook's column
    // order.
    expect(page).toContain('<table><tr><th>Concurso</th><th>Data Sorteio</th><th>Bola1</th>');
  });

  it('proto-headers: headers named after object members, and the history still whole', async () => {
    const sheet = readFirstSheet(await bytesOf(await get(withFault(DOWNLOAD, 'proto-headers'))));
    // arrayContaining accepts the usual headers beside these three. The row count shows that the
    // fault adds columns and drops no contest.
    expect(sheet.rows[0]).toEqual(expect.arrayContaining(['__proto__', 'constructor', 'toString']));
    expect(sheet.rows).toHaveLength(normalRows);
  });

  it('no-sheets: a valid workbook without any sheet', async () => {
    const files = unzipSync(await bytesOf(await get(withFault(DOWNLOAD, 'no-sheets'))));
    expect(strFromU8(files['xl/workbook.xml']!)).toContain('<sheets></sheets>');
    // The sheet files must be gone too, not just their entries in the workbook's list.
    expect(Object.keys(files).filter((name) => name.startsWith('xl/worksheets/'))).toEqual([]);
  });

  it('single-cell: a first sheet that is the cell A1 alone', async () => {
    const sheet = readFirstSheet(await bytesOf(await get(withFault(DOWNLOAD, 'single-cell'))));
    // toMatchObject ignores other properties of the sheet, but the rows array must match in full:
    // one row with one cell.
    expect(sheet).toMatchObject({ ref: 'A1', rows: [['Concurso']] });
  });

  it('leaves the contest route alone under a workbook mode', async () => {
    expect(await (await get(withFault(LATEST, 'zipbomb'))).text()).toBe(normalJson);
  });

  it('takes the mode from a header as well', async () => {
    expect((await get(LATEST, { headers: { 'x-replica-fault': 'html500' } })).status).toBe(500);
  });

  it.each([
    ['an unknown mode', withFault(LATEST, 'explode')],
    ['a negative latency', `${withFault(LATEST, 'latency')}&replicaLatencyMs=-5`],
  ])('refuses %s', async (_, path) => {
    expect((await get(path)).status).toBe(400);
  });
});

describe('fault control', () => {
  it('sets faults per target, the specific one winning, a new one replacing the old', async () => {
    // The fault for megasena is set first and the general one after it, so the next checks show
    // that the narrower target wins whatever the order.
    expect((await control('faults', 'POST', { mode: 'html500', target: 'megasena' })).status).toBe(
      200,
    );
    await control('faults', 'POST', { mode: 'nonjson' });
    const status = async (service: string) =>
      (await get(`/portaldeloterias/api/${service}/`)).status;
    expect(await status('megasena')).toBe(500);
    // Quina has no fault of its own and falls back to the general one, whose plain text type gives
    // it away.
    expect((await get('/portaldeloterias/api/quina/')).headers.get('content-type')).toMatch(
      /^text\/plain/,
    );
    // A latency of 0 adds no wait, so a 200 here means that html500 was replaced and not kept
    // beside the new fault.
    await control('faults', 'POST', { mode: 'latency', target: 'megasena', latencyMs: 0 });
    expect(await status('megasena')).toBe(200);
    const listed = await (await control('faults', 'GET')).json();
    // One fault for megasena and one general fault remain, though three were posted.
    expect(listed.faults).toHaveLength(2);
    await control('faults', 'DELETE');
    expect(await status('quina')).toBe(200);
  });

  it('applies a download or connectivity fault to that route only', async () => {
    // The endpoint also takes a list, which sets several faults in one request.
    await control('faults', 'POST', [
      { mode: 'single-cell', target: 'download' },
      { mode: 'offline', target: 'generate_204' },
    ]);
    expect(readFirstSheet(await bytesOf(await get(DOWNLOAD))).ref).toBe('A1');
    expect((await get('/generate_204')).status).toBe(503);
    // Neither fault is general, so a contest route still answers normally.
    expect((await get(LATEST)).status).toBe(200);
  });

  it.each([
    ['an unknown mode', { mode: 'explode' }],
    ['an unknown target', { mode: 'html500', target: 'loteca' }],
    ['a fractional latency', { mode: 'latency', latencyMs: 1.5 }],
    ['a latency over a minute', { mode: 'latency', latencyMs: 600_000 }],
    ['a list with one bad entry', [{ mode: 'html500' }, { mode: 'explode' }]],
    ['no object', 'html500'],
  ])('refuses %s and sets nothing', async (_, body) => {
    const response = await control('faults', 'POST', body);
    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
    // For the list with one bad entry, this shows that the valid html500 before it was not kept
    // either: a list is taken whole or not at all.
    expect((await (await control('faults', 'GET')).json()).faults).toEqual([]);
  });

  it('refuses a body that is not sent as JSON', async () => {
    // fetch labels a string body text/plain, so this is refused for its type although the text is
    // valid JSON.
    const response = await get('/__replica/faults', { method: 'POST', body: '{"mode":"drop"}' });
    expect(response.status).toBe(415);
  });

  it('answers 404 for unknown control paths and 405 for other methods', async () => {
    expect((await control('nothing', 'GET')).status).toBe(404);
    // The path exists but does not take POST, hence 405 and not 404.
    expect((await control('requests', 'POST', {})).status).toBe(405);
  });
});

describe('request counts', () => {
  it('counts every request by path and query, leaving out the control routes', async () => {
    // Requests from earlier tests are still counted until this reset.
    await control('requests', 'DELETE');
    await get(DOWNLOAD);
    await get(LATEST);
    await get(LATEST);
    await get('/generate_204');
    // The keys are the paths as sent, query and percent-escapes included. The control calls made
    // here must not appear.
    expect(await (await control('requests', 'GET')).json()).toEqual({
      [DOWNLOAD]: 1,
      [LATEST]: 2,
      '/generate_204': 1,
    });
    await control('requests', 'DELETE');
    expect(await (await control('requests', 'GET')).json()).toEqual({});
  });

  it('counts a dropped request too', async () => {
    await control('requests', 'DELETE');
    // The dropped connection makes fetch reject; the error is swallowed so that the test can go on
    // to read the count.
    await get(withFault(LATEST, 'drop')).catch(() => undefined);
    expect(await (await control('requests', 'GET')).json()).toEqual({
      [withFault(LATEST, 'drop')]: 1,
    });
    // A plain request afterwards shows that the drop closed one connection and did not stop the
    // server.
    expect((await getJson(replica().origin, LATEST)).status).toBe(200);
  });
});
