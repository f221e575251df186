// No ads in the browser.
export function useGeneratorInterstitial(
  _count: number,
  _lastGeneration: string | undefined,
): void {}
