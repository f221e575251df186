import { type ReactElement, useCallback, useRef, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, Text, View } from 'react-native';
import { Dropdown, type IDropdownRef } from 'react-native-element-dropdown';

import { radius, space } from '../shell/theme/space';
import { typeSize } from '../shell/theme/type-scale';
import { usePalette } from '../shell/theme/use-palette';
import { useCloseOnLeave } from './close-on-leave';
import { useCombobox } from './combobox-role';
import { useListRoom } from './list-room';

// Below the box, before what follows it.
const SPACE_BELOW_BOX = 15;

interface DropdownEntry<Value> {
  label: string;
  value: Value;
}

interface PaletteDropdownProps<Value, Entry extends DropdownEntry<Value>> {
  data: Entry[];
  /**
   * Null means nothing is chosen.
   */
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
  const { room, measure } = useListRoom(box, SPACE_BELOW_BOX);
  return (
    <View ref={box}>
      <Dropdown
        {...props}
        ref={dropdown}
        value={value}
        flatListProps={{
          ...listProps,
          // Every entry is drawn with the list, not the list's first ten, so every one is an option.
          initialNumToRender: props.data.length,
          // Its own scroller even inside a screen that is a list itself (the simulator), where a
          // nested list would draw as a plain view and cut its last entries off.
          renderScrollComponent: renderScroller,
        }}
        labelField="label"
        valueField="value"
        // Placed by the room the window has, not by its orientation.
        mode="auto"
        maxHeight={room.maxHeight}
        dropdownPosition={room.position}
        activeColor={palette.active}
        containerStyle={{ backgroundColor: palette.onBackground }}
        style={styles.box}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={[styles.selected, { color: palette.text }]}
        inputSearchStyle={styles.search}
        iconStyle={styles.arrow}
        onFocus={() => {
          measure();
          setOpen(true);
        }}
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

const renderScroller = (props: ScrollViewProps) => <ScrollView {...props} />;

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderColor: 'gray',
    borderWidth: 0.5,
    borderRadius: radius.field,
    paddingHorizontal: space.item,
    marginBottom: SPACE_BELOW_BOX,
  },
  placeholder: { fontSize: typeSize('body') },
  selected: { fontSize: typeSize('body') },
  search: { height: 40, fontSize: typeSize('body') },
  arrow: { width: 20, height: 20 },
  // The dropdown's own entry layout.
  entry: { padding: 17, flexDirection: 'row', alignItems: 'center' },
  entryText: { flex: 1, fontSize: typeSize('body') },
});
