/*
 * Builds a throwaway web folder on disk, with compressed copies and links that lead out of it, and
 * asks real replicas for it over HTTP, checking status, headers and exact bytes. The folder is
 * made while the module loads, so it is complete before the `beforeAll` hooks inside
 * `setupReplica` start the two replicas, one with the folder and one with none. All tests share
 * that folder, so a test that changes a file has to put it back.
 */
import fs from 'node:fs';
import type { OutgoingHttpHeaders } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { CONTENT_SECURITY_POLICY } from '../scripts/web-build/content-security-policy';
import { rawRequest, setupReplica } from './test-utils';

// A web build of its own, a secret next to it and a link that leads out of it.
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'replica-web-'));
const webRoot = path.join(base, 'web');
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SECRET = 'secret outside the web folder';
fs.mkdirSync(path.join(webRoot, '_expo', 'static'), { recursive: true });
fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX);
fs.writeFileSync(path.join(webRoot, '_expo', 'static', 'app.js'), 'console.log(1);');
for (const name of [
  'style.css',
  'logo.png',
  'logo.svg',
  'font.woff2',
  'font.ttf',
  'data.json',
  'blob.bin',
  'sw.js',
]) {
  // Each file holds its own name, so a body shows which file was sent. The contents need not be
  // real images or fonts, as `contentType` is given only the path.
  fs.writeFileSync(path.join(webRoot, name), name);
}
// The secret really exists one level above the web root, so a request that escaped the folder
// would return its text instead of failing for lack of a file.
fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
fs.symlinkSync(path.join(base, 'secret.txt'), path.join(webRoot, 'link.txt'));

// Precompressed copies as the export step writes them: both for the page and the bundle, gzip
// only for the style sheet, and a "copy" of the data that is a link out of the folder.
const SCRIPT = 'console.log(1);';
const write = (name: string, bytes: Uint8Array) =>
  fs.writeFileSync(path.join(webRoot, name), bytes);
// Copies are written after their originals, because `precompressedCopy` takes only a copy whose
// modification time is not earlier than the file's.
write('index.html.br', brotliCompressSync(INDEX));
write('index.html.gz', gzipSync(INDEX));
write('_expo/static/app.js.br', brotliCompressSync(SCRIPT));
write('_expo/static/app.js.gz', gzipSync(SCRIPT));
write('style.css.gz', gzipSync('style.css'));
fs.symlinkSync(path.join(base, 'secret.txt'), path.join(webRoot, 'data.json.br'));
const HASHED_DIR = path.join(webRoot, 'assets', 'src', 'img');
fs.mkdirSync(HASHED_DIR, { recursive: true });
for (const name of [
  'clover-2-128.895d8c145e9488ad3604e348a508af25.png',
  'close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
  'clover-2-128.png',
]) {
  fs.writeFileSync(path.join(HASHED_DIR, name), name);
}
afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

/**
 * What comes back is a getter, not a replica: the server starts in `beforeAll`, and calling the
 * getter earlier throws. That is why `request` calls `replica()` anew on each use.
 */
const replica = setupReplica({ webRoot });
const noWeb = setupReplica({ webRoot: null });
const request = (target: string, method?: string, headers?: OutgoingHttpHeaders) =>
  rawRequest(replica().origin, target, method, headers);

