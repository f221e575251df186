import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { space } from '../shell/theme/space';
import { usePalette } from '../shell/theme/use-palette';

interface CardActionsProps {
  /** True while the card is captured: the bar is not drawn and takes no room. */
  hidden: boolean;
  onShare: () => void;
  /** The copy button shows only where the card can be copied as text. */
  onCopy?: () => void;
  /** What the buttons act on, read after their verb: "resultado da QUINA". */
  subject?: string;
}

/** The row of share and copy buttons along the bottom of a card. */
export function CardActions({ hidden, onShare, onCopy, subject }: CardActionsProps) {
  const palette = usePalette();
  if (hidden) return null;
  const ink = palette.surfaceVariant;
  const named = (verb: string) => (subject ? `${verb} ${subject}` : verb);
  return (
    <View style={[styles.bar, { borderTopColor: ink }]}>
      <IconButton
        icon="share-variant-outline"
        size={20}
        iconColor={ink}
        accessibilityLabel={named('Compartilhar')}
        onPress={onShare}
      />
      {onCopy ? (
        <IconButton
          icon="content-copy"
          size={20}
          iconColor={ink}
          accessibilityLabel={named('Copiar')}
          onPress={onCopy}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginTop: space.inset,
    borderTopWidth: 0.5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
});
