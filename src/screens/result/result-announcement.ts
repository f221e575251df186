import { formatLotteryName } from '../../catalogue/format-name';
import { asRecord, textField, textListField } from '../../data/results/record-fields';

/**
 * The contest shown, read aloud after a change: "QUINA, concurso 6500: 05 12 23 34 45", or the
 * service's message when it answered with one.
 */
export function resultAnnouncement(record: unknown): string {
  const fields = asRecord(record);
  if (!fields) return '';
  if ('message' in fields) return textField(fields.message) ?? '';
  const name = formatLotteryName(textField(fields.tipoJogo)) ?? '';
  const numbers = (textListField(fields.listaDezenas) ?? []).join(' ');
  return `${name}, concurso ${textField(fields.numero) ?? ''}: ${numbers}`;
}
