import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppIcon from './app-icon';
import { HEADER_FONT } from './fonts';
import { tabBackBehavior } from './tab-links';
import { useTabListName } from './tab-list-name';
import { tabScene } from './tab-scene';
import { TAB_ICON_SIZE, TABS } from './tabs';
import { usePalette } from './use-palette';

const Tabs = createBottomTabNavigator();

const HEADER_HEIGHT = 50;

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
  const { top } = useSafeAreaInsets();
  useTabListName(TAB_LIST_NAME);
  return (
    <Tabs.Navigator
      initialRouteName={SCREENS[0]?.name}
      screenLayout={tabScene}
      backBehavior={tabBackBehavior}
      screenOptions={{
        headerTitle: 'Trevalia',
        headerStyle: { backgroundColor: palette.background, height: HEADER_HEIGHT + top },
        headerTitleStyle: { fontFamily: HEADER_FONT, fontSize: 32, color: palette.title },
        sceneStyle: { backgroundColor: palette.background },
        tabBarShowLabel: true,
        tabBarActiveTintColor: palette.title,
        tabBarInactiveTintColor: palette.inactive,
        tabBarStyle: { backgroundColor: palette.onBackground },
        // Six labels share a 360-wide phone: the longest ("Resultados") needs the 5 units of side
        // padding of its item, and the web's one-line box (at most the padded width) with them.
        tabBarLabelStyle: { marginHorizontal: -5, maxWidth: '120%' },
      }}
    >
      {SCREENS.map(({ name, screen, options }) => (
        <Tabs.Screen key={name} name={name} component={screen} options={options} />
      ))}
    </Tabs.Navigator>
  );
}
