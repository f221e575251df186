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
  /** The reachability probe knows the internet reachable. */
  reachable: boolean;
  /** The screen's further condition, such as its data having loaded. */
  visible?: boolean;
}

/** An anchored adaptive banner in its own box, drawn only while reachable and visible. */
export function AdBanner({ placement, reachable, visible = true }: AdBannerProps) {
  if (!reachable || !visible) return null;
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
