// The device app opens on its first tab and takes no links; its Back button leads from any tab
// to the first, the tab navigator's default.
export const tabLinks = undefined;
export const tabBackBehavior = 'firstRoute';
