import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type ComponentType, useCallback, useEffect, useState } from 'react';

import { errorText, log } from '../../log';
import { FailedTab } from './failed-tab';

/**
 * A tab screen whose code the browser fetches when the tab is first opened. A fetch that fails
 * is not kept: the code is fetched again each time the tab is pressed or shown, or when the
 * failed tab's retry asks for it.
 */
export function lazyTab(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const fetchCode = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  return function LazyTab() {
    const navigation = useNavigation<BottomTabNavigationProp<ParamListBase>>();
    const [Screen, setScreen] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);

    const attempt = useCallback(() => {
      if (loaded) return;
      setFailed(false);
      fetchCode().then(
        (screen) => setScreen(() => screen),
        (error: unknown) => {
          log(`[Tab code]: ${errorText(error)}`);
          setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      attempt();
      const stopPress = navigation.addListener('tabPress', attempt);
      const stopFocus = navigation.addListener('focus', attempt);
      return () => {
        stopPress();
        stopFocus();
      };
    }, [navigation, attempt]);

    if (Screen) return <Screen />;
    return failed ? <FailedTab onRetry={attempt} /> : null;
  };
}
