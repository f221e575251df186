import { queryClient } from '../../data/query-client';
import { errorText, log } from '../../log';

const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/** Once the page has no work queued: after a render and the effects that start its queries. */
const idle = () =>
  new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });

const queriesSettled = () =>
  new Promise<void>((resolve) => {
    if (queryClient.isFetching() === 0) return resolve();
    const stop = queryClient.getQueryCache().subscribe(() => {
      if (queryClient.isFetching() > 0) return;
      stop();
      resolve();
    });
  });

/**
 * Registers the build's service worker once the page has loaded, the first screen is drawn and
 * its data have arrived and been drawn: the worker's download of the whole build then never
 * competes with them. The bundler's development server has none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  pageLoaded()
    .then(idle)
    .then(queriesSettled)
    .then(idle)
    .then(() => navigator.serviceWorker.register('/sw.js', { scope: '/' }))
    .catch((error: unknown) => log(`[Service worker]: ${errorText(error)}`));
}
