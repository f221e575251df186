import { type ComponentType, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from '../app-manifest';

/**
 * The browser has no native side to start the root: it is run into the page's root element. The
 * first draw is a transition, which React draws in short slices, yielding to the browser between
 * them; the page's markup drawn at build time stays until the commit replaces it.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => App);
  startTransition(() => {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  });
}
