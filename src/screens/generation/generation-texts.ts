import { sortedNumbersText, twoDigits } from '../../catalogue/numbers';
import type { GeneratedGames } from '../../tools/generator';

export interface GameLine {
  /** "#01" to "#10". */
  ordinal: string;
  dezenas: string;
  /** Absent for a game without clovers. */
  trevos?: string;
}

/** Each game's numbers and clovers rising, two-digit and joined, without touching the games. */
export function gameLines({ dozens, cloves }: GeneratedGames): GameLine[] {
  return dozens.map((game, i) => {
    const clovers = cloves[i] ?? [];
    return {
      ordinal: `#${twoDigits(i + 1)}`,
      dezenas: sortedNumbersText(game),
      ...(clovers.length > 0 ? { trevos: sortedNumbersText(clovers) } : {}),
    };
  });
}

/** The games read aloud once generated: "Quina: jogo 1, 01 - 02 - 03 - 04 - 05; jogo 2, …". */
export function gamesAnnouncement(label: string, lines: readonly GameLine[]): string {
  const games = lines.map(
    (line, i) => `jogo ${i + 1}, ${line.dezenas}${line.trevos ? `, trevos ${line.trevos}` : ''}`,
  );
  return `${label}: ${games.join('; ')}`;
}

const ADDRESS = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)([^?#]*)/i;

/** "https://trevalia.app/android" as "trevalia.app/android": host and path only. */
export function withoutScheme(link: string): string {
  const match = ADDRESS.exec(link);
  if (!match) return link;
  const [, host = '', path = ''] = match;
  return path === '/' ? host : host + path;
}
