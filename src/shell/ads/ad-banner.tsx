import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { AdBannerProps } from './ad-banner.types';
import { BANNER_SPACING, adRequestOptions, bannerUnits } from './ad-placements';

/**
 * An anchored adaptive banner in its own box. The screen places it only where it may show: while
 * the internet is known reachable and the screen's own condition holds.
 */
export function AdBanner({ placement, pageGap = 0 }: AdBannerProps) {
  return (
    <View testID="ad-banner" style={[styles.box, { marginVertical: BANNER_SPACING - pageGap }]}>
      <BannerAd
        unitId={bannerUnits[placement]}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={adRequestOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
