/*
 * Shows the donation screen: a picture, a short appeal, a button that opens the donation page, and
 * a chip that copies the wallet address. Both targets come from the settings. The button's work is
 * done here, while the chip is given the address and handles the copying and its toast itself.
 */
import { Image } from 'expo-image';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { errorText, log } from '../../log';
import { settings } from '../../settings';
import { usePalette } from '../../shell/use-palette';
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
    <View role="main" style={[styles.page, { backgroundColor: palette.background }]}>
      <Image source={CAT} style={styles.cat} accessibilityLabel="Gato" />
      <Text role="heading" aria-level={2} style={[styles.title, { color: palette.title }]}>
        Faça uma Doação
      </Text>
      <Text style={[styles.text, { color: palette.text }]}>
        Se você gosta do nosso aplicativo e quer nos ajudar a continuar melhorando, considere fazer
        uma doação!
      </Text>
      <Button mode="contained" style={styles.donate} onPress={openDonationPage}>
        Doar Agora
      </Button>
      <WalletChip wallet={settings.donationWallet} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 12 },
  cat: { width: 250, height: 250 },
  title: { fontWeight: 'bold', fontSize: 24 },
  text: { fontSize: 16, textAlign: 'center' },
  donate: { width: 200 },
});
