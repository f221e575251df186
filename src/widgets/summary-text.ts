import { formatCompactAmount } from '../catalogue/format-amount';
import { formatDate } from '../catalogue/format-date';
import { joinNumbers } from '../catalogue/numbers';
import { DRAW_CAPTIONS, type LotterySummary } from './lottery-summary';
import { STORE_INVITE } from './share-texts';

/**
 * A card's summary as the text put on the clipboard, lines joined by a line feed. Numbers stay as
 * the summary holds them; clovers and the team or month are left out.
 */
export function summaryText(summary: LotterySummary, displayName: string): string {
  const [first = [], second = []] = summary.dozens;
  const twoDraws = summary.dozens.length > 1;
  const lines = [
    displayName,
    `${formatDate(summary.date)} - Concurso ${summary.contestNum}`,
    '',
    `R$ ${formatCompactAmount(summary.award)} - ${summary.winners}`,
    '',
  ];
  if (twoDraws) lines.push(DRAW_CAPTIONS[0]);
  lines.push(joinNumbers(first), '');
  if (twoDraws) lines.push(DRAW_CAPTIONS[1], joinNumbers(second), '');
  lines.push(STORE_INVITE);
  return lines.join('\n');
}
