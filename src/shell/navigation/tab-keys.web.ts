import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const MOVES: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowDown: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  ArrowUp: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_at, count) => count - 1,
};

/**
 * The bar's tabs as one tab list: one Tab stop, the selected tab; the arrows, Home and End move
 * among the tabs, and Enter (the link's own) or Space selects the focused one.
 */
export function useTabKeys(bar: RefObject<View | null>): void {
  useEffect(() => {
    const root = bar.current as unknown as HTMLElement | null;
    if (!root) return;
    const tabs = () => [...root.querySelectorAll<HTMLElement>('[role="tab"]')];
    const oneStop = () => {
      for (const tab of tabs()) {
        tab.tabIndex = tab.getAttribute('aria-selected') === 'true' ? 0 : -1;
      }
    };
    const onKey = (event: KeyboardEvent) => {
      const all = tabs();
      const at = all.indexOf(event.target as HTMLElement);
      if (at < 0) return;
      if (event.key === ' ') {
        event.preventDefault();
        all[at]?.click();
        return;
      }
      const move = MOVES[event.key];
      if (!move) return;
      event.preventDefault();
      all[move(at, all.length)]?.focus();
    };
    oneStop();
    // The tab library redraws the tabs when the selection changes: the stop follows it.
    const observer = new MutationObserver(oneStop);
    observer.observe(root, { attributes: true, attributeFilter: ['aria-selected'], subtree: true });
    root.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      root.removeEventListener('keydown', onKey);
    };
  }, [bar]);
}
