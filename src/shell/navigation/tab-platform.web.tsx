import { type LinkingOptions, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { toastTabShown } from '../../widgets/toast.web';
import { useKeepFocus } from './keep-focus.web';
import { TABS } from './tabs';

/** One address per tab, so that a reload stays on the tab. */
export const tabLinks: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: { screens: Object.fromEntries(TABS.map(({ name, path }) => [name, path])) },
};

/** Every tab visited is a step of the browser's history, so Back returns to the previous one. */
export const tabBackBehavior = 'history';

// The web renders the inert attribute; the View's types do not list it.
const inert = { inert: true } as ViewProps;

/**
 * A visited tab stays in the page behind the shown one: inert, so Tab never walks into it. The
 * shown one keeps the keyboard focus when the focused control leaves the page, and the toasts
 * asked for on it.
 */
function TabScene({ name, children }: { name: string; children: ReactNode }) {
  const focused = useIsFocused();
  const scene = useRef<View>(null);
  useKeepFocus(scene);
  useEffect(() => {
    if (focused) toastTabShown(name);
  }, [focused, name]);
  return (
    <View ref={scene} style={styles.scene} {...(focused ? {} : inert)}>
      {children}
    </View>
  );
}

export const tabScene = ({ route, children }: { route: { name: string }; children: ReactNode }) => (
  <TabScene name={route.name}>{children}</TabScene>
);

/**
 * Names the tab bar's tab list, which the tab library draws without one; run by the navigator's
 * owner, so after the bar is in the page.
 */
export function useTabListName(name: string): void {
  useEffect(() => {
    document.querySelector('[role="tablist"]')?.setAttribute('aria-label', name);
  });
}

/**
 * Sets the page's address back to the first tab's, so that a tree drawn afresh opens there and
 * not again on the tab that failed.
 */
export function returnToFirstTabAddress(): void {
  window.history.replaceState(null, '', '/');
}

const styles = StyleSheet.create({ scene: { flex: 1 } });
