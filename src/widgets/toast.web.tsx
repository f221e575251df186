import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedColors } from '../fixed-colors';
import { space } from '../shell/theme/space';
import { typeSize } from '../shell/theme/type-scale';
import type { ToastLength } from './toast.types';

interface Toast {
  text: string;
  length: ToastLength;
  /** The tab shown when the notice was asked for, the only one it is shown over. */
  tab: string | undefined;
}

// Android's toast durations.
const DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

let current: Toast | undefined;
let shownTab: string | undefined;
const listeners = new Set<() => void>();

function publish(toast: Toast | undefined): void {
  current = toast;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows the notice in the page's toast host, replacing any notice still shown. */
export function showToast(text: string, length: ToastLength): void {
  publish({ text, length, tab: shownTab });
}

/** The tab now shown: a notice of another tab goes with it, so it never covers this one. */
export function toastTabShown(tab: string): void {
  shownTab = tab;
  if (current && current.tab !== tab) publish(undefined);
}

/** Draws the latest notice near the bottom of the page until its duration has passed. */
export function ToastHost() {
  // The build's server render of the first screen shows no notice.
  const toast = useSyncExternalStore(
    subscribe,
    () => current,
    () => undefined,
  );
  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(
      () => current === toast && publish(undefined),
      DURATION_MS[toast.length],
    );
    return () => clearTimeout(timer);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.toast}>
      <Text role="status" aria-live="polite" style={styles.text}>
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: 96,
    alignSelf: 'center',
    maxWidth: '90%',
    paddingHorizontal: space.page,
    paddingVertical: space.section,
    borderRadius: 20,
    backgroundColor: fixedColors.toast,
  },
  text: { color: fixedColors.onToast, fontSize: typeSize('small'), textAlign: 'center' },
});
