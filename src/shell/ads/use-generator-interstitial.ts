import { useEffect } from 'react';

import { generatorInterstitialUnit } from './ad-placements';
import { quietly, selfShowingInterstitial } from './ads';

/**
 * One interstitial per generation count, 0 included, loaded only once a generation time exists.
 * The previous count's listener is removed first, so an older ad that loads late never shows.
 */
export function useGeneratorInterstitial(count: number, lastGeneration: string | undefined): void {
  // A generation changes both inputs in one redraw, so each count still makes one interstitial.
  useEffect(() => {
    let removeListener = () => {};
    quietly(() => {
      const interstitial = selfShowingInterstitial(generatorInterstitialUnit);
      removeListener = interstitial.removeListener;
      if (lastGeneration) interstitial.ad.load();
    });
    return () => removeListener();
  }, [count, lastGeneration]);
}
