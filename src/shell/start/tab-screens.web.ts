import { lazyTab } from './lazy-tab.web';
import { afterSharedChunk } from './shared-chunk.web';

// The browser fetches the first tab with the page and each other tab's code when it is first
// opened, so that the charts, the spreadsheet reader and the pickers do not delay the first paint.
// Each later tab's code follows the shared chunk, which the page does not load at start.
export { Dashboard } from '../../screens/dashboard/dashboard';

export const Donation = lazyTab(() =>
  afterSharedChunk(async () => (await import('../../screens/donation/donation')).Donation),
);
export const Generation = lazyTab(() =>
  afterSharedChunk(async () => (await import('../../screens/generation/generation')).Generation),
);
export const Result = lazyTab(() =>
  afterSharedChunk(async () => (await import('../../screens/result/result')).Result),
);
export const Simulator = lazyTab(() =>
  afterSharedChunk(async () => (await import('../../screens/simulator/simulator')).Simulator),
);
export const Statistics = lazyTab(() =>
  afterSharedChunk(async () => (await import('../../screens/statistics/statistics')).Statistics),
);
