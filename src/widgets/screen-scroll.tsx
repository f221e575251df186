import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

interface ScreenScrollProps {
  children: ReactNode;
  /** Lets the controls take taps while the on-screen keyboard is open. */
  keyboardTaps?: boolean;
}

/**
 * A tab screen's vertical scroll view and main landmark, without a scroll bar; the tab paints its
 * background.
 */
export function ScreenScroll({ children, keyboardTaps = false }: ScreenScrollProps) {
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 15 } });
