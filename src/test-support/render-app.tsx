import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ColorSchemeName } from 'react-native';

import type { Reachability } from '../data/reachability';
import { Providers } from '../shell/providers';
import { themeFor } from '../shell/theme/kit-theme';

interface RenderAppOptions {
  /** The system scheme whose palette is in force; light by default. */
  scheme?: ColorSchemeName | null;
  /** Wraps the element in a navigation container, for screens. */
  navigation?: boolean;
  client?: QueryClient;
  /** What the reachability probe reports; absent leaves it as the test set it (reachable at first). */
  reachability?: Reachability;
}

const PROBE_ANSWERS: Readonly<Record<Reachability, boolean | null>> = {
  reachable: true,
  unreachable: false,
  unknown: null,
};

const clients = new Set<QueryClient>();

// Entries keep their lifetime timers running; clearing them lets jest exit at once.
afterEach(() => {
  clients.forEach((client) => client.clear());
  clients.clear();
});

/** A cache of its own per test; failed queries fail at once instead of retrying. */
export function testQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.add(client);
  return client;
}

/** Renders with the app's providers, as the app itself would show the element. */
export function renderApp(
  element: ReactElement,
  {
    scheme = 'light',
    navigation = false,
    client = testQueryClient(),
    reachability,
  }: RenderAppOptions = {},
) {
  if (reachability) {
    jest
      .mocked(NetInfo.useNetInfo)
      .mockReturnValue({ isInternetReachable: PROBE_ANSWERS[reachability] } as never);
  }
  const content = navigation ? <NavigationContainer>{element}</NavigationContainer> : element;
  const rendered = render(
    <Providers theme={themeFor(scheme)} client={client}>
      {content}
    </Providers>,
  );
  return { ...rendered, client };
}
