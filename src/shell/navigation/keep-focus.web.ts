import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// What a keyboard can stop on; a roving option or tab (-1) is reached by its own keys instead.
const STOPS = 'a[href], button, input, textarea, [tabindex]:not([tabindex="-1"])';

/** A control by what it says and is: the one drawn again after a reload counts as the same. */
const identity = (element: Element) =>
  `${element.getAttribute('role') ?? element.tagName}:${
    element.getAttribute('aria-label') ?? element.textContent ?? ''
  }`;

/**
 * Keeps the keyboard focus inside a tab's screen when the focused control leaves the page (a
 * LIMPAR that hides itself, a row that a reload redraws, an action bar hidden for a picture): the
 * focus goes at once to the nearest stop before it that is still there, and back to the control
 * itself if that is drawn again before the user moves on. It never falls to the page body.
 */
export function useKeepFocus(scene: RefObject<View | null>): void {
  useEffect(() => {
    const root = scene.current as unknown as HTMLElement | null;
    if (!root) return;
    let last: { element: HTMLElement; identity: string; before: HTMLElement[] } | undefined;
    let lost: { identity: string; standIn?: HTMLElement } | undefined;

    const stops = () => [...root.querySelectorAll<HTMLElement>(STOPS)];
    const onFocusIn = (event: FocusEvent) => {
      const element = event.target as HTMLElement;
      if (element === lost?.standIn) return;
      lost = undefined;
      const all = stops();
      last = { element, identity: identity(element), before: all.slice(0, all.indexOf(element)) };
    };
    // Any key or press after the loss is the user's own next step.
    const onUserStep = () => {
      if (lost) lost = undefined;
    };
    const onChange = () => {
      const active = document.activeElement;
      const dropped = active === null || active === document.body;
      if (!lost) {
        if (!last || last.element.isConnected || !dropped) return;
        lost = { identity: last.identity };
      } else if (!dropped && active !== lost.standIn) {
        lost = undefined;
        return;
      }
      const again = stops().find((element) => identity(element) === lost?.identity);
      if (again) {
        lost = undefined;
        again.focus({ preventScroll: true });
        return;
      }
      if (dropped) {
        const standIn = last?.before.filter((element) => element.isConnected).pop();
        lost.standIn = standIn;
        standIn?.focus({ preventScroll: true });
      }
    };

    const observer = new MutationObserver(onChange);
    observer.observe(root, { childList: true, subtree: true });
    root.addEventListener('focusin', onFocusIn);
    document.addEventListener('keydown', onUserStep, true);
    document.addEventListener('pointerdown', onUserStep, true);
    return () => {
      observer.disconnect();
      root.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('keydown', onUserStep, true);
      document.removeEventListener('pointerdown', onUserStep, true);
    };
  }, [scene]);
}
