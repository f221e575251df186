/*
 * Draws one contest result as a panel that runs from the lottery's name down to the amounts. The
 * incoming value is turned into a plain record once, and each line or section takes its data from
 * that record through readers that yield undefined for what they cannot use. The headline, clovers
 * and team are worked out before the markup, and their sections are left out when the value is
 * falsy.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLotteryName } from '../../catalogue/format-name';
import { detailWinnersPhrase } from '../../catalogue/winners';
import {
  type FieldRecord,
  asRecord,
  cleanTextField,
  isAccumulated,
  numberField,
  prizeTiers,
  textField,
  textListField,
  topTier,
} from '../../data/results/record-fields';
import { radius, space } from '../../shell/theme/space';
import { usePalette } from '../../shell/theme/use-palette';
import { CloverRow } from '../../widgets/clover-row';
import { DetailLine } from './detail-line';
import { DrawnNumbers } from './drawn-numbers';
import { NextContest } from './next-contest';
import { OtherInformation } from './other-information';
import { PrizeTiers } from './prize-tiers';
import { SectionCaption } from './section-caption';

const NUL = '\u0000';

/** The headline, or absent for a record neither accumulated nor with a top tier. */
function winnersLine(fields: FieldRecord): string | undefined {
  // Settled before the tiers are looked at, so an accumulated record without any tiers still gets
  // its headline.
  if (isAccumulated(fields)) return detailWinnersPhrase(true, 0);
  const tier = topTier(fields);
  // Without a top tier this yields undefined and no headline. A top tier whose count cannot be
  // read, such as { faixa: 1 }, is treated as having 0 winners.
  return tier && detailWinnersPhrase(false, numberField(tier.numeroDeGanhadores) ?? 0);
}

/**
 * Present, not null, a list, and no element the lone NUL of an empty marker; an empty list shows
 * the caption alone.
 */
function drawnClovers(fields: FieldRecord): string[] | undefined {
  const clovers = textListField(fields.trevosSorteados);
  return clovers?.includes(NUL) ? undefined : clovers;
}

/** The full result of one contest, every field read defensively. */
export const ResultDetailCard = memo(function ResultDetailCard({
  lottery,
}: {
  /**
   * memo compares this prop by reference: a record changed in place is not drawn again, so hand
   * over a new object.
   */
  lottery: FieldRecord;
}) {
  const palette = usePalette();
  // A value that is no record becomes an empty one, so the card still draws its captions.
  const fields = asRecord(lottery) ?? {};
  // The empty text matters in the date and place template, where undefined would be printed as a
  // word.
  const text = (value: unknown) => textField(value) ?? '';
  const winners = winnersLine(fields);
  const clovers = drawnClovers(fields);
  // A team holding a NUL or an empty one ends up falsy here, which drops its caption too.
  const teamOrMonth = cleanTextField(fields.nomeTimeCoracaoMesSorte);
  return (
    <View style={[styles.panel, { backgroundColor: palette.onBackground }]}>
      <DetailLine role="title" size="heading" bold>
        {formatLotteryName(textField(fields.tipoJogo)) ?? 'Lottery Name'}
      </DetailLine>
      <DetailLine>Concurso {text(fields.numero)}</DetailLine>
      <DetailLine role="text">
        {`${text(fields.dataApuracao)} | ${text(fields.localSorteio)} - ${text(fields.nomeMunicipioUFSorteio)}`}
      </DetailLine>
      {winners ? (
        <DetailLine size="title" bold>
          {winners}
        </DetailLine>
      ) : null}
      <DrawnNumbers numbers={textListField(fields.listaDezenas) ?? []} />
      {clovers ? (
        <>
          <SectionCaption>TREVOS</SectionCaption>
          <CloverRow clovers={clovers} />
        </>
      ) : null}
      {teamOrMonth ? (
        <>
          <SectionCaption>MÊS DA SORTE / TIME DO CORAÇÃO</SectionCaption>
          {/* As the service wrote it, unlike the dashboard card's. */}
          <DetailLine>{teamOrMonth}</DetailLine>
        </>
      ) : null}
      <PrizeTiers tiers={prizeTiers(fields)} />
      <NextContest fields={fields} />
      <OtherInformation fields={fields} />
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: radius.card, padding: space.inset },
});
