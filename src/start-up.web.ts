// The browser's start-up: the ten latest results and the reachability probe, which the page's
// early script has asked for already, are handed to the cache and the probe in its first task (or
// requested there, all at once, without that script); then the modules are evaluated a few at a
// time, each step its own task, so that the page (drawn by the build before any script) stays
// responsive until the app takes it over.
/* eslint-disable @typescript-eslint/no-require-imports -- each module is evaluated in its own step */
import { DASHBOARD_SERVICES } from './catalogue/lotteries';
import { takeEarlyRequests } from './data/early-requests';
import { prefetchLatestResult } from './data/latest-result-query';
import { queryClient } from './data/query-client';
import { configureReachability } from './data/reachability';
import { registerServiceWorker } from './shell/start/service-worker.web';

// A message, not a timer: a chain of timers is held back to 4 ms apiece after the fifth.
const nextTask = () =>
  new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });

// Libraries first, each step after the ones it builds on.
const STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // react-native-web's modules one by one, the largest first: never its index, which evaluates all
  // of them. Animated brings the scroll view and the image with it; its lists, and the virtualized
  // list under them, wait for their first use (metro/animated-lists-on-use.js).
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/AppRegistry'),
  () => require('expo'),
  () => require('./shell/theme/kit-theme'),
  () => require('./shell/providers'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/bottom-tabs'),
  () => require('./shell/navigation/app-tabs'),
  () => require('./screens/dashboard/dashboard'),
];

/**
 * The pictures that the page's drawing shows already are drawn at once by the app's first draw,
 * instead of after react-native-web has loaded them again.
 */
function keepDrawnPictures(): void {
  const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
    ImageUriCache: { add(address: string): void };
  };
  document.querySelectorAll<HTMLImageElement>('#root img').forEach((picture) => {
    const address = picture.getAttribute('src');
    if (address && picture.complete && picture.naturalWidth > 0) ImageUriCache.add(address);
  });
}

async function startUp(): Promise<void> {
  const sent = takeEarlyRequests();
  DASHBOARD_SERVICES.forEach((serviceName) =>
    prefetchLatestResult(queryClient, serviceName, sent.latest[serviceName]),
  );
  configureReachability(sent.probe);
  for (const step of STEPS) {
    await nextTask();
    step();
  }
  await nextTask();
  keepDrawnPictures();
  const { default: App } = require('./App') as typeof import('./App');
  const { registerRoot } =
    require('./shell/start/register-root') as typeof import('./shell/start/register-root');
  registerRoot(App);
  // The browser keeps the app for the next start without a network.
  registerServiceWorker();
}

void startUp();
