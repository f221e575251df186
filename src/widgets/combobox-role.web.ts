import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

// Frames to wait for the open list to be drawn.
const LIST_FRAMES = 30;
let lists = 0;

/**
 * Gives the dropdown's focusable box, inside the returned ref's view, the role of a combobox, its
 * open state and, while open, the list it controls, whose dialog takes the box's name: the
 * dropdown offers no props for them. Its shown text is the value.
 */
export function useComboboxRole(expanded: boolean) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const box = (wrapper.current as unknown as HTMLElement | null)?.querySelector('[tabindex]');
    if (!box) return;
    box.setAttribute('role', 'combobox');
    box.setAttribute('aria-haspopup', 'dialog');
    box.setAttribute('aria-expanded', String(expanded));
    if (!expanded) {
      box.removeAttribute('aria-controls');
      return;
    }
    const name = box.getAttribute('aria-label') ?? '';
    let frame = 0;
    let frames = 0;
    const link = () => {
      const list = document.querySelector(`[aria-label="${CSS.escape(`${name} flatlist`)}"]`);
      if (!list) {
        frames += 1;
        if (frames < LIST_FRAMES) frame = requestAnimationFrame(link);
        return;
      }
      if (!list.id) {
        lists += 1;
        list.id = `dropdown-list-${lists}`;
      }
      box.setAttribute('aria-controls', list.id);
      list.closest('[aria-modal="true"]')?.setAttribute('aria-label', name);
    };
    link();
    return () => cancelAnimationFrame(frame);
  });
  return wrapper;
}
