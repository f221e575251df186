import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { CONTENT_SECURITY_POLICY } from '../scripts/web-build/content-security-policy';
import { FILE_PATH, type Precompressed, SERVICE_WORKER_PATH } from '../scripts/web-build/web-paths';
import { cacheControlFor } from './cache-policy';
import { HTML_TYPE, sendReply, TEXT_TYPE } from './http-reply';
import { acceptedPrecompressed } from './precompressed';
import { contentType } from './web-content-types';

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

interface WebFile {
  /** The real path, inside the web folder. */
  real: string;
  stat: fs.Stats;
}

/** The file at `candidate` when it really lies inside `root`; a link may lead out of it. */
async function fileInside(root: string, candidate: string): Promise<WebFile | undefined> {
  try {
    const real = await fs.promises.realpath(candidate);
    const stat = await fs.promises.stat(real);
    return stat.isFile() && real.startsWith(root + path.sep) ? { real, stat } : undefined;
  } catch {
    return undefined;
  }
}

/** A file of the build, or a folder's index.html. */
async function buildFile(root: string, relative: string): Promise<WebFile | undefined> {
  const candidate = path.join(root, relative);
  return (
    (await fileInside(root, candidate)) ??
    (await fileInside(root, path.join(candidate, 'index.html')))
  );
}

/** The precompressed copy that the request takes, if the build holds one made after the file. */
async function precompressedCopy(
  req: IncomingMessage,
  root: string,
  file: WebFile,
): Promise<{ form: Precompressed; copy: WebFile } | undefined> {
  for (const form of acceptedPrecompressed(req.headers)) {
    const copy = await fileInside(root, file.real + form.suffix);
    if (copy && copy.stat.mtimeMs >= file.stat.mtimeMs) return { form, copy };
  }
  return undefined;
}

async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  file: WebFile,
): Promise<void> {
  const type = contentType(file.real);
  const chosen = await precompressedCopy(req, root, file);
  const sent = chosen?.copy ?? file;
  const tag = `"${chosen?.form.coding ?? 'identity'}-${sent.stat.size}-${Math.trunc(sent.stat.mtimeMs)}"`;
  res.setHeader('content-type', type);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('vary', 'accept-encoding');
  const relativePath = path.relative(root, file.real).split(path.sep).join('/');
  res.setHeader('cache-control', cacheControlFor(relativePath));
  res.setHeader('etag', tag);
  if (type === HTML_TYPE) res.setHeader('content-security-policy', CONTENT_SECURITY_POLICY);
  // Revalidated like every unhashed file, so a new build's worker is found on the next start.
  if (`/${relativePath}` === SERVICE_WORKER_PATH) res.setHeader('service-worker-allowed', '/');
  if (req.headers['if-none-match'] === tag) {
    res.statusCode = 304;
    res.end();
    return;
  }
  if (chosen) res.setHeader('content-encoding', chosen.form.coding);
  res.setHeader('content-length', sent.stat.size);
  res.statusCode = 200;
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  fs.createReadStream(sent.real)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the web build. An unknown path without an extension gets index.html, as a single-page
 * app expects; an unknown file is not found.
 */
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
    root &&
    ((await buildFile(root, relative)) ??
      (FILE_PATH.test(relative) ? undefined : await buildFile(root, 'index.html')));
  if (!file) {
    sendReply(res, { status: 404, type: TEXT_TYPE, body: 'Not Found' });
    return;
  }
  await sendFile(req, res, root, file);
}
