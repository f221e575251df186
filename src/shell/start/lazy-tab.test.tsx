/*
 * Drives a lazily fetched tab inside a real bottom tab navigator, with the fetch replaced by a
 * mock. `renderTabs` puts it behind a plain first tab, and `openLazyTab` presses its button and
 * lets the fetch settle, so the tests can follow the code from first opening through failure to
 * retry.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderApp } from '../../test-support/render-app';
import { lazyTab } from './lazy-tab.web';

const Tabs = createBottomTabNavigator();
const Content = () => <Text>Conteúdo</Text>;
const Home = () => <Text>Início</Text>;

/** Two tabs, the second one's code fetched by `load` when it is first shown. */
function renderTabs(load: () => Promise<ComponentType>) {
  // Wrapped anew for every render, because the fetched code is kept in the closure of `lazyTab`: a
  // shared one would carry the code from one test into the next.
  const Lazy = lazyTab(load);
  renderApp(
    <Tabs.Navigator>
      <Tabs.Screen name="Casa" component={Home} />
      <Tabs.Screen name="Tardia" component={Lazy} />
    </Tabs.Navigator>,
    { navigation: true, reachability: 'reachable' },
  );
}

/** A fetch of the code that fails the first time only. */
const failingOnce = () =>
  jest
    .fn<Promise<ComponentType>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Content);

const openLazyTab = async () => {
  fireEvent.press(screen.getByRole('tab', { name: /Tardia/ }));
  // The async `act` lets the mocked fetch's promise settle and the resulting state be drawn before
  // the test looks at the screen.
  await act(async () => undefined);
};

describe('lazyTab', () => {
  it('fetches the code once, when the tab is first shown, and keeps it', async () => {
    const load = jest.fn(async () => Content);
    renderTabs(load);
    // Drawing the navigator on its first tab must not start the fetch.
    expect(load).not.toHaveBeenCalled();
    await openLazyTab();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: /Casa/ }));
    await openLazyTab();
    // The second opening finds the code already kept, so `attempt` returns before fetching.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The retry button needs the internet to be reachable, which `renderTabs` sets.
  it('shows the error notice for code that did not come, and fetches it again on retry', async () => {
    const load = failingOnce();
    renderTabs(load);
    await openLazyTab();
    expect(screen.queryByText('Conteúdo')).toBeNull();
    fireEvent.press(screen.getByText('Tentar Novamente'));
    await act(async () => undefined);
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    expect(screen.queryByText('Tentar Novamente')).toBeNull();
    // One failed fetch and one retry: attempts made while a fetch is in flight share its promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches failed code again when its tab is pressed once more', async () => {
    const load = failingOnce();
    renderTabs(load);
    await openLazyTab();
    expect(screen.getByText('Tentar Novamente')).toBeTruthy();
    // The tab is already the shown one, so this relies on its `tabPress` listener rather than on a
    // change of focus.
    await openLazyTab();
    expect(screen.getByText('Conteúdo')).toBeTruthy();
  });
});
