import './src/shell/touch-gestures';
// Expo's runtime set-up (asset resolution, web-standard globals), as its own entry would load it.
import 'expo';

import App from './src/App';
import { watchAppFocus } from './src/data/app-focus';
import { configureReachability } from './src/data/reachability';
import { startAds } from './src/shell/ads';
import { registerRoot } from './src/shell/register-root';
import { registerServiceWorker } from './src/shell/service-worker';

configureReachability();
// Refetch-on-focus entries follow the app's foreground state on native.
watchAppFocus();
// Not awaited: the first screen is drawn while the ad service is still starting.
startAds();
registerRoot(App);
// The browser keeps the app for the next start without a network; the phone has it already.
registerServiceWorker();
