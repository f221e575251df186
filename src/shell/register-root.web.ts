import { type ComponentType, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME } from './registered-name';

/**
 * The browser has no native side to start the root: it is run into the page's root element. The
 * first draw is a transition, which React draws in short slices, yielding to the browser between
 * them; the page's markup drawn at build time stays until the commit replaces it.
 */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME, () => App);
  startTransition(() => {
    AppRegistry.runApplication(REGISTERED_NAME, { rootTag: document.getElementById('root') });
  });
}
