import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// The web renders the inert attribute; the View's types do not list it.
const inert = { inert: true } as ViewProps;

/** A visited tab stays in the page behind the shown one: inert, so Tab never walks into it. */
function TabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.scene} {...(focused ? {} : inert)}>
      {children}
    </View>
  );
}

export const tabScene = ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>;

const styles = StyleSheet.create({ scene: { flex: 1 } });
