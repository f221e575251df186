/*
 * Decides who answers a request and applies simulated faults on the way. Control requests go
 * first, then everything outside the service space goes to the web build, and only the
 * connectivity check and the API routes pass through the fault handling. There the fault is
 * settled before the answer is made, because some faults replace the answer, one delays it and
 * others reshape it. API answers come from the upstream when one is set, or are generated locally
 * from the replica's clock.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { CONNECTIVITY_PATH, CONTROL_PREFIX, SERVICE_SPACE } from '../scripts/web-build/web-paths';
import {
  apiRoute,
  contestReply,
  downloadReply,
  UNKNOWN_ROUTE_MESSAGE,
  type ApiRoute,
} from './api-routes';
import type { Clock } from './clock';
import { handleControl, type ControlState } from './control-routes';
import { damage } from './damaged-reply';
import {
  DEFAULT_LATENCY_MS,
  FAULT_QUERY_KEYS,
  requestedFault,
  WORKBOOK_FAULTS,
  type FaultMode,
  type FaultTarget,
} from './faults';
import { JSON_TYPE, jsonReply, messageReply, sendReply, TEXT_TYPE, type Reply } from './http-reply';
import { forward, type RelayBudget } from './live-proxy';
import { queryPairs, type QueryPair } from './raw-query';
import { WEB_BUILD_ROUTE } from './request-counts';
import { serveStatic } from './static-files';
import { STREAMED_FAULTS, streamFault } from './streamed-faults';
import { XLSX_TYPE } from './xlsx/xlsx-writer';

/** What one replica instance holds while it runs. */
export interface Context extends ControlState {
  webRoot: string | null;
  upstream: string | undefined;
  now: Clock;
  timers: Set<NodeJS.Timeout>;
  /** What the answers relayed from the upstream hold together. */
  relayBudget: RelayBudget;
}

/**
 * The timer is registered in the context so that closing the replica can clear it; the promise
 * then stays pending and no answer follows.
 */
function sleep(context: Context, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      context.timers.delete(timer);
      resolve();
    }, ms);
    context.timers.add(timer);
  });
}

/** The query without the replica's own keys, exactly as it came otherwise. */
function upstreamQuery(query: readonly QueryPair[]): string {
  // Keys are compared decoded but the raw pairs are kept:
  // "modalidade=+Milion%C3%A1ria&replicaFault=latency" becomes "?modalidade=+Milion%C3%A1ria".
  const kept = query.filter((pair) => !FAULT_QUERY_KEYS.includes(pair.key)).map((pair) => pair.raw);
  return kept.length ? `?${kept.join('&')}` : '';
}

function serviceReply(
  context: Context,
  route: ApiRoute,
  pathname: string,
  query: QueryPair[],
  mode: FaultMode | undefined,
): Reply | Promise<Reply> {
  // These faults are made while the workbook is generated, so they need the local reply even when
  // an upstream is set.
  const workbookFault = route.kind === 'download' && mode && WORKBOOK_FAULTS.has(mode);
  if (context.upstream && !workbookFault) {
    return forward(context.upstream, `${pathname}${upstreamQuery(query)}`, {
      budget: context.relayBudget,
    });
  }
  return route.kind === 'contest'
    ? contestReply(route.rules, route.contest, context.now())
    : downloadReply(query, context.now(), mode);
}

const connectivityReply = (mode: FaultMode | undefined): Reply =>
  mode === 'offline'
    ? { status: 503, type: TEXT_TYPE, body: 'Service Unavailable' }
    : { status: 204, body: '' };

/** Applies the request's own fault, or the server's for the target, around the answer. */
async function answerWithFaults(
  req: IncomingMessage,
  res: ServerResponse,
  context: Context,
  query: QueryPair[],
  target: FaultTarget,
  answer: (mode: FaultMode | undefined) => Reply | Promise<Reply>,
): Promise<void> {
  const requested = requestedFault(query, req.headers);
  if (requested instanceof Error) {
    sendReply(res, jsonReply(400, { error: requested.message }));
    return;
  }
  // A fault named by the request wins; the one set on the server is looked up only when the
  // request names none.
  const fault = requested ?? context.faults.find(target);
  if (fault?.mode === 'drop') {
    // The client sees a broken connection with no status at all.
    req.socket.destroy();
    return;
  }
  // A streamed fault writes the response itself, so the answer is never built and the upstream is
  // not asked.
  if (fault && STREAMED_FAULTS.has(fault.mode)) {
    const type = target === 'download' ? XLSX_TYPE : JSON_TYPE;
    return streamFault(res, fault.mode, type, context.timers);
  }
  if (fault?.mode === 'latency') await sleep(context, fault.latencyMs ?? DEFAULT_LATENCY_MS);
  const reply = await answer(fault?.mode);
  // A damaged answer still gives back what its relayed body held.
  sendReply(res, { ...damage(reply, fault?.mode), sent: reply.sent });
}

export async function handle(
  context: Context,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // The target is split by hand and not parsed as a URL, which would fold dot segments and
  // backslashes before the routes are checked.
  const url = req.url ?? '/';
  const queryStart = url.indexOf('?');
  const pathname = queryStart < 0 ? url : url.slice(0, queryStart);
  // Handled before any counting, so reading or clearing the counts leaves no trace in them.
  if (pathname.startsWith(CONTROL_PREFIX)) return handleControl(req, res, pathname, context);
  if (pathname !== CONNECTIVITY_PATH && !pathname.startsWith(SERVICE_SPACE)) {
    context.counts.add(WEB_BUILD_ROUTE);
    return serveStatic(req, res, pathname, context.webRoot);
  }
  // Counted with its query and before the checks below, so refused requests are counted too.
  context.counts.add(url);
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.setHeader('allow', 'GET, HEAD');
    return sendReply(res, messageReply(405, 'Método não permitido'));
  }
  const query = queryPairs(queryStart < 0 ? '' : url.slice(queryStart + 1));
  if (!query) return sendReply(res, messageReply(400, 'Parâmetros inválidos'));
  if (pathname === CONNECTIVITY_PATH) {
    return answerWithFaults(req, res, context, query, 'generate_204', connectivityReply);
  }
  const route = apiRoute(pathname);
  if (!route) return sendReply(res, messageReply(404, UNKNOWN_ROUTE_MESSAGE));
  return answerWithFaults(req, res, context, query, route.target, (mode) =>
    serviceReply(context, route, pathname, query, mode),
  );
}
