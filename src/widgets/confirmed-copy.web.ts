import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../log';

/**
 * Puts the text on the clipboard. A page may read the clipboard only with a permission of its
 * own, so a write that succeeded is the confirmation: true, or false when it failed.
 */
export async function confirmedCopy(text: string, logTag: string): Promise<boolean | undefined> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    log(`${logTag} copy error: ${errorText(error)}`);
    return false;
  }
}
