import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../log';

/**
 * Puts the text on the clipboard. A page may read the clipboard only with a permission of its
 * own, so a write that succeeded is the confirmation: true, or false when it failed.
 */
export async function confirmedCopy(text: string, logTag: string): Promise<boolean | undefined> {
  const pressed = document.activeElement;
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log(`${logTag} copy error: ${errorText(error)}`);
    return false;
  } finally {
    // Without the clipboard API the write goes through a text area of its own, which takes the
    // focus and leaves it on the page body: it goes back to the button pressed.
    if (document.activeElement === document.body && pressed instanceof HTMLElement) {
      pressed.focus({ preventScroll: true });
    }
  }
}
