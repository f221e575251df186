import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say the text politely whenever it changes; draws nothing. */
export function LiveAnnouncement({ text }: { text: string }) {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
  return null;
}
