import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../settings';
import { fixedColors } from '../../shell/fixed-colors';
import { usePalette } from '../../shell/use-palette';
import { withoutScheme } from './generation-texts';

const QR_CODE = require('../../assets/img/qr-code.png');
const STORE_LINK_TEXT = withoutScheme(settings.storeShortLink);

/** The store's QR code, the app's name and link, and when the games were made. */
export function PanelFooter({ stamp }: { stamp: string | undefined }) {
  const palette = usePalette();
  const ink = { color: palette.text };
  return (
    <View style={styles.footer}>
      <View style={styles.code}>
        <Image source={QR_CODE} style={styles.picture} accessibilityLabel="QR code da loja" />
      </View>
      <View style={styles.lines}>
        <Text style={[styles.name, ink]}>Gerado por Trevalia</Text>
        <Text style={ink}>{STORE_LINK_TEXT}</Text>
        <Text style={ink}>{stamp}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingTop: 10,
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: fixedColors.panelRule,
  },
  code: { width: '33.3333%' },
  picture: { width: 100, height: 100 },
  lines: { width: '66.6667%', gap: 4 },
  name: { fontWeight: 'bold', fontSize: 18 },
});
