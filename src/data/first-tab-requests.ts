import { DASHBOARD_SERVICES, type ServiceName } from '../catalogue/lotteries';
import { settings } from '../settings';
import { contestAddress } from './results/results-client';

/** A request that the first tab sends at start, before its first draw. */
export interface FirstTabRequest {
  address: string;
  init?: RequestInit;
}

/** The first reachability probe, as the probe sends it. */
export const probeRequest = (): FirstTabRequest => ({
  address: settings.reachabilityUrl,
  init: { cache: 'no-cache' },
});

/** A dashboard card's latest result, as its cache entry asks for it. */
export const latestRequest = (serviceName: ServiceName): FirstTabRequest => ({
  address: contestAddress(serviceName),
});

/**
 * The first tab's requests in the order they go out: the probe first, since no card is drawn
 * before its answer, and over a host's six connections the requests sent last wait for a second
 * round.
 */
export const firstTabRequests = (): FirstTabRequest[] => [
  probeRequest(),
  ...DASHBOARD_SERVICES.map(latestRequest),
];

/** Sends a request whose failure is its reader's to report, when it reads the answer. */
export function sendUnread({ address, init }: FirstTabRequest): Promise<Response> {
  const response = fetch(address, init);
  response.catch(() => undefined);
  return response;
}
