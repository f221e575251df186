/*
 * Draws a card whose left two thirds hold a title and message and whose right third holds an icon.
 * Each prop passes through `||` to its entry in one table of defaults, so the offline gate and the
 * retry notice give only texts and an icon. Colours come from the fixed set, not the palette hook,
 * unless a caller passes its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitals } from '../catalogue/capitals';
import { fixedColors } from '../fixed-colors';
import AppIcon, { type AppIconName } from '../shell/theme/app-icon';
import { radius, space } from '../shell/theme/space';
import { typeSize } from '../shell/theme/type-scale';

/** Every input is optional: absent, empty or zero takes the default. */
interface NoticeBannerProps {
  title?: string | null;
  message?: string | null;
  icon?: AppIconName | '' | null;
  /**
   * A size of 0 becomes 60, so it cannot be used to hide the icon.
   */
  iconsize?: number | null;
  iconcolor?: string | null;
  bgcolor?: string | null;
}

/**
 * `as const` keeps the icon name a literal type instead of widening it to string, which the icon's
 * name prop needs.
 */
const DEFAULTS = {
  title: 'Lorem ipsum',
  message:
    'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tincidunt magna ut sapien efficitur pulvinar.',
  icon: 'alert-outline',
  iconsize: 60,
  iconcolor: fixedColors.onNotice,
  bgcolor: fixedColors.notice,
} as const;

/** A notice card for offline and error states, the same in both palettes. */
export function NoticeBanner(props: NoticeBannerProps) {
  // With `??` an empty title would pass through and leave a blank line.
  const title = props.title || DEFAULTS.title;
  const message = props.message || DEFAULTS.message;
  return (
    <View
      testID="notice-banner"
      style={[styles.card, { backgroundColor: props.bgcolor || DEFAULTS.bgcolor }]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{capitals(title)}</Text>
          <Text style={styles.message}>{capitals(message)}</Text>
        </View>
        <View style={styles.iconColumn}>
          <AppIcon
            aria-hidden
            name={props.icon || DEFAULTS.icon}
            size={props.iconsize || DEFAULTS.iconsize}
            color={props.iconcolor || DEFAULTS.iconcolor}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The two column widths add up to 100%. The row wraps, so a wider sum would drop the icon below
 * the texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    padding: space.inset,
    marginTop: space.section,
    marginBottom: space.block,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  texts: { width: '66.6667%' },
  iconColumn: { width: '33.3333%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: typeSize('heading'), fontWeight: 'bold', color: fixedColors.onNotice },
  message: {
    marginTop: space.section,
    fontSize: typeSize('lead'),
    fontWeight: '600',
    color: fixedColors.noticeMessage,
  },
});
