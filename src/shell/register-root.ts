import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { REGISTERED_NAME } from './registered-name';

/** Registers the root under the name by which the native side starts it. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(REGISTERED_NAME, () => App);
}
