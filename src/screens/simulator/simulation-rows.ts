import { sortedNumbersText } from '../../catalogue/numbers';
import type { CheckHit } from '../../tools/simulator-check';

export interface SimulationRow {
  concurso: string;
  pontos: number;
  /** The contest's first draw, ascending on a copy (the history is shared), two-digit, joined. */
  dezenas: string;
}

/** Best first; the sort is stable, so equal points keep the history's order (oldest first). */
export function simulationRows(hits: readonly CheckHit[]): SimulationRow[] {
  return hits
    .slice()
    .sort((a, b) => b.quantidade - a.quantidade)
    .map((hit) => ({
      concurso: String(hit.concurso ?? ''),
      pontos: hit.quantidade,
      dezenas: sortedNumbersText(hit.dezenas),
    }));
}
