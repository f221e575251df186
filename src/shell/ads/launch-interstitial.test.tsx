import '../../../jest/fakes/blank-screens';

import { act, render, screen } from '@testing-library/react-native';

import { setSystemScheme } from '../../../jest/fakes/color-scheme';
import { InterstitialAd } from '../../../jest/fakes/google-mobile-ads';
import App from '../../App';
import { EXPECTED_AD_REQUEST_OPTIONS } from '../../test-support/expected/ad-requests';
import { EXPECTED_SETTINGS_DEFAULTS } from '../../test-support/expected/settings-defaults';

// Its own file: the once-per-start guard lives as long as the module registry.
it('loads the launch interstitial once per start, across redraws and remounts', async () => {
  // A remount runs the mount effect again, as StrictMode's double effects would.
  render(<App />);
  await screen.findByText('Trevalia');
  act(() => setSystemScheme('dark'));
  screen.unmount();
  render(<App />);
  await screen.findByText('Trevalia');

  expect(InterstitialAd.created).toHaveLength(1);
  const [ad] = InterstitialAd.created;
  expect(ad).toMatchObject({
    unitId: EXPECTED_SETTINGS_DEFAULTS.launchInterstitialUnit,
    requestOptions: EXPECTED_AD_REQUEST_OPTIONS,
    loads: 1,
  });
  ad?.emit('loaded');
  expect(ad?.shows).toBe(1);
});
