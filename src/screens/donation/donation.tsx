import { Image } from 'expo-image';
import { Linking, StyleSheet, Text } from 'react-native';

import { errorText, log } from '../../log';
import { settings } from '../../settings';
import { space } from '../../shell/theme/space';
import { typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { ActionButton } from '../../widgets/action-button';
import { ScreenScroll } from '../../widgets/screen-scroll';
import { WalletChip } from './wallet-chip';

/**
 * The bundler resolves require while building, so the path must stay a literal string.
 */
const CAT = require('../../assets/img/cat.gif');

// A page that cannot be opened leaves the screen as it was.
function openDonationPage(): void {
  // openURL returns a promise. Without the catch, a failed opening would surface as an unhandled
  // rejection; here it ends as a log entry.
  Linking.openURL(settings.donationPageUrl).catch((error: unknown) =>
    log(`[Donation] open: ${errorText(error)}`),
  );
}

/** A donation through the PayPal page or to the BEP-20 wallet. */
export function Donation() {
  const palette = usePalette();
  return (
    <ScreenScroll contentStyle={styles.page}>
      <Image source={CAT} style={styles.cat} accessibilityLabel="Gato" />
      <Text role="heading" aria-level={2} style={[styles.title, { color: palette.title }]}>
        Faça uma Doação
      </Text>
      <Text style={[styles.text, { color: palette.text }]}>
        Se você gosta do nosso aplicativo e quer nos ajudar a continuar melhorando, considere fazer
        uma doação!
      </Text>
      <ActionButton style={styles.donate} onPress={openDonationPage}>
        Doar Agora
      </ActionButton>
      <WalletChip wallet={settings.donationWallet} />
    </ScreenScroll>
  );
}

const styles = StyleSheet.create({
  // Centred both ways while it fits the screen; taller than the screen, it scrolls from its top.
  page: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.page,
    gap: 12,
  },
  cat: { width: 250, height: 250 },
  title: { fontWeight: 'bold', fontSize: typeSize('heading') },
  text: { fontSize: typeSize('body'), textAlign: 'center' },
  donate: { width: 200 },
});
