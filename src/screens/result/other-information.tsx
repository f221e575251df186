/*
 * Closes the detail card with two amounts taken from the contest's record, each read as a number
 * and formatted as currency.
 */
import { formatCurrency } from '../../catalogue/format-amount';
import { type FieldRecord, isAccumulated, numberField } from '../../data/results/record-fields';
import { DetailLine } from './detail-line';
import { SectionCaption } from './section-caption';

/** The amount collected, and the next contest's accumulated or estimated prize. */
export function OtherInformation({ fields }: { fields: FieldRecord }) {
  // An accumulated contest reads another field: the test fixture shows R$ 2,50 milhões as it
  // stands and R$ 123,46 milhões once `acumulado` is true.
  const next = isAccumulated(fields)
    ? fields.valorAcumuladoProximoConcurso
    : fields.valorEstimadoProximoConcurso;
  return (
    <>
      <SectionCaption>OUTRAS INFORMAÇÕES</SectionCaption>
      <DetailLine>
        Valor Arrecadado: R$ {formatCurrency(numberField(fields.valorArrecadado))}
      </DetailLine>
      <DetailLine>Valor Proximo Concurso: R$ {formatCurrency(numberField(next))}</DetailLine>
    </>
  );
}
