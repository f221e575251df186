import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../log';

/**
 * Puts the text on the clipboard and reads it back: true when the clipboard holds the text,
 * false when it holds another (a failed write is logged and still read back), undefined when it
 * cannot be read at all.
 */
export async function confirmedCopy(text: string, logTag: string): Promise<boolean | undefined> {
  try {
    await Clipboard.setStringAsync(text);
  } catch (error) {
    log(`${logTag} copy error: ${errorText(error)}`);
  }
  try {
    return (await Clipboard.getStringAsync()) === text;
  } catch (error) {
    log(`${logTag} read back error: ${errorText(error)}`);
    return undefined;
  }
}
