import { StyleSheet, View } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import {
  BANNER_SPACING,
  type BannerPlacement,
  adRequestOptions,
  bannerUnits,
} from './ad-placements';

export interface AdBannerProps {
  placement: BannerPlacement;
}

/**
 * An anchored adaptive banner in its own box. The screen places it only where it may show: while
 * the internet is known reachable and the screen's own condition holds.
 */
export function AdBanner({ placement }: AdBannerProps) {
  return (
    <View testID="ad-banner" style={styles.box}>
      <BannerAd
        unitId={bannerUnits[placement]}
        size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
        requestOptions={adRequestOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: BANNER_SPACING, alignItems: 'center' },
});
