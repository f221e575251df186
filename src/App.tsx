import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';

import { queryClient } from './data/query-client';
import { loadLaunchInterstitial } from './shell/ads/ads';
import { ErrorBoundary } from './shell/error-boundary';
import { AppTabs } from './shell/navigation/app-tabs';
import { returnToFirstTabAddress, tabLinks } from './shell/navigation/tab-platform';
import { Providers } from './shell/providers';
import { FocusRing } from './shell/theme/focus-ring';
import { APP_FONTS } from './shell/theme/fonts';
import { themeFor } from './shell/theme/kit-theme';
import { ToastHost } from './widgets/toast';

// Starting over after a render fault drops every cached answer, so nothing of the failed tree
// stays, and opens the first tab.
const startOver = () => {
  queryClient.clear();
  returnToFirstTabAddress();
};

/** The root: providers, then the header and tabs; a scheme change only redraws the tree. */
export default function App() {
  const theme = themeFor(useColorScheme());
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  useEffect(loadLaunchInterstitial, []);

  // The browser draws text in a fallback face and swaps each font in once it arrives, so the page
  // does not wait for them; the phone reads them from the package in a moment. A font that fails
  // to load falls back to the system face rather than holding the app.
  if (Platform.OS !== 'web' && !fontsLoaded && !fontError) return null;
  return (
    <Providers theme={theme} client={queryClient}>
      <ErrorBoundary onStartOver={startOver}>
        <NavigationContainer linking={tabLinks}>
          <AppTabs />
        </NavigationContainer>
      </ErrorBoundary>
      <ToastHost />
      <FocusRing />
    </Providers>
  );
}
