// The service worker's part in the first tab's start. On a navigation to it, the worker sends the
// tab's first requests at once, while the page that it answers from its kept files is still being
// read, and hands each answer over once to that page's own request for the same address. It keeps
// nothing: a second request for an address, and any other page's, goes to the network.
import { firstTabRequests, sendUnread } from '../../data/first-tab-requests';
import { DRAWN_ADDRESS } from '../../screens/dashboard/early-drawings';

/** The part of a worker's fetch event that this reads. */
export interface NavigationFetchEvent {
  readonly request: Pick<Request, 'url' | 'method' | 'mode'>;
  readonly clientId: string;
  readonly resultingClientId: string;
  respondWith(response: Promise<Response>): void;
}

export interface WorkerScope {
  readonly location: { readonly origin: string };
  addEventListener(type: 'fetch', listener: (event: NavigationFetchEvent) => void): void;
}

/** Makes the worker send the first tab's requests at each navigation to it; see above. */
export function answerFirstTabRequests(scope: WorkerScope): void {
  // The answers in flight for the page being opened, by address.
  let page: string | undefined;
  const inFlight = new Map<string, Promise<Response>>();

  scope.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.mode === 'navigate') {
      // The page that was being opened is left or replaced: its unread answers go with it.
      inFlight.clear();
      page = event.resultingClientId;
      if (!page || new URL(request.url).pathname !== DRAWN_ADDRESS) return;
      for (const sent of firstTabRequests()) {
        inFlight.set(new URL(sent.address, scope.location.origin).href, sendUnread(sent));
      }
      return;
    }
    if (event.clientId !== page || request.method !== 'GET') return;
    const response = inFlight.get(request.url);
    if (!response) return;
    inFlight.delete(request.url);
    event.respondWith(response);
  });
}
