import { formatLotteryName } from '../catalogue/format-name';
import { confirmedCopy } from './confirmed-copy';
import type { LotterySummary } from './lottery-summary';
import { summaryText } from './summary-text';
import { showToast } from './toast';

/**
 * Copies the summary as text and confirms with a long toast once the clipboard holds it. A failed
 * copy shows the error toast; a clipboard that cannot be read back shows none.
 */
export async function copyAsText(summary: LotterySummary): Promise<void> {
  // A game type without a display name is named as the service gave it.
  const name = formatLotteryName(summary.name) ?? summary.name ?? '';
  const copied = await confirmedCopy(summaryText(summary, name), '[Copy text]');
  if (copied === undefined) return;
  showToast(
    copied ? `O resultado da ${name} foi copiado!` : `Erro ao copiar o resultado da ${name}!`,
    'long',
  );
}
