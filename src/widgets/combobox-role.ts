import { useMemo, useRef } from 'react';
import type { FlatListProps, View } from 'react-native';

import type { ComboboxSettings } from './combobox-role.types';

/** A device reads the box by its label and the open list by the same name. */
export function useCombobox({ name }: ComboboxSettings) {
  const box = useRef<View>(null);
  const listProps = useMemo<Partial<FlatListProps<unknown>>>(
    () => ({ accessibilityLabel: name }),
    [name],
  );
  return { box, listProps };
}
