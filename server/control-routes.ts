import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONTROL_PREFIX } from '../scripts/web-build/web-paths';
import { parseFault, type Fault, type FaultBoard } from './faults';
import { jsonReply, sendReply, TEXT_TYPE, type Reply } from './http-reply';
import type { RequestCounts } from './request-counts';

const MAX_BODY_BYTES = 16 * 1024;

export interface ControlState {
  faults: FaultBoard;
  counts: RequestCounts;
}

function isLoopback(address: string | undefined): boolean {
  return !!address && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

// A page on another site whose name comes to resolve to 127.0.0.1 (DNS rebinding) reaches the
// replica from a loopback client, but the browser still sends that site's name as the host.
const LOOPBACK_HOST = /^(localhost|127(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}|\[::1\])(:\d{1,5})?$/i;

const noContent: Reply = { status: 204, body: '' };
const refusal = (status: number, message: string): Reply => jsonReply(status, { error: message });

async function readBody(req: IncomingMessage): Promise<string | undefined> {
  let size = 0;
  const chunks: Buffer[] = [];
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) return undefined;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** One fault or a list of them; nothing is set unless every one is valid. */
async function setFaults(req: IncomingMessage, faults: FaultBoard): Promise<Reply> {
  // A JSON content type keeps other web pages from posting here without a preflight.
  if (!req.headers['content-type']?.startsWith('application/json')) {
    return refusal(415, 'send the fault as application/json');
  }
  const text = await readBody(req);
  if (text === undefined) return refusal(413, 'body too large');
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return refusal(400, 'body is not JSON');
  }
  const parsed = (Array.isArray(body) ? body : [body]).map(parseFault);
  const invalid = parsed.find((fault) => fault instanceof Error);
  if (invalid) return refusal(400, invalid.message);
  for (const fault of parsed as Fault[]) faults.set(fault);
  return jsonReply(200, { faults: faults.list() });
}

async function controlReply(
  req: IncomingMessage,
  pathname: string,
  state: ControlState,
): Promise<Reply> {
  const name = pathname.slice(CONTROL_PREFIX.length);
  switch (`${req.method} ${name}`) {
    case 'GET faults':
      return jsonReply(200, { faults: state.faults.list() });
    case 'POST faults':
      return setFaults(req, state.faults);
    case 'DELETE faults':
      state.faults.clear();
      return noContent;
    case 'GET requests':
      return jsonReply(200, state.counts);
    case 'DELETE requests':
      state.counts.reset();
      return noContent;
    default:
      return name === 'faults' || name === 'requests'
        ? refusal(405, 'method not allowed')
        : refusal(404, 'not a control route');
  }
}

/** The replica's own endpoints; they answer loopback clients that name a loopback host only. */
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  state: ControlState,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress) || !LOOPBACK_HOST.test(req.headers.host ?? '')) {
    sendReply(res, { status: 404, type: TEXT_TYPE, body: 'Not Found' });
    return;
  }
  sendReply(res, await controlReply(req, pathname, state));
}
