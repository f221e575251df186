import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { FIXED_BOX_TEXT_CAP, scaledLength, typeSize } from '../shell/theme/type-scale';

// The kit's label size and line, which the system's text size grows as far as a button's row
// keeps it on one line.
const LINE_HEIGHT = 20;

/** A filled button of the kit, its label sized from the type scale. */
export function ActionButton({
  labelStyle,
  ...props
}: Omit<ComponentProps<typeof Button>, 'mode'>) {
  return (
    <Button
      {...props}
      mode="contained"
      maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
      labelStyle={[styles.label, labelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    fontSize: typeSize('small', FIXED_BOX_TEXT_CAP),
    lineHeight: scaledLength(LINE_HEIGHT, FIXED_BOX_TEXT_CAP),
  },
});
