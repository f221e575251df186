/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native modules that do not exist under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Icon fonts count as loaded, so icons draw at once instead of updating after each test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The ad service records its calls instead of touching native code (see fakes/).
jest.mock('react-native-google-mobile-ads', () => require('./fakes/google-mobile-ads'));
// The share sheet is native: tests read its calls.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(async () => ({ success: true, message: '' })) },
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () =>
  require('./fakes/toast-android'),
);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('./fakes/color-scheme'));
// Views report a window layout, so that dropdowns (which measure their box first) can open.
jest
  .requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, 100, 360, 50),
  );

// Tests reach loopback only: a request to any other host fails at once instead of going out.
const passThrough = globalThis.fetch;
globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
  const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const { hostname } = new URL(address);
  if (hostname !== 'localhost' && hostname !== '[::1]' && !hostname.startsWith('127.')) {
    return Promise.reject(new TypeError(`Test request to ${hostname} refused: loopback only`));
  }
  return passThrough(input, init);
};
