import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTENT_SECURITY_POLICY } from './static-files';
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
]) {
  fs.writeFileSync(path.join(webRoot, name), name);
}
fs.writeFileSync(path.join(base, 'secret.txt'), SECRET);
fs.symlinkSync(path.join(base, 'secret.txt'), path.join(webRoot, 'link.txt'));
afterAll(() => fs.rmSync(base, { recursive: true, force: true }));

const replica = setupReplica({ webRoot });
const noWeb = setupReplica({ webRoot: null });
const request = (target: string, method?: string) => rawRequest(replica().origin, target, method);

describe('the web build', () => {
  it('serves index.html at the root with a strict content security policy and no CORS headers', async () => {
    const { status, headers, body } = await request('/');
    expect(status).toBe(200);
    expect(body.toString()).toBe(INDEX);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    expect(CONTENT_SECURITY_POLICY).toBe(
      "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' data: blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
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

  it.each(['/resultados', '/some/deep/route', '/index.html', '/missing.js'])(
    'answers %s with the app page, as a single-page app expects',
    async (target) => {
      const { status, body, headers } = await request(target);
      expect({ status, body: body.toString() }).toEqual({ status: 200, body: INDEX });
      expect(headers['content-security-policy']).toBe(CONTENT_SECURITY_POLICY);
    },
  );

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await request('/', 'HEAD');
    expect({ status: head.status, length: head.body.length }).toEqual({ status: 200, length: 0 });
    expect((await request('/', 'POST')).status).toBe(405);
  });

  it('answers 404 when it serves no web build', async () => {
    expect((await rawRequest(noWeb().origin, '/')).status).toBe(404);
  });
});

describe('paths outside the web folder', () => {
  it.each([
    ['a parent segment', '/../secret.txt', 403],
    ['a parent segment to the repository', '/../package.json', 403],
    ['an encoded parent segment', '/%2e%2e/secret.txt', 403],
    ['an upper-case encoded parent and slash', '/%2E%2E%2Fsecret.txt', 403],
    ['parents inside a deeper path', '/_expo/..%2f..%2fsecret.txt', 403],
    ['a backslash', '/..%5csecret.txt', 403],
    ['an encoded NUL', '/index.html%00.js', 403],
    ['a malformed escape', '/%E0%A4%A', 400],
  ])('refuses %s (%s) with %i', async (_, target, status) => {
    const response = await request(target);
    expect(response.status).toBe(status);
    expect(response.body.toString()).not.toContain(SECRET);
  });

  it('does not follow a link out of the folder', async () => {
    const { body } = await request('/link.txt');
    expect(body.toString()).toBe(INDEX);
  });
});

describe('the connectivity check', () => {
  it('answers 204 with no body', async () => {
    const { status, body } = await request('/generate_204');
    expect({ status, length: body.length }).toEqual({ status: 204, length: 0 });
  });
});
