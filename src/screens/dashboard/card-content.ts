import { capitals } from '../../catalogue/capitals';
import { formatCompactAmount } from '../../catalogue/format-amount';
import { formatDate } from '../../catalogue/format-date';
import { formatLotteryName } from '../../catalogue/format-name';
import { cleanTextField } from '../../data/results/record-fields';
import { DRAW_CAPTIONS, type LotterySummary } from '../../widgets/lottery-summary';

/** One item of the card's row of drawn numbers: a draw's caption or one number. */
export type DrawnItem = { caption: string } | { ball: string };

/**
 * Every text that a dashboard card shows, in its final form, and which of its optional sections
 * it has: the card draws exactly this, and the page's early script fills its drawing from it.
 */
export interface CardContent {
  name: string;
  date: string;
  contest: string;
  award: string;
  winners: string;
  /** The drawn numbers in one row; with two draws each group follows its caption. */
  drawn: DrawnItem[];
  /** Present (an empty list included) when the contest has clovers. */
  clovers?: readonly string[];
  /** The team or month without any whitespace, in capitals; absent for none. */
  teamOrMonth?: string;
}

export function cardContent(lottery: LotterySummary): CardContent {
  const captioned = lottery.dozens.length > 1;
  const teamOrMonth = cleanTextField(lottery.timeormonth);
  return {
    name: formatLotteryName(lottery.name) ?? '',
    date: capitals(formatDate(lottery.date)),
    contest: `#${lottery.contestNum}`,
    award: `R$ ${formatCompactAmount(lottery.award)}`,
    winners: capitals(lottery.winners),
    drawn: lottery.dozens.flatMap((draw, index): DrawnItem[] => [
      ...(captioned ? [{ caption: DRAW_CAPTIONS[index] ?? '' }] : []),
      ...draw.map((ball) => ({ ball })),
    ]),
    clovers: lottery.clovers ?? undefined,
    teamOrMonth: teamOrMonth && capitals(teamOrMonth.replace(/\s/g, '')),
  };
}
