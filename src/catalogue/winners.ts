/** The headline of a contest that had no top-tier winner and rolled over. */
export const ACCUMULATED = 'ACUMULOU!!!';

/** Dashboard card headline: "ACUMULOU!!!", "3 GANHADORES" or "1 GANHADOR" (also for 0). */
export function cardWinnersPhrase(accumulated: boolean | undefined, winners: number): string {
  if (accumulated) return ACCUMULATED;
  return String(winners) + (winners > 1 ? ' GANHADORES' : ' GANHADOR');
}

/** Detail card headline: "ACUMULOU!!!", "3 Ganhadores" or "1 Ganhador" (also for 0). */
export function detailWinnersPhrase(accumulated: boolean | undefined, winners: number): string {
  return accumulated ? ACCUMULATED : countedWinners(winners);
}

/** One prize tier of the detail card: "Não houve ganhadores" for 0, else as the headline. */
export function tierWinnersPhrase(winners: number): string {
  return winners === 0 ? 'Não houve ganhadores' : countedWinners(winners);
}

function countedWinners(winners: number): string {
  return String(winners) + (winners > 1 ? ' Ganhadores' : ' Ganhador');
}
