import { Platform } from 'react-native';

// The kit, the tab bar, elevation and the toasts draw and behave by platform: the component
// tests see what the shipped app does.
it('renders components as Android, the one platform the app ships on', () => {
  expect(Platform.OS).toBe('android');
  expect(Platform.select({ android: 'android', ios: 'ios', default: 'other' })).toBe('android');
});
