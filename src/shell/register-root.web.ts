import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME } from './registered-name';

/** The browser has no native side to start the root: it is run into the page's root element. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME, () => App);
  AppRegistry.runApplication(REGISTERED_NAME, {
    rootTag: document.getElementById('root'),
  });
}
