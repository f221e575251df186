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
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
