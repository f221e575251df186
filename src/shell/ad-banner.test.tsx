/*
 * Checks that the banner gets its placement's unit, the adaptive size and the shared request
 * options.
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../test-utils';
import { AdBanner } from './ad-banner';
import { adRequestOptions, bannerUnits } from './ad-placements';

describe('AdBanner', () => {
  it('shows the placement anchored adaptive banner in its own spaced box', () => {
    renderApp(<AdBanner placement="statistics" />);
    const banner = screen.getByTestId('banner-ad');
    expect(banner.props).toMatchObject({
      unitId: bannerUnits.statistics,
      size: 'ANCHORED_ADAPTIVE_BANNER',
      requestOptions: adRequestOptions,
    });
    // A literal and not BANNER_SPACING, so a change to that constant fails here.
    expect(screen.getByTestId('ad-banner')).toHaveStyle({ marginVertical: 10 });
  });
});
