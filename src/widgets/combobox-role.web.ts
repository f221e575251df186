import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Gives the dropdown's focusable box, inside the returned ref's view, the role of a combobox
 * and its open state: the dropdown offers no props for them. Its shown text is the value.
 */
export function useComboboxRole(expanded: boolean) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const box = (wrapper.current as unknown as HTMLElement | null)?.querySelector('[tabindex]');
    if (!box) return;
    box.setAttribute('role', 'combobox');
    box.setAttribute('aria-haspopup', 'listbox');
    box.setAttribute('aria-expanded', String(expanded));
  });
  return wrapper;
}
