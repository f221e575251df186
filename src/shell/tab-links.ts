// The device app opens on its first tab and takes no links.
export const tabLinks = undefined;
