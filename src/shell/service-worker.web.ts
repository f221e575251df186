import { errorText, log } from '../log';

/**
 * Registers the build's service worker once the page has loaded, so that its download of the
 * whole build never competes with the first screen. The bundler's development server has none.
 */
export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .catch((error: unknown) => log(`[Service worker]: ${errorText(error)}`));
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
