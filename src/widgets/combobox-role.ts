import { useMemo, useRef } from 'react';
import type { FlatListProps, View } from 'react-native';

export interface ComboboxSettings {
  expanded: boolean;
  /** The box's name, which its open list takes too. */
  name: string;
  /** The label of the chosen entry, if any. */
  chosen: string | undefined;
  /** Stable callbacks that open and close the list. */
  open: () => void;
  close: () => void;
}

/** A device reads the box by its label and the open list by the same name. */
export function useCombobox({ name }: ComboboxSettings) {
  const box = useRef<View>(null);
  const listProps = useMemo<Partial<FlatListProps<unknown>>>(
    () => ({ accessibilityLabel: name }),
    [name],
  );
  return { box, listProps };
}
