import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import { settings } from '../settings';
import { contestAddress } from './results/results-client';

/** The requests that the page's early script sends before the app's scripts have arrived. */
export interface EarlyRequests {
  latest: Partial<Record<ServiceName, Promise<Response>>>;
  probe?: Promise<Response>;
}

declare global {
  // Left on the page's global object, where the app's start-up takes it.
  var earlyRequests: EarlyRequests | undefined;
}

/**
 * Sends the ten latest-results requests and the first reachability probe, as the probe sends it,
 * and leaves them for the app's start-up; the page's own drawing reads copies of the answers.
 */
export function sendEarlyRequests(): EarlyRequests {
  const latest = Object.fromEntries(
    DASHBOARD_SERVICES.map((serviceName) => [serviceName, fetch(contestAddress(serviceName))]),
  );
  const probe = fetch(settings.reachabilityUrl, { cache: 'no-cache' });
  // Their failures are the app's to report, when it reads them.
  [...Object.values(latest), probe].forEach((request) => request.catch(() => undefined));
  globalThis.earlyRequests = { latest, probe };
  return globalThis.earlyRequests;
}

/** The requests that the page has sent already, each handed over once; none without the script. */
export function takeEarlyRequests(): EarlyRequests {
  const sent = globalThis.earlyRequests ?? { latest: {} };
  globalThis.earlyRequests = undefined;
  return sent;
}
