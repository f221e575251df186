import * as Clipboard from 'expo-clipboard';

import { formatLotteryName } from '../catalogue/format-name';
import { errorText, log } from '../log';
import { showToast } from '../shell/toast';
import type { LotterySummary } from './lottery-summary';
import { summaryText } from './summary-text';

/**
 * Copies the summary as text and confirms with a long toast once the clipboard gives the same text
 * back. A failed write shows the error toast; a clipboard that cannot be read shows none.
 */
export async function copyAsText(summary: LotterySummary): Promise<void> {
  // A game type without a display name is named as the service gave it.
  const name = formatLotteryName(summary.name) ?? summary.name ?? '';
  const text = summaryText(summary, name);
  await Clipboard.setStringAsync(text).catch((error: unknown) =>
    log(`[Copy text] error: ${errorText(error)}`),
  );
  let copied: string;
  try {
    copied = await Clipboard.getStringAsync();
  } catch (error) {
    log(`[Copy text] error: ${errorText(error)}`);
    return;
  }
  showToast(
    copied === text
      ? `O resultado da ${name} foi copiado!`
      : `Erro ao copiar o resultado da ${name}!`,
    'long',
  );
}
