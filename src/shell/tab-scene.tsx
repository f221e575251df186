// On a device the tab navigator detaches hidden screens itself.
export const tabScene = undefined;
