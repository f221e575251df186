import { lazyTab } from './lazy-tab';

// The browser fetches the first tab with the page and each other tab's code when it is first
// opened, so that the charts, the spreadsheet reader and the pickers do not delay the first paint.
export { Dashboard } from '../screens/dashboard/dashboard';

export const Donation = lazyTab(
  async () => (await import('../screens/donation/donation')).Donation,
);
export const Generation = lazyTab(
  async () => (await import('../screens/generation/generation')).Generation,
);
export const Result = lazyTab(async () => (await import('../screens/result/result')).Result);
export const Simulator = lazyTab(
  async () => (await import('../screens/simulator/simulator')).Simulator,
);
export const Statistics = lazyTab(
  async () => (await import('../screens/statistics/statistics')).Statistics,
);
