import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { settings } from '../settings';

/** Registers the root under the name by which the native side starts it. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(settings.registeredName, () => App);
}
