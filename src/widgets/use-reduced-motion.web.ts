import { useSyncExternalStore } from 'react';

// Read from the first draw on, so a still placeholder never starts moving.
const query = window.matchMedia('(prefers-reduced-motion: reduce)');

function subscribe(onChange: () => void): () => void {
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** Whether the browser asks for less motion (`prefers-reduced-motion: reduce`), kept current. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, () => query.matches);
}
