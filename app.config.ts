// Lets the config read the app's own TypeScript settings modules.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { settings } from './src/settings';
import { SK_AD_NETWORK_ITEMS } from './src/shell/ads/sk-ad-networks';
import { appManifest } from './src/shell/app-manifest';
import { darkPalette, lightPalette } from './src/shell/theme/palettes';

// Libraries merge these into the Android manifest; the app needs only the network.
const BLOCKED_PERMISSIONS = [
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.WAKE_LOCK',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

/**
 * Names and colours come from the app's own modules, so the launcher icon's background and the
 * splash follow the palettes; the splash keeps one picture in both themes and changes only its
 * background. Blocked permissions are stripped from the merged Android manifest even when a
 * library declares them, so a library that really needs one must have it taken off that list. The
 * web output 'single' gives one index.html, which the size benchmark reads for its start scripts;
 * the bare project it compares with sets the same bundler and output, so change both together.
 */
const config: ExpoConfig = {
  name: appManifest.displayName,
  slug: 'trevalia',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'br.com.trevalia',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: lightPalette.primary,
    },
    // Nothing is stored, so there is nothing to back up.
    allowBackup: false,
    permissions: ['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE'],
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  web: { bundler: 'metro', output: 'single', name: appManifest.displayName },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        backgroundColor: lightPalette.background,
        dark: { image: './assets/splash-icon.png', backgroundColor: darkPalette.background },
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.adsAndroidAppId,
        iosAppId: settings.adsIosAppId,
        skAdNetworkItems: [...SK_AD_NETWORK_ITEMS],
      },
    ],
  ],
};

/**
 * Expo evaluates this module when it exports or prebuilds, so native values such as the ad app ids
 * reach an installed app only through a new build.
 */
export default config;
