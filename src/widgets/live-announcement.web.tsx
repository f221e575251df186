import { StyleSheet, Text } from 'react-native';

/**
 * A polite live region, out of sight, whose text a screen reader says whenever it changes; it stays
 * in the page so that each change is heard.
 */
export function LiveAnnouncement({ text }: { text: string }) {
  return (
    <Text aria-live="polite" style={styles.unseen}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Across its screen's top, wrapping, so that no text of it runs out of its box or the page.
  unseen: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
