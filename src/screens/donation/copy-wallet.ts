import { confirmedCopy } from '../../widgets/confirmed-copy';
import { showToast } from '../../widgets/toast';

const WALLET_COPIED = 'O endereço da carteira foi copiado!';
const WALLET_NOT_COPIED = 'Erro ao copiar o endereço da carteira foi copiado!';

/** Puts the wallet on the clipboard; a short toast tells whether the address is there. */
export async function copyWallet(wallet: string): Promise<void> {
  const copied = await confirmedCopy(wallet, '[Donation]');
  if (copied !== undefined) showToast(copied ? WALLET_COPIED : WALLET_NOT_COPIED, 'short');
}
