/*
 * Drives the hook through prop changes and reads the outcome from the fake's record of created
 * ads, in order of creation. Since the first render already creates an ad for count 0, the ads of
 * later generations start at index 1. Emitting `loaded` by hand decides when, and in which order,
 * ads finish loading.
 */
import { renderHook } from '@testing-library/react-native';

import { InterstitialAd, resetAdsFake } from '../../../jest/fakes/google-mobile-ads';
import { EXPECTED_AD_REQUEST_OPTIONS } from '../../test-support/expected/ad-requests';
import { EXPECTED_SETTINGS_DEFAULTS } from '../../test-support/expected/settings-defaults';
import { useGeneratorInterstitial } from './use-generator-interstitial';

interface Props {
  count: number;
  stamp: string | undefined;
}

function renderInterstitial() {
  return renderHook(({ count, stamp }: Props) => useGeneratorInterstitial(count, stamp), {
    initialProps: { count: 0, stamp: undefined } as Props,
  });
}

const loads = () => InterstitialAd.created.map((ad) => ad.loads);

beforeEach(resetAdsFake);

describe('useGeneratorInterstitial', () => {
  it('loads nothing before the first generation and one ad per later count', () => {
    const { rerender } = renderInterstitial();
    expect(loads()).toEqual([0]);
    rerender({ count: 1, stamp: '09/03/2024, 11:05:07' });
    // Equal inputs leave the effect's dependencies unchanged, so this redraw adds no ad: counts 0,
    // 1, 2 give three ads.
    rerender({ count: 1, stamp: '09/03/2024, 11:05:07' });
    rerender({ count: 2, stamp: '09/03/2024, 11:05:07' });
    expect(loads()).toEqual([0, 1, 1]);
    InterstitialAd.created.forEach((ad) =>
      expect(ad).toMatchObject({
        unitId: EXPECTED_SETTINGS_DEFAULTS.generatorInterstitialUnit,
        requestOptions: EXPECTED_AD_REQUEST_OPTIONS,
      }),
    );
  });

  it('shows only the newest ad: an older one that loads late stays hidden', () => {
    const { rerender } = renderInterstitial();
    rerender({ count: 1, stamp: 'first' });
    rerender({ count: 2, stamp: 'second' });
    const [, older, newest] = InterstitialAd.created;
    // Count 2 has already removed this ad's listener, so its late load reaches nothing.
    older?.emit('loaded');
    newest?.emit('loaded');
    expect([older?.shows, newest?.shows]).toEqual([0, 1]);
  });

  it('removes the last listener when the screen goes away', () => {
    const { rerender, unmount } = renderInterstitial();
    rerender({ count: 1, stamp: 'first' });
    // Unmounting runs the effect's cleanup, the only one that no later count would trigger.
    unmount();
    InterstitialAd.created.at(-1)?.emit('loaded');
    expect(InterstitialAd.created.map((ad) => ad.shows)).toEqual([0, 0]);
  });
});
