// The probe as the first screen is drawn at build time: the internet reachable, as it usually is
// when the page has just arrived, so that the dashboard shows its card placeholders.
const reachable = { type: 'unknown', isConnected: true, isInternetReachable: true, details: null };

export const useNetInfo = () => reachable;
export const addEventListener = () => () => {};
export const configure = () => {};
export const fetch = async () => reachable;

export default { useNetInfo, addEventListener, configure, fetch };
