import { type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { usePalette } from '../shell/use-palette';
import { useCloseOnLeave } from './close-on-leave';
import { useCombobox } from './combobox-role';

interface DropdownEntry<Value> {
  label: string;
  value: Value;
}

interface PaletteDropdownProps<Value, Entry extends DropdownEntry<Value>> {
  data: Entry[];
  value: Value | null;
  onChange: (entry: Entry) => void;
  /** The box's name for screen readers. */
  accessibilityLabel: string;
  placeholder: string;
  testID?: string;
  searchPlaceholder?: string;
  renderLeftIcon?: () => ReactElement;
}

/**
 * The dropdown of the lottery selector and the generator's option pickers: box, open list and
 * texts in the palette in force. List entries take the lists' contrast ink, the highlighted one
 * the ink that stands on the highlight, so both read in either palette.
 */
export function PaletteDropdown<Value, Entry extends DropdownEntry<Value>>({
  value,
  ...props
}: PaletteDropdownProps<Value, Entry>) {
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const dropdown = useRef<IDropdownRef>(null);
  const openList = useCallback(() => dropdown.current?.open(), []);
  const closeList = useCallback(() => dropdown.current?.close(), []);
  const { box, listProps } = useCombobox({
    expanded: open,
    name: props.accessibilityLabel,
    chosen: props.data.find((entry) => entry.value === value)?.label,
    open: openList,
    close: closeList,
  });
  useCloseOnLeave(closeList);
  return (
    <View ref={box}>
      <Dropdown
        {...props}
        ref={dropdown}
        value={value}
        // Every entry is drawn with the list, not the list's first ten, so every one is an option.
        flatListProps={{ ...listProps, initialNumToRender: props.data.length }}
        labelField="label"
        valueField="value"
        maxHeight={300}
        activeColor={palette.active}
        containerStyle={{ backgroundColor: palette.onBackground }}
        style={styles.box}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={[styles.selected, { color: palette.text }]}
        inputSearchStyle={styles.search}
        iconStyle={styles.arrow}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        renderItem={(entry: Entry, highlighted?: boolean) => (
          <View style={styles.entry}>
            <Text
              style={[
                styles.entryText,
                { color: highlighted ? palette.onSurfaceVariant : palette.surfaceVariant },
              ]}
            >
              {entry.label}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderColor: 'gray',
    borderWidth: 0.5,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 15,
  },
  placeholder: { fontSize: 16 },
  selected: { fontSize: 16 },
  search: { height: 40, fontSize: 16 },
  arrow: { width: 20, height: 20 },
  // The dropdown's own entry layout.
  entry: { padding: 17, flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, fontSize: 16 },
});
