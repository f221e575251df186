// The system colour scheme as tests set it; no preference until a test says otherwise.
import { useSyncExternalStore } from 'react';
import type { ColorSchemeName } from 'react-native';

let scheme: ColorSchemeName | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Switches the system scheme, as the user would in the device settings. */
export function setSystemScheme(next: ColorSchemeName | null): void {
  scheme = next;
  listeners.forEach((listener) => listener());
}

export default function useColorScheme(): ColorSchemeName | null {
  return useSyncExternalStore(subscribe, () => scheme);
}
