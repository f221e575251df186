import { StyleSheet } from 'react-native';

import AppIcon, { type AppIconName } from './app-icon';

interface KitIconProps {
  name: AppIconName;
  color?: string;
  size: number;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/**
 * The kit's icons, hidden from screen readers: every button that shows one is named itself, so
 * the glyph is decoration and never an unnamed picture.
 */
export function KitIcon({ name, color, size, direction, testID }: KitIconProps) {
  return (
    <AppIcon
      name={name}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      pointerEvents="none"
      selectable={false}
      style={[
        styles.icon,
        { lineHeight: size, transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({ icon: { backgroundColor: 'transparent' } });
