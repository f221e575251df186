// The probe as the build draws the page: its answer is the one that the drawing being made shows
// (not yet known for the first screen itself, so that nothing stands under the header).
let answer: boolean | null = null;

/** The probe's answer for the drawings made from now on. */
export function setProbeAnswer(isInternetReachable: boolean | null): void {
  answer = isInternetReachable;
}

const state = () => ({
  type: 'unknown',
  isConnected: true,
  isInternetReachable: answer,
  details: null,
});

export const useNetInfo = state;
export const addEventListener = () => () => {};
export const configure = () => {};
export const fetch = async () => state();

export default { useNetInfo, addEventListener, configure, fetch };
