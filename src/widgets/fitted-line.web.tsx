import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FittedLineProps } from './fitted-line.types';

/** The largest size up to `base`, in hundredths, at which a text `natural` wide at `base` fits. */
function fittedSize(base: number, room: number, natural: number): number {
  if (natural <= room || room <= 0) return base;
  return Math.floor((100 * base * room) / natural) / 100;
}

/**
 * One line of text, in a row, that shrinks rather than being cut to fit its room. The browser
 * has no fitting of its own: the line's width at the full size, measured once drawn at it, gives
 * the size at which it fits.
 */
export function FittedLine({ room, fontSize, style, children }: FittedLineProps) {
  const [natural, setNatural] = useState({ fontSize: 0, width: 0 });
  const size = natural.fontSize === fontSize ? fittedSize(fontSize, room, natural.width) : fontSize;
  return (
    <Text
      style={[style, styles.line, { fontSize: size }]}
      onLayout={(event) => {
        if (size === fontSize) setNatural({ fontSize, width: event.nativeEvent.layout.width });
      }}
    >
      {children}
    </Text>
  );
}

// Not squeezed by the row it stands in, so that its width is the text's own.
const styles = StyleSheet.create({ line: { flexShrink: 0 } });
