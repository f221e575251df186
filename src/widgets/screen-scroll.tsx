import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

interface ScreenScrollProps {
  children: ReactNode;
  /** Lets the controls take taps while the on-screen keyboard is open. */
  keyboardTaps?: boolean;
  /** The content's own layout, over the page's padding. */
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * A tab screen's vertical scroll view and main landmark, without a scroll bar; the tab paints its
 * background.
 */
export function ScreenScroll({ children, keyboardTaps = false, contentStyle }: ScreenScrollProps) {
  return (
    <ScrollView
      role="main"
      keyboardShouldPersistTaps={keyboardTaps ? 'handled' : undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.page, contentStyle]}
    >
      {children}
    </ScrollView>
  );
}

/** The padding around a tab screen's content. */
export const SCREEN_PADDING = 15;

const styles = StyleSheet.create({ page: { padding: SCREEN_PADDING } });
