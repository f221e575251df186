// The native gesture system, loaded once at start for its side effects.
import 'react-native-gesture-handler';
// Expo's runtime set-up (asset resolution, web-standard globals), as its own entry would load it.
import 'expo';

import App from './App';
import { DASHBOARD_SERVICES } from './catalogue/lotteries';
import { watchAppFocus } from './data/app-focus';
import { prefetchLatestResult } from './data/latest-result-query';
import { queryClient } from './data/query-client';
import { configureReachability } from './data/reachability';
import { startAds } from './shell/ads/ads';
import { registerRoot } from './shell/start/register-root';

configureReachability();
DASHBOARD_SERVICES.forEach((serviceName) => prefetchLatestResult(queryClient, serviceName));
// Refetch-on-focus entries follow the app's foreground state on native.
watchAppFocus();
// Not awaited: the first screen is drawn while the ad service is still starting.
startAds();
registerRoot(App);
