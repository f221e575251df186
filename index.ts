import 'react-native-gesture-handler';
// Expo's runtime set-up (asset resolution, web-standard globals), as its own entry would load it.
import 'expo';

import App from './src/App';
import { startAds } from './src/shell/ads';
import { registerRoot } from './src/shell/register-root';

// Not awaited: the first screen is drawn while the ad service is still starting.
startAds();
registerRoot(App);
