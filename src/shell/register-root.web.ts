import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { settings } from '../settings';

/** The browser has no native side to start the root: it is run into the page's root element. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(settings.registeredName, () => App);
  AppRegistry.runApplication(settings.registeredName, {
    rootTag: document.getElementById('root'),
  });
}
