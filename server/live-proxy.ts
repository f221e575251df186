import { messageReply, type Reply } from './http-reply';

/** The operator's results service, which `--live` forwards to. */
const OPERATOR_ORIGIN = 'https://servicebus2.caixa.gov.br';

const UPSTREAM_TIMEOUT_MS = 30_000;
export const UPSTREAM_FAILED_MESSAGE = 'Serviço de resultados indisponível';

/** The origin to forward to: the operator's for `true`, the given http(s) origin, or none. */
export function upstreamOrigin(live: boolean | string | undefined): string | undefined {
  if (!live) return undefined;
  const url = new URL(live === true ? OPERATOR_ORIGIN : live);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`live upstream must be an http(s) origin: ${live}`);
  }
  return url.origin;
}

/** Only the path and query travel; the origin is fixed, so no request can steer it elsewhere. */
export async function forward(upstream: string, pathAndQuery: string): Promise<Reply> {
  try {
    const response = await fetch(upstream + pathAndQuery, {
      headers: { accept: 'application/json, application/octet-stream, */*' },
      signal: AbortSignal.timeout(UPSTREAM_TIMEOUT_MS),
    });
    return {
      status: response.status,
      type: response.headers.get('content-type') ?? undefined,
      body: new Uint8Array(await response.arrayBuffer()),
    };
  } catch {
    return messageReply(502, UPSTREAM_FAILED_MESSAGE);
  }
}