describe('the web build', () => {
  it('serves index.html at the root with a strict content security policy and no CORS headers', async () => {
    const { status, headers, body } = await request('/');
    expect(status).toBe(200);
    expect(body.toString()).toBe(INDEX);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    // The policy is spelled out once here, since comparing the header with the imported constant
    // alone would let any change to that constant pass.
    expect(CONTENT_SECURITY_POLICY).toBe(
      "default-src 'self'; script-src 'self'; connect-src 'self'; worker-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
    );
    expect(Object.keys(headers).filter((name) => name.startsWith('access-control-'))).toEqual([]);
  });

  it.each([
    ['/_expo/static/app.js', 'text/javascript; charset=utf-8'],
    ['/style.css', 'text/css; charset=utf-8'],
    ['/logo.png', 'image/png'],
    ['/logo.svg', 'image/svg+xml'],
    ['/font.woff2', 'font/woff2'],
    ['/font.ttf', 'font/ttf'],
    ['/data.json', 'application/json; charset=utf-8'],
    ['/blob.bin', 'application/octet-stream'],
  ])('serves %s as %s, without the page policy', async (target, type) => {
    const { status, headers } = await request(target);
    expect({ status, type: headers['content-type'] }).toEqual({ status: 200, type });
    expect(headers['content-security-policy']).toBeUndefined();
    expect(headers['x-content-type-options']).toBe('nosniff');
  });

  // `/index.html` is a real file; the others match none and fall back to the page. The dots in
  // `?de=1.5` and `/v1.2/` stand in a query and a folder name, so they do not make the path a
  // file.
  it.each(['/resultados', '/some/deep/route', '/index.html', '/simulador?de=1.5', '/v1.2/route'])(
    'answers %s with the app page, as a single-page app expects',
    async (target) => {
      const { status, body, headers } = await request(target);
      expect({ status, body: body.toString() }).toEqual({ status: 200, body: INDEX });
      expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    },
  );

  // A page sent with status 200 in place of a missing script or image would hide the failure from
  // the browser. The query in `/a/b.png?v=2` must not hide the extension either.
  it.each(['/missing.js', '/robots.txt', '/favicon.ico', '/_expo/static/old.js', '/a/b.png?v=2'])(
    'answers the missing file %s as not found, not with the page',
    async (target) => {
      const { status, body, headers } = await request(target);
      expect({ status, type: headers['content-type'] }).toEqual({
        status: 404,
        type: 'text/plain; charset=utf-8',
      });
      expect(body.toString()).not.toContain('<html');
    },
  );

  it('serves the service worker for the whole origin, revalidated on every start', async () => {
    const { status, headers } = await request('/sw.js');
    expect(status).toBe(200);
    expect(headers['service-worker-allowed']).toBe('/');
    expect(headers['cache-control']).toBe('no-cache');
    // The header belongs to the worker's path alone, so another file at the root goes without it.
    expect((await request('/style.css')).headers['service-worker-allowed']).toBeUndefined();
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await request('/', 'HEAD');
    expect({ status: head.status, length: head.body.length }).toEqual({ status: 200, length: 0 });
    expect((await request('/', 'POST')).status).toBe(405);
  });

  it('answers 404 when it serves no web build', async () => {
    // With a null web root even `/` finds no file, and there is no index.html to fall back to.
    expect((await rawRequest(noWeb().origin, '/')).status).toBe(404);
  });
});

describe('precompressed copies', () => {
  const CHROMIUM = 'gzip, deflate, br, zstd';
  // Weights decide before the order of the list: `gzip;q=0.5, br;q=0.9` gives br, and on a tie br
  // wins although gzip is named first. `*` stands for the codings not named, so `br;q=0, *` leaves
  // gzip. A weight of zero, above 1 or not a number rules its coding out.
  it.each([
    [CHROMIUM, 'br'],
    ['gzip', 'gzip'],
    ['GZIP', 'gzip'],
    ['x-gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['gzip;q=0.5, br;q=0.9', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['gzip ; q=0.2 , br ; q=0.1', 'gzip'],
    ['*', 'br'],
    ['br;q=0, *', 'gzip'],
    ['*;q=0', undefined],
    ['br;q=0, gzip;q=0.000', undefined],
    ['br;q=2', undefined],
    ['br;q=abc', undefined],
    ['identity', undefined],
    ['deflate, zstd', undefined],
    [undefined, undefined],
  ] as const)('with Accept-Encoding %p the bundle goes as %p', async (accepted, coding) => {
    // The header is left out altogether when there is no value, as Node throws on a header set to
    // undefined.
    const { status, headers, body } = await request(
      '/_expo/static/app.js',
      'GET',
      accepted === undefined ? {} : { 'accept-encoding': accepted },
    );
    const original = Buffer.from(SCRIPT);
    const expected = { br: brotliCompressSync(original), gzip: gzipSync(original) };
    expect(status).toBe(200);
    expect(headers['content-encoding']).toBe(coding);
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Sent for the plain form too, so that a shared cache keeps the answers to different
    // Accept-Encoding values apart.
    expect(headers.vary).toBe('accept-encoding');
    expect(headers['content-length']).toBe(String(body.length));
    expect(body).toEqual(coding ? expected[coding] : original);
  });

  // `/resultados` first falls back to index.html and only then looks for a copy, beside that file.
  // The policy follows the type of the original, not the `.br` name.
  it.each(['/', '/resultados'])(
    'serves the page at %s from its brotli copy, policy kept',
    async (target) => {
      const { headers, body } = await request(target, 'GET', { 'accept-encoding': CHROMIUM });
      expect(headers['content-encoding']).toBe('br');
      expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
      expect(body).toEqual(brotliCompressSync(INDEX));
    },
  );

  it('falls back to the copy there is, then to the file itself', async () => {
    // Brotli is preferred but style.css has only a `.gz`, so the next accepted form is tried;
    // logo.png has neither.
    const css = await request('/style.css', 'GET', { 'accept-encoding': CHROMIUM });
    expect(css.headers['content-encoding']).toBe('gzip');
    const png = await request('/logo.png', 'GET', { 'accept-encoding': CHROMIUM });
    expect({ coding: png.headers['content-encoding'], body: png.body.toString() }).toEqual({
      coding: undefined,
      body: 'logo.png',
    });
  });

  it('leaves a copy older than its file, which an edit after the export would make stale', async () => {
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(webRoot, 'style.css'), later, later);
    try {
      const { headers, body } = await request('/style.css', 'GET', { 'accept-encoding': 'gzip' });
      expect({ coding: headers['content-encoding'], body: body.toString() }).toEqual({
        coding: undefined,
        body: 'style.css',
      });
    } finally {
      // Both files get the same time, and equal times count as fresh. Resetting only the style
      // sheet would leave its copy, written at load, older than it and unused from then on.
      const now = new Date();
      fs.utimesSync(path.join(webRoot, 'style.css'), now, now);
      fs.utimesSync(path.join(webRoot, 'style.css.gz'), now, now);
    }
  });

  it('never takes a copy that links out of the folder', async () => {
    const { headers, body } = await request('/data.json', 'GET', { 'accept-encoding': CHROMIUM });
    // The link resolves to a path outside the root, so it counts as no copy; with no
    // `data.json.gz` either, the plain file goes out.
    expect(headers['content-encoding']).toBeUndefined();
    expect(body.toString()).toBe('data.json');
  });

  it('answers HEAD with the headers of the copy and no body', async () => {
    const { status, headers, body } = await request('/_expo/static/app.js', 'HEAD', {
      'accept-encoding': 'gzip',
    });
    expect({ status, coding: headers['content-encoding'], length: body.length }).toEqual({
      status: 200,
      coding: 'gzip',
      length: 0,
    });
    expect(headers['content-length']).toBe(String(gzipSync(SCRIPT).length));
  });
});

