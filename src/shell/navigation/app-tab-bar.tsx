import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useRef } from 'react';
import { View } from 'react-native';

import { useTabKeys } from './tab-keys';

/** The tab navigator's own bar, as the page's navigation landmark, with the keys of a tab list. */
function AppTabBar(props: BottomTabBarProps) {
  const bar = useRef<View>(null);
  useTabKeys(bar);
  return (
    <View ref={bar} role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

export const appTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;
