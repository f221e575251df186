import NetInfo from '@react-native-community/netinfo';
import { configure } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

// What a test waits for arrives in a few frames; on a loaded machine those frames can take seconds.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  // The toast fake records what each test shows (fakes/toast-android.ts); no test sees another's.
  jest.mocked(ToastAndroid.show).mockClear();
  // Each test starts with the internet reachable, whatever the last one set (renderApp's option).
  jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isInternetReachable: true } as never);
});
