import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import {
  type FirstTabRequest,
  latestRequest,
  probeRequest,
  sendUnread,
} from './first-tab-requests';

/** The requests that the page's early script sent before the app's scripts had arrived. */
export interface EarlyRequests {
  latest: Partial<Record<ServiceName, Promise<Response>>>;
  probe?: Promise<Response>;
}

/** A request that the early script sent, with the address that it asked. */
interface SentRequest {
  address: string;
  response: Promise<Response>;
}

interface SentRequests {
  latest: Partial<Record<ServiceName, SentRequest>>;
  probe?: SentRequest;
}

declare global {
  // Left on the page's global object, where the app's start-up takes it; null once the start-up
  // has asked for the answers itself.
  var earlyRequests: SentRequests | null | undefined;
}

const send = (request: FirstTabRequest): SentRequest => ({
  address: request.address,
  response: sendUnread(request),
});

/**
 * Sends the first reachability probe, as the probe sends it, and the ten latest-results requests,
 * and leaves them for the app's start-up; the page's own drawing reads copies of the answers.
 * Sends none once the start-up has run (its scripts can come first from the service worker's
 * files), which has sent them itself and draws the page.
 */
export function sendEarlyRequests(): EarlyRequests | undefined {
  if (globalThis.earlyRequests === null) return undefined;
  // In the first tab's order.
  const probe = send(probeRequest());
  const latest = Object.fromEntries(
    DASHBOARD_SERVICES.map((serviceName) => [serviceName, send(latestRequest(serviceName))]),
  );
  globalThis.earlyRequests = { latest, probe };
  return {
    latest: Object.fromEntries(
      Object.entries(latest).map(([serviceName, sent]) => [serviceName, sent.response]),
    ),
    probe: probe.response,
  };
}

/** The answer to a request sent to the address that the app asks, or none. */
const askedAs = (sent: SentRequest | undefined, address: string) =>
  sent?.address === address ? sent.response : undefined;

/**
 * The requests that the page has sent already, each handed over once; none without the script.
 * One sent to another address than the app's own (a script built with other settings) is left
 * unread, so that its answer never fills the cache.
 */
export function takeEarlyRequests(): EarlyRequests {
  const sent = globalThis.earlyRequests;
  globalThis.earlyRequests = null;
  const latest: EarlyRequests['latest'] = {};
  for (const serviceName of DASHBOARD_SERVICES) {
    const response = askedAs(sent?.latest[serviceName], latestRequest(serviceName).address);
    if (response) latest[serviceName] = response;
  }
  const probe = askedAs(sent?.probe, probeRequest().address);
  return probe ? { latest, probe } : { latest };
}
