import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import { settings } from '../settings';
import { contestAddress } from './results/results-client';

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
  // Left on the page's global object, where the app's start-up takes it.
  var earlyRequests: SentRequests | undefined;
}

function send(address: string, init?: RequestInit): SentRequest {
  const response = fetch(address, init);
  // Its failure is the app's to report, when it reads it.
  response.catch(() => undefined);
  return { address, response };
}

/**
 * Sends the first reachability probe, as the probe sends it, and the ten latest-results requests,
 * and leaves them for the app's start-up; the page's own drawing reads copies of the answers.
 */
export function sendEarlyRequests(): EarlyRequests {
  // The probe first: no card is drawn before its answer, and over a host's six connections the
  // requests sent last wait for a second round.
  const probe = send(settings.reachabilityUrl, { cache: 'no-cache' });
  const latest = Object.fromEntries(
    DASHBOARD_SERVICES.map((serviceName) => [serviceName, send(contestAddress(serviceName))]),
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
  globalThis.earlyRequests = undefined;
  const latest: EarlyRequests['latest'] = {};
  for (const serviceName of DASHBOARD_SERVICES) {
    const response = askedAs(sent?.latest[serviceName], contestAddress(serviceName));
    if (response) latest[serviceName] = response;
  }
  const probe = askedAs(sent?.probe, settings.reachabilityUrl);
  return probe ? { latest, probe } : { latest };
}
