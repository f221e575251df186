import { formatDate } from '../../catalogue/format-date';
import { type FieldRecord, textField } from '../../data/results/record-fields';
import { DetailLine } from './detail-line';
import { SectionCaption } from './section-caption';

/** "PROXIMO CONCURSO": its number, its day when the service names one, and the fixed place. */
export function NextContest({ fields }: { fields: FieldRecord }) {
  const date = fields.dataProximoConcurso;
  return (
    <>
      <SectionCaption>PROXIMO CONCURSO</SectionCaption>
      <DetailLine>Concurso {textField(fields.numeroConcursoProximo) ?? ''}</DetailLine>
      {typeof date === 'string' && date !== '' ? <DetailLine>{formatDate(date)}</DetailLine> : null}
      <DetailLine>Local ...</DetailLine>
    </>
  );
}
