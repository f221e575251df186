import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { space } from '../../shell/theme/space';
import { TYPE_SIZES } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { copyWallet } from './copy-wallet';

// The address already shrinks to fit the screen: it does not grow with the system's text size.
const TEXT_SIZE = TYPE_SIZES.small;
// The chip's icon and paddings beside its text, which do not grow with the text.
const CHIP_CHROME = 50;
// Around the caption and chip.
const SPACE = 10;

/**
 * The wallet caption and the chip that copies the address. The whole address must show, so on
 * a screen too narrow for the chip (a 360-wide phone) its text shrinks just enough for the chip
 * to stay 10 from either edge on one line.
 */
export function WalletChip({ wallet }: { wallet: string }) {
  const palette = usePalette();
  const room = useWindowDimensions().width - 2 * SPACE;
  const [natural, setNatural] = useState(0);
  const fitted =
    room > 0 && natural > room
      ? Math.floor((TEXT_SIZE * (room - CHIP_CHROME)) / (natural - CHIP_CHROME))
      : TEXT_SIZE;
  return (
    <View style={styles.wallet}>
      <Text style={{ color: palette.subtitle }}>Criptomoedas (BEP-20)</Text>
      <Chip
        icon="wallet"
        maxFontSizeMultiplier={1}
        textStyle={{ fontSize: fitted }}
        // Measured at the full size only, the width the text would need.
        onLayout={(event: LayoutChangeEvent) => {
          if (fitted === TEXT_SIZE) setNatural(event.nativeEvent.layout.width);
        }}
        accessibilityLabel={`Copiar endereço da carteira ${wallet}`}
        onPress={() => void copyWallet(wallet)}
      >
        {wallet}
      </Chip>
    </View>
  );
}

const styles = StyleSheet.create({
  wallet: { marginTop: SPACE, padding: SPACE, alignItems: 'center', gap: space.tight },
});
