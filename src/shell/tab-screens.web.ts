import type { ComponentType } from 'react';

import { lazyTab } from './lazy-tab.web';
import { afterSharedChunk } from './shared-chunk.web';

// The browser fetches the first tab with the page and each other tab's code when it is first
// opened, so that the charts, the spreadsheet reader and the pickers do not delay the first paint.
export { Dashboard } from '../screens/dashboard/dashboard';

// Each later tab's code follows the shared chunk, which the page does not load at start.
const later = (load: () => Promise<ComponentType>): ComponentType =>
  lazyTab(() => afterSharedChunk(load));

export const Donation = later(async () => (await import('../screens/donation/donation')).Donation);
export const Generation = later(
  async () => (await import('../screens/generation/generation')).Generation,
);
export const Result = later(async () => (await import('../screens/result/result')).Result);
export const Simulator = later(
  async () => (await import('../screens/simulator/simulator')).Simulator,
);
export const Statistics = later(
  async () => (await import('../screens/statistics/statistics')).Statistics,
);
