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
/** The most that all the answers being relayed at one time may hold together. */
export const MAX_IN_FLIGHT_BYTES = 128 * 1024 * 1024;
export const UPSTREAM_FAILED_MESSAGE = 'Serviço de resultados indisponível';
export const RELAY_BUSY_MESSAGE = 'Serviço de resultados ocupado';

/** The bytes that the answers being relayed hold, shared by every request of one replica. */
export class RelayBudget {
  private held = 0;

  constructor(readonly limit = MAX_IN_FLIGHT_BYTES) {}

  /** Takes `bytes` from the budget, or nothing when they do not fit. */
  take(bytes: number): boolean {
    if (this.held + bytes > this.limit) return false;
    this.held += bytes;
    return true;
  }

  give(bytes: number): void {
    this.held -= bytes;
  }

  get inUse(): number {
    return this.held;
  }
}

export interface RelayLimits {
  /** The most of one answer. */
  maxBytes?: number;
  /** What all answers in flight hold together; one of its own by default. */
  budget?: RelayBudget;
}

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

/**
 * The body as it arrives, each chunk taken from the budget; 502 as soon as it passes `maxBytes`,
 * 503 when the budget has no room for it, the rest unread. What it took stays taken until its
 * answer has been sent, or at once when it fails.
 */
async function cappedBody(
  response: Response,
  maxBytes: number,
  budget: RelayBudget,
): Promise<{ body: Uint8Array; taken: number } | Reply> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  let refusal: Reply | undefined;
  // Leaving the loop early cancels the stream, which closes the upstream connection.
  for await (const chunk of response.body ?? []) {
    if (length + chunk.byteLength > maxBytes) refusal = messageReply(502, UPSTREAM_FAILED_MESSAGE);
    else if (!budget.take(chunk.byteLength)) refusal = messageReply(503, RELAY_BUSY_MESSAGE);
    if (refusal) break;
    length += chunk.byteLength;
    chunks.push(chunk);
  }
  if (!refusal) return { body: Buffer.concat(chunks, length), taken: length };
  budget.give(length);
  return refusal;
}

/**
 * Only the path and query travel; the origin is fixed, so no request can steer it elsewhere.
 * A body past `maxBytes` is its own 502, and one that the budget has no room for a 503, found
 * out before more of it is read.
 */
export async function forward(
  upstream: string,
  pathAndQuery: string,
  { maxBytes = MAX_RELAYED_BYTES, budget = new RelayBudget() }: RelayLimits = {},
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
    const read = await cappedBody(response, maxBytes, budget);
    if (!('taken' in read)) return read;
    const { body, taken } = read;
    return {
      status: response.status,
      type: type ?? undefined,
      body,
      sent: () => budget.give(taken),
    };
  } catch {
    return messageReply(502, UPSTREAM_FAILED_MESSAGE);
  }
}
