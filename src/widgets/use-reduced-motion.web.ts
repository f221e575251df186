import { useSyncExternalStore } from 'react';

let query: MediaQueryList | undefined;
// Read from the first draw on, so a still placeholder never starts moving.
const reduceQuery = () => (query ??= window.matchMedia('(prefers-reduced-motion: reduce)'));

function subscribe(onChange: () => void): () => void {
  reduceQuery().addEventListener('change', onChange);
  return () => reduceQuery().removeEventListener('change', onChange);
}

/** Whether the browser asks for less motion (`prefers-reduced-motion: reduce`), kept current. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => reduceQuery().matches,
    // The page drawn at build time holds no animation.
    () => false,
  );
}
