import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { View } from 'react-native';

/** The tab navigator's own header, as the page's banner landmark. */
export const appHeader = ({ layout, options, route }: BottomTabHeaderProps) => (
  <View role="banner">
    <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />
  </View>
);
