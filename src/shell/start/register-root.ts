import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appManifest } from '../app-manifest';

/** Registers the root under the name by which the native side starts it. */
export function registerRoot(App: ComponentType): void {
  AppRegistry.registerComponent(appManifest.name, () => App);
}
