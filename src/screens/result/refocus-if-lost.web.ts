import type { View } from 'react-native';

/**
 * Gives the focus back to the target, or the focusable element inside it (the kit's icon button
 * wraps its pressable in a frame), when it fell to the page, as when the target's row was replaced.
 */
export function refocusIfLost(target: View | null): void {
  const focused = document.activeElement;
  if (focused !== null && focused !== document.body) return;
  const element = target as unknown as HTMLElement | null;
  (element?.matches('[tabindex]')
    ? element
    : element?.querySelector<HTMLElement>('[tabindex]')
  )?.focus();
}