describe('caching', () => {
  const IMMUTABLE = 'public, max-age=31536000, immutable';
  // Asking for brotli shows that the policy is chosen by the original's path: app.js is sent from
  // `app.js.br` and is still immutable.
  it.each([
    ['/_expo/static/app.js', IMMUTABLE],
    ['/assets/src/img/clover-2-128.895d8c145e9488ad3604e348a508af25.png', IMMUTABLE],
    ['/assets/src/img/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', IMMUTABLE],
    ['/assets/src/img/clover-2-128.png', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/resultados', 'no-cache'],
    ['/logo.png', 'no-cache'],
  ])('%s is kept with %p', async (target, cacheControl) => {
    const { headers } = await request(target, 'GET', { 'accept-encoding': 'br' });
    expect(headers['cache-control']).toBe(cacheControl);
  });

  it('answers 304 with no body to a request that holds the current copy', async () => {
    const first = await request('/', 'GET', { 'accept-encoding': 'gzip' });
    const again = await request('/', 'GET', {
      'accept-encoding': 'gzip',
      'if-none-match': first.headers.etag,
    });
    expect({ status: again.status, length: again.body.length }).toEqual({ status: 304, length: 0 });
    expect(again.headers['cache-control']).toBe('no-cache');
    // The tag begins with the coding, so a tag from the gzip form does not match the brotli one
    // and the full body is sent.
    const otherForm = await request('/', 'GET', {
      'accept-encoding': 'br',
      'if-none-match': first.headers.etag,
    });
    expect(otherForm.status).toBe(200);
  });
});

describe('paths outside the web folder', () => {
  // The checks run on the decoded path: `%2E%2E%2Fsecret.txt` becomes `../secret.txt`, whose first
  // segment is `..`. Backslashes need their own check, as `..\secret.txt` is a single segment when
  // split at slashes. `%E0%A4%A` ends in an incomplete escape, so decoding throws and the answer
  // is 400.
  it.each([
    ['a parent segment', '/../secret.txt', 403],
    ['a parent segment to the repository', '/../package.json', 403],
    ['an encoded parent segment', '/%2e%2e/secret.txt', 403],
    ['an upper-case encoded parent and slash', '/%2E%2E%2Fsecret.txt', 403],
    ['parents inside a deeper path', '/_expo/..%2f..%2fsecret.txt', 403],
    ['a backslash', '/..%5csecret.txt', 403],
    ['a raw backslash', '/..\\secret.txt', 403],
    ['an encoded NUL', '/index.html%00.js', 403],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('refuses %s (%s) with %i', async (_, target, status) => {
    const response = await request(target);
    expect(response.status).toBe(status);
    expect(response.body.toString()).not.toContain(SECRET);
  });

  it('does not follow a link out of the folder', async () => {
    const { status, body } = await request('/link.txt');
    // The path itself is well formed, so it is not refused with 403; the link's real target lies
    // outside the root, and the answer is the same as for a missing file.
    expect(status).toBe(404);
    expect(body.toString()).not.toContain(SECRET);
  });
});

describe('the connectivity check', () => {
  it('answers 204 with no body', async () => {
    // This path has no extension, so static serving would answer it with the page and status 200.
    const { status, body } = await request('/generate_204');
    expect({ status, length: body.length }).toEqual({ status: 204, length: 0 });
  });
});
