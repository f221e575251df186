import { useRef } from 'react';
import type { View } from 'react-native';

/** The web names the dropdown's box a combobox; a device reads it by its label. */
export function useComboboxRole(_expanded: boolean) {
  return useRef<View>(null);
}
