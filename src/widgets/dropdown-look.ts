import { StyleSheet } from 'react-native';

import { usePalette } from '../shell/use-palette';

/**
 * The look shared by the lottery selector and the generator's option pickers: box, open list
 * and texts, with the palette's colours in force.
 */
export function useDropdownLook() {
  const palette = usePalette();
  return {
    labelField: 'label',
    valueField: 'value',
    maxHeight: 300,
    activeColor: palette.active,
    containerStyle: { backgroundColor: palette.onBackground },
    style: styles.box,
    placeholderStyle: styles.placeholder,
    selectedTextStyle: { ...styles.selected, color: palette.text },
    inputSearchStyle: styles.search,
    iconStyle: styles.arrow,
  };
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
});
