import { DetailLine } from './detail-line';
import { SectionCaption } from './section-caption';

/** The drawn team or month, shown as the service wrote it. */
export function TeamOrMonth({ text }: { text: string }) {
  return (
    <>
      <SectionCaption>MÊS DA SORTE / TIME DO CORAÇÃO</SectionCaption>
      <DetailLine>{text}</DetailLine>
    </>
  );
}
