import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTheme } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FittedLine } from '../../widgets/fitted-line';
import { space } from '../theme/space';
import { FIXED_BOX_TEXT_CAP, scaledLength, typeSize } from '../theme/type-scale';
import { TAB_ICON_SIZE, TABS } from './tabs';

type LabelPosition = NonNullable<BottomTabNavigationOptions['tabBarLabelPosition']>;

/** From this window width on, each label stands beside its icon; narrower, below it. */
const BESIDE_ICON_WIDTH = 768;

/** The tab bar's height, bottom inset aside, with each label below a 35 icon. */
export const BELOW_ICON_BAR_HEIGHT = 58;

// The tab library's padding around a tab's icon and label.
const ITEM_PADDING = 5;
// A label's size and margins in either position (beside, the tab library's own).
const BELOW = { fontSize: typeSize('tabLabel', FIXED_BOX_TEXT_CAP), gap: 2 };
const BESIDE = {
  fontSize: typeSize('tabLabelBeside', FIXED_BOX_TEXT_CAP),
  lineHeight: scaledLength(24, FIXED_BOX_TEXT_CAP),
  marginStart: space.inline,
  marginEnd: 12,
};

/** The label position for a window this wide. */
export const labelPosition = (width: number): LabelPosition =>
  width >= BESIDE_ICON_WIDTH ? 'beside-icon' : 'below-icon';

/** The width that a label has in a tab of a bar this wide. */
function labelRoom(barWidth: number, beside: boolean): number {
  const item = barWidth / TABS.length;
  return beside
    ? item - 2 * ITEM_PADDING - TAB_ICON_SIZE - BESIDE.marginStart - BESIDE.marginEnd
    : item - BELOW.gap;
}

interface TabLabelProps {
  color: string;
  position: LabelPosition;
  children: string;
}

/**
 * A tab's label on one line, beside or below the icon; where the tab is too narrow for it (six
 * tabs on a small phone, or a large font setting) the text shrinks until it fits whole.
 */
function TabLabel({ color, position, children }: TabLabelProps) {
  const { fonts } = useTheme();
  const { width } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  const beside = position === 'beside-icon';
  return (
    <View style={beside ? styles.beside : styles.below}>
      <FittedLine
        room={labelRoom(width - 2 * Math.max(left, right), beside)}
        fontSize={beside ? BESIDE.fontSize : BELOW.fontSize}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        style={[fonts.medium, styles.text, { color }, beside ? styles.besideText : null]}
      >
        {children}
      </FittedLine>
    </View>
  );
}

/** The tab bar's label option. */
export const tabLabel = (props: TabLabelProps) => <TabLabel {...props} />;

const styles = StyleSheet.create({
  // The tab's whole width, its padding included, with the text centred in it.
  below: {
    alignSelf: 'stretch',
    marginHorizontal: -ITEM_PADDING,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  beside: {
    flexDirection: 'row',
    flexShrink: 0,
    marginStart: BESIDE.marginStart,
    marginEnd: BESIDE.marginEnd,
  },
  text: { textAlign: 'center', backgroundColor: 'transparent' },
  besideText: { lineHeight: BESIDE.lineHeight },
});
