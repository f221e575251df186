import type { View } from 'react-native';

/** Gives the focus back to the target when it fell to the page, as when its row was replaced. */
export function refocusIfLost(target: View | null): void {
  const focused = document.activeElement;
  if (focused === null || focused === document.body) target?.focus();
}
