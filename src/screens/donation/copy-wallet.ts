import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../../log';
import { showToast } from '../../shell/toast';

export const WALLET_COPIED = 'O endereço da carteira foi copiado!';
export const WALLET_NOT_COPIED = 'Erro ao copiar o endereço da carteira foi copiado!';

/**
 * Puts the wallet on the clipboard and reads it back: a short toast tells whether the address
 * is there. A failed write still reads back (and so shows the error toast); a failed read shows none.
 */
export async function copyWallet(wallet: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(wallet);
  } catch (error) {
    log(`[Donation] copy: ${errorText(error)}`);
  }
  let copied: string;
  try {
    copied = await Clipboard.getStringAsync();
  } catch (error) {
    log(`[Donation] read back: ${errorText(error)}`);
    return;
  }
  showToast(copied === wallet ? WALLET_COPIED : WALLET_NOT_COPIED, 'short');
}
