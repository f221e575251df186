import { API_PREFIX, UNKNOWN_ROUTE_MESSAGE } from './api-routes';
import { messageReply, type Reply } from './http-reply';
import { XLSX_TYPE } from './xlsx/xlsx-writer';

/** The operator's results service, which `--live` forwards to. */
const OPERATOR_ORIGIN = 'https://servicebus2.caixa.gov.br';

const UPSTREAM_TIMEOUT_MS = 30_000;
/**
 * The most of one answer that is relayed, counted after any content encoding is undone: the
 * 64 MB that the app's workbook reader lets a download's parts take. The replica imports nothing
 * from the app it checks, so it states the figure itself.
 */
export const MAX_RELAYED_BYTES = 64 * 1024 * 1024;
export const UPSTREAM_FAILED_MESSAGE = 'Serviço de resultados indisponível';

// The service's own routes after resolution: plain segments under the API, nothing encoded that
// a server might decode into a separator ("%2f", "%5c") or a parent (".." goes in resolution).
const FORWARDED_PATH = new RegExp(`^${API_PREFIX}[\\w-]*(/[\\w-]*)*$`);
// Only what the app reads; an HTML page or a redirect never reaches the app's origin.
const FORWARDED_TYPES = new Set(['application/json', XLSX_TYPE]);

/** The origin to forward to: the operator's for `true`, the given http(s) origin, or none. */
export function upstreamOrigin(live: boolean | string | undefined): string | undefined {
  if (!live) return undefined;
  const url = new URL(live === true ? OPERATOR_ORIGIN : live);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`live upstream must be an http(s) origin: ${live}`);
  }
  return url.origin;
}

/**
 * The address the upstream would read, resolved as a URL parser does (backslashes are slashes,
 * dot segments fold), or undefined when that is not one of the service's routes on the upstream.
 */
export function forwardedUrl(upstream: string, pathAndQuery: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(upstream + pathAndQuery);
  } catch {
    return undefined;
  }
  return url.origin === upstream && FORWARDED_PATH.test(url.pathname) ? url : undefined;
}

const mediaType = (type: string | null) => type?.split(';')[0]?.trim().toLowerCase() ?? '';

/** The body as it arrives, or undefined as soon as it passes `maxBytes`, the rest unread. */
async function cappedBody(response: Response, maxBytes: number): Promise<Uint8Array | undefined> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  // Leaving the loop early cancels the stream, which closes the upstream connection.
  for await (const chunk of response.body ?? []) {
    length += chunk.byteLength;
    if (length > maxBytes) return undefined;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks, length);
}

/**
 * Only the path and query travel; the origin is fixed, so no request can steer it elsewhere.
 * A body past `maxBytes` is its own 502, found out before more of it is read.
 */
export async function forward(
  upstream: string,
  pathAndQuery: string,
  maxBytes = MAX_RELAYED_BYTES,
): Promise<Reply> {
  const url = forwardedUrl(upstream, pathAndQuery);
  if (!url) return messageReply(404, UNKNOWN_ROUTE_MESSAGE);
  try {
    const response = await fetch(url, {
      headers: { accept: 'application/json, application/octet-stream, */*' },
      redirect: 'manual',
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
    const type = response.headers.get('content-type');
    const passes = response.status < 300 || response.status >= 400;
    if (!passes || !FORWARDED_TYPES.has(mediaType(type))) {
      await response.body?.cancel();
      return messageReply(502, UPSTREAM_FAILED_MESSAGE);
    }
    const body = await cappedBody(response, maxBytes);
    if (!body) return messageReply(502, UPSTREAM_FAILED_MESSAGE);
    return { status: response.status, type: type ?? undefined, body };
  } catch {
    return messageReply(502, UPSTREAM_FAILED_MESSAGE);
  }
}
