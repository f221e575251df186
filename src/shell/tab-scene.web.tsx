import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useKeepFocus } from './keep-focus.web';
import { toastTabShown } from './toast.web';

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

const styles = StyleSheet.create({ scene: { flex: 1 } });
