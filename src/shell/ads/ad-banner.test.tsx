/*
 * Checks, for each of the four placements, the unit, size and request options handed to the banner
 * and the margin of its box. The expected values come from the test fixtures and not from
 * ad-placements, so two swapped units would fail.
 */
import { screen } from '@testing-library/react-native';

import { EXPECTED_AD_REQUEST_OPTIONS } from '../../test-support/expected/ad-requests';
import { EXPECTED_SETTINGS_DEFAULTS } from '../../test-support/expected/settings-defaults';
import { renderApp } from '../../test-support/render-app';
import { AdBanner } from './ad-banner';

describe('AdBanner', () => {
  it.each([
    ['dashboard', EXPECTED_SETTINGS_DEFAULTS.dashboardBannerUnit],
    ['simulator', EXPECTED_SETTINGS_DEFAULTS.simulatorBannerUnit],
    ['result', EXPECTED_SETTINGS_DEFAULTS.resultBannerUnit],
    ['statistics', EXPECTED_SETTINGS_DEFAULTS.statisticsBannerUnit],
  ] as const)(
    'shows the %s anchored adaptive banner in its own spaced box',
    (placement, unitId) => {
      renderApp(<AdBanner placement={placement} />);
      const banner = screen.getByTestId('banner-ad');
      expect(banner.props).toMatchObject({ unitId, size: 'ANCHORED_ADAPTIVE_BANNER' });
      // Non-personalised only, and the keywords in their order.
      expect(banner.props.requestOptions).toEqual(EXPECTED_AD_REQUEST_OPTIONS);
      // No pageGap is passed, so the margin is the full spacing: 10 - 0 = 10.
      expect(screen.getByTestId('ad-banner')).toHaveStyle({ marginVertical: 10 });
    },
  );
});
