/*
 * Draws a footer of a dotted rule over a row: the QR picture in one third, three lines of text in
 * the other two. The picture and the link text are settled when the module loads, while the stamp
 * comes from the caller and the ink from the current palette. An undefined stamp leaves its line
 * empty.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../settings';
import { appManifest } from '../../shell/app-manifest';
import { space } from '../../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { withoutScheme } from './generation-texts';
import { PanelRule } from './panel-rule';

const QR_CODE = require('../../assets/img/qr-code.png');
/**
 * Worked out once at load, so every footer shows the same text without the scheme being cut again
 * on each render.
 */
const STORE_LINK_TEXT = withoutScheme(settings.storeShortLink);

/** The store's QR code, the app's name and link, and when the games were made. */
export function PanelFooter({ stamp }: { stamp: string | undefined }) {
  const palette = usePalette();
  const ink = { color: palette.text };
  return (
    <View style={styles.footer}>
      <PanelRule pattern="dotted" />
      <View style={styles.row}>
        <View style={styles.code}>
          <Image source={QR_CODE} style={styles.picture} accessibilityLabel="QR code da loja" />
        </View>
        <View style={styles.lines}>
          <Text style={[styles.name, ink]}>{`Gerado por ${appManifest.displayName}`}</Text>
          <Text style={[styles.line, ink]} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}>
            {STORE_LINK_TEXT}
          </Text>
          <Text style={[styles.line, ink]} maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}>
            {stamp}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The two column widths add up to 100%, so a gap or margin between them would push the text past
 * the row's edge.
 */
const styles = StyleSheet.create({
  footer: { marginTop: space.block },
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: space.section },
  code: { width: '33.3333%' },
  picture: { width: 100, height: 100 },
  lines: { width: '66.6667%', gap: 4 },
  // Two thirds of the row, where the store's address must keep whole.
  line: { fontSize: typeSize('small', FIXED_BOX_TEXT_CAP) },
  name: { fontWeight: 'bold', fontSize: typeSize('lead') },
});
