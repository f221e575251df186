import { CloverRow } from '../../widgets/clover-row';
import { SectionCaption } from './section-caption';

/** "TREVOS" and the clovers; an empty list shows the caption alone. */
export function CloverSection({ clovers }: { clovers: readonly string[] }) {
  return (
    <>
      <SectionCaption>TREVOS</SectionCaption>
      <CloverRow clovers={clovers} />
    </>
  );
}
