import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { HTML_TYPE, sendReply, TEXT_TYPE } from './http-reply';

export const CONTENT_SECURITY_POLICY =
  "default-src 'self'; script-src 'self'; connect-src 'self'; img-src 'self' data: blob:; " +
  "style-src 'self' 'unsafe-inline'; font-src 'self' data:; object-src 'none'; base-uri 'self'; " +
  "frame-ancestors 'none'";

// prettier-ignore
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': HTML_TYPE, '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.map': 'application/json; charset=utf-8',
  '.txt': TEXT_TYPE, '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif',
  '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.webp': 'image/webp', '.ttf': 'font/ttf', '.otf': 'font/otf',
  '.woff': 'font/woff', '.woff2': 'font/woff2', '.wasm': 'application/wasm', '.webmanifest': 'application/manifest+json',
};

const contentType = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

/**
 * The request path as a relative path inside the web folder, or a refusal: bad escapes are a
 * client error, NUL bytes, backslashes and ".." segments (also percent-encoded) are forbidden.
 */
export function safeRelativePath(rawPath: string): string | 400 | 403 {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return 400;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return 403;
  const segments = decoded.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) return 403;
  return segments.join('/');
}

function isInside(root: string, file: string): boolean {
  return file === root || file.startsWith(root + path.sep);
}

async function fileWithin(root: string, relative: string): Promise<string | undefined> {
  const candidate = path.join(root, relative);
  try {
    let real = await fs.promises.realpath(candidate);
    if ((await fs.promises.stat(real)).isDirectory()) real = path.join(real, 'index.html');
    // A symbolic link may lead out of the folder; only what really lies inside is served.
    const stat = await fs.promises.stat(real);
    return stat.isFile() && isInside(root, real) ? real : undefined;
  } catch {
    return undefined;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string, size: number): void {
  const type = contentType(file);
  res.statusCode = 200;
  res.setHeader('content-type', type);
  res.setHeader('content-length', size);
  res.setHeader('x-content-type-options', 'nosniff');
  if (type === HTML_TYPE) {
    res.setHeader('content-security-policy', CONTENT_SECURITY_POLICY);
    res.setHeader('cache-control', 'no-cache');
  }
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves the web build; unknown paths get index.html, as a single-page app expects. */
export async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  webRoot: string | null,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    sendReply(res, { status: 405, type: TEXT_TYPE, body: 'Method Not Allowed' });
    return;
  }
  const relative = safeRelativePath(rawPath);
  if (typeof relative === 'number') {
    sendReply(res, {
      status: relative,
      type: TEXT_TYPE,
      body: relative === 400 ? 'Bad Request' : 'Forbidden',
    });
    return;
  }
  const root = webRoot ? await fs.promises.realpath(webRoot).catch(() => undefined) : undefined;
  const file =
    root && ((await fileWithin(root, relative)) ?? (await fileWithin(root, 'index.html')));
  if (!file) {
    sendReply(res, { status: 404, type: TEXT_TYPE, body: 'Not Found' });
    return;
  }
  sendFile(req, res, file, (await fs.promises.stat(file)).size);
}
