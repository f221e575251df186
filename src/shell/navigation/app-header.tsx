import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { Header, HeaderTitle } from '@react-navigation/elements';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { appManifest } from '../app-manifest';
import { FIXED_BOX_TEXT_CAP } from '../theme/type-scale';

// The header keeps its height: its title grows with the system's text size only so far.
const cappedTitle = (props: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP} />
);

/** The tab navigator's own header, the same title on every tab, as the page's banner landmark. */
export const appHeader = ({ layout, options }: BottomTabHeaderProps) => (
  <View role="banner">
    <Header
      {...options}
      layout={layout}
      title={appManifest.displayName}
      headerTitle={cappedTitle}
    />
  </View>
);
