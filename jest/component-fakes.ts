import NetInfo from '@react-native-community/netinfo';
import { ToastAndroid } from 'react-native';

afterEach(() => {
  // The toast fake records what each test shows (fakes/toast-android.ts); no test sees another's.
  jest.mocked(ToastAndroid.show).mockClear();
  // Each test starts with the internet reachable, whatever the last one set (renderApp's option).
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as never);
});
