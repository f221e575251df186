import { StyleSheet, Text } from 'react-native';

import { TITLE_FONT } from '../shell/theme/fonts';
import { space } from '../shell/theme/space';
import { typeSize } from '../shell/theme/type-scale';
import { usePalette } from '../shell/theme/use-palette';

interface ScreenHeadingProps {
  title: string;
  subtitle: string;
  /** The palette role of the subtitle; the statistics screen writes it in `text`. */
  subtitleRole?: 'subtitle' | 'text';
}

/** A screen's or panel's title and subtitle, centred and shown in capitals. */
export function ScreenHeading({ title, subtitle, subtitleRole = 'subtitle' }: ScreenHeadingProps) {
  const palette = usePalette();
  return (
    <>
      <Text role="heading" aria-level={2} style={[styles.title, { color: palette.title }]}>
        {title}
      </Text>
      <Text style={[styles.subtitle, { color: palette[subtitleRole] }]}>{subtitle}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: TITLE_FONT,
    fontSize: typeSize('title'),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  subtitle: {
    fontFamily: TITLE_FONT,
    fontSize: typeSize('lead'),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: space.inset,
  },
});
