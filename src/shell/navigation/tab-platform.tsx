// The device's part of the tabs: the app opens on its first tab and takes no links, its Back
// button leads from any tab to the first (the navigator's default), the navigator detaches hidden
// screens itself and a device reads each tab by its label.
export const tabLinks = undefined;
export const tabBackBehavior = 'firstRoute';
export const tabScene = undefined;

export function useTabListName(_name: string): void {}

/** The phone's tabs take no address: a fresh tree starts on the first tab. */
export function returnToFirstTabAddress(): void {}
