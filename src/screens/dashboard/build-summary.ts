import type { ServiceName } from '../../catalogue/lotteries';
import { ACCUMULATED, cardWinnersPhrase } from '../../catalogue/winners';
import {
  asRecord,
  isAccumulated,
  numberField,
  textField,
  textListField,
  topTier,
} from '../../data/results/record-fields';
import type { LotterySummary } from '../../widgets/lottery-summary';

/** Only the Dupla Sena card shows a second draw, whatever the record's game type says. */
const SECOND_DRAW_SERVICE: ServiceName = 'duplasena';

/**
 * What a dashboard card shows and copies, from the latest record of its lottery. Absent when the
 * record lacks what a card needs (an error answer with only a `message`, say), so that card keeps
 * its placeholder.
 */
export function buildSummary(
  record: unknown,
  serviceName: ServiceName,
): LotterySummary | undefined {
  const fields = asRecord(record);
  if (!fields) return undefined;
  const date = textField(fields.dataApuracao);
  const first = textListField(fields.listaDezenas);
  const second =
    serviceName === SECOND_DRAW_SERVICE ? textListField(fields.listaDezenasSegundoSorteio) : [];
  if (date === undefined || !first || !second) return undefined;

  const accumulated = isAccumulated(fields);
  const tier = accumulated ? undefined : topTier(fields);
  if (!accumulated && !tier) return undefined;

  return {
    name: textField(fields.tipoJogo),
    date,
    contestNum: textField(fields.numero) ?? '',
    award: numberField(tier ? tier.valorPremio : fields.valorEstimadoProximoConcurso) ?? 0,
    winners: tier
      ? cardWinnersPhrase(false, numberField(tier.numeroDeGanhadores) ?? 0)
      : ACCUMULATED,
    timeormonth: textField(fields.nomeTimeCoracaoMesSorte),
    clovers: textListField(fields.trevosSorteados),
    dozens: serviceName === SECOND_DRAW_SERVICE ? [first, second] : [first],
  };
}
