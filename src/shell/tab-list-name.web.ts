import { useEffect } from 'react';

/**
 * Names the tab bar's tab list, which the tab library draws without one; run by the navigator's
 * owner, so after the bar is in the page.
 */
export function useTabListName(name: string): void {
  useEffect(() => {
    document.querySelector('[role="tablist"]')?.setAttribute('aria-label', name);
  });
}
