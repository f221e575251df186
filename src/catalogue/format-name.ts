import { DISPLAY_NAMES } from './lotteries';

/** The display name of a service game type ("DUPLA_SENA" → "DUPLA SENA"), or absent. */
export function formatLotteryName(gameType?: string | null): string | undefined {
  return gameType == null ? undefined : DISPLAY_NAMES.get(gameType);
}
