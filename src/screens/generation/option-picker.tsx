import { StyleSheet, Text, View } from 'react-native';

import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import type { OptionItem } from '../../tools/generator-options';
import { PaletteDropdown } from '../../widgets/palette-dropdown';

interface OptionPickerProps {
  caption: string;
  /**
   * Readonly here, so the dropdown gets a copy in a new array rather than the caller's own list.
   */
  options: readonly OptionItem[];
  value: number;
  onChange: (value: number) => void;
}

/** A caption over a dropdown of the lottery selector's kind, without its icon. */
export function OptionPicker({ caption, options, value, onChange }: OptionPickerProps) {
  const palette = usePalette();
  return (
    <View style={styles.box}>
      <Text
        style={[styles.caption, { color: palette.text }]}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
      >
        {caption}
      </Text>
      <PaletteDropdown
        accessibilityLabel={caption}
        data={[...options]}
        value={value}
        placeholder=""
        onChange={(item: OptionItem) => onChange(item.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  // A third of the row: its one word grows only as far as it keeps whole.
  caption: { fontSize: typeSize('lead', FIXED_BOX_TEXT_CAP) },
});
