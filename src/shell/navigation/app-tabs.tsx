import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon from '../theme/app-icon';
import { HEADER_FONT } from '../theme/fonts';
import { HEADER_HEIGHT } from '../theme/header-height';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../theme/type-scale';
import { usePalette } from '../theme/use-palette';
import { appHeader } from './app-header';
import { appTabBar } from './app-tab-bar';
import { BELOW_ICON_BAR_HEIGHT, labelPosition, tabLabel } from './tab-label';
import { tabBackBehavior, tabScene, useTabListName } from './tab-platform';
import { TAB_ICON_SIZE, TABS } from './tabs';

const Tabs = createBottomTabNavigator();

const TAB_LIST_NAME = 'Telas do aplicativo';

// Built once: the per-tab options do not depend on the palette.
const SCREENS = TABS.map(({ name, icon, screen, activeTint }) => ({
  name,
  screen,
  options: {
    // The proposed size is ignored: tab icons are always drawn at one size.
    tabBarIcon: ({ color }: { color: string }) => (
      <AppIcon name={icon} size={TAB_ICON_SIZE} color={color} aria-hidden />
    ),
    // Named by its label alone, not by the icon's glyph.
    tabBarAccessibilityLabel: name,
    ...(activeTint ? { tabBarActiveTintColor: activeTint } : {}),
  },
}));

/** The header and the bottom tabs, coloured from the palette in force on every redraw. */
export function AppTabs() {
  const palette = usePalette();
  // The bar itself is 50 high; under an edge-to-edge status bar the header grows by the inset.
  const { top, bottom } = useSafeAreaInsets();
  const position = labelPosition(useWindowDimensions().width);
  useTabListName(TAB_LIST_NAME);
  return (
    <Tabs.Navigator
      initialRouteName={SCREENS[0]?.name}
      screenLayout={tabScene}
      backBehavior={tabBackBehavior}
      tabBar={appTabBar}
      screenOptions={{
        header: appHeader,
        headerStyle: { backgroundColor: palette.background, height: HEADER_HEIGHT + top },
        headerTitleStyle: {
          fontFamily: HEADER_FONT,
          fontSize: typeSize('brand', FIXED_BOX_TEXT_CAP),
          color: palette.title,
        },
        sceneStyle: { backgroundColor: palette.background },
        tabBarShowLabel: true,
        tabBarActiveTintColor: palette.title,
        tabBarInactiveTintColor: palette.inactive,
        // The icon's box is as large as the icon, so the label beside or below never meets it.
        tabBarIconSize: TAB_ICON_SIZE,
        tabBarLabel: tabLabel,
        tabBarLabelPosition: position,
        tabBarStyle: [
          { backgroundColor: palette.onBackground },
          // Beside its label the icon fits the bar's own height; above it, the bar grows.
          position === 'below-icon' ? { height: BELOW_ICON_BAR_HEIGHT + bottom } : null,
        ],
      }}
    >
      {SCREENS.map(({ name, screen, options }) => (
        <Tabs.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Tabs.Navigator>
  );
}
