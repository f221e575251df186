/*
 * Lays out one lottery's latest draw as a card: name, date and contest, award and winners, dozens,
 * then clovers and team or month when there are any. The draw takes two paths: cardContent turns
 * it into the texts shown, while the copy button hands the draw itself to copyAsText. Sharing
 * works on the card's own outer view, through the ref and the share callback that one hook
 * returns.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { radius, space } from '../../shell/theme/space';
import { FIXED_BOX_TEXT_CAP, typeSize } from '../../shell/theme/type-scale';
import { usePalette } from '../../shell/theme/use-palette';
import { CardActions } from '../../widgets/card-actions';
import { copyAsText } from '../../widgets/copy-as-text';
import type { LotterySummary } from '../../widgets/lottery-summary';
import { useShareableView } from '../../widgets/use-shareable-view';
import { CardClovers } from './card-clovers';
import { cardContent } from './card-content';
import { CardDozens } from './card-dozens';
import { CardTeamOrMonth } from './card-team-or-month';

/** The latest contest of one lottery, shareable as a picture and copyable as text. */
export const LatestResultCard = memo(function LatestResultCard({
  lottery,
}: {
  /**
   * Compared by reference by memo, so a changed draw must arrive as a new object; one edited in
   * place would not redraw the card.
   */
  lottery: LotterySummary;
}) {
  const palette = usePalette();
  // The ref has to sit on the outermost view, or the picture would lack part of the card. That
  // view also sets collapsable to false, as Android may otherwise flatten it away and leave
  // nothing to capture.
  const { view, hiddenAction, share } = useShareableView();
  // Keeps the same function until the draw changes, so CardActions is not handed a new onCopy on
  // each render.
  const copy = useCallback(() => copyAsText(lottery), [lottery]);
  const content = cardContent(lottery);
  return (
    <View
      ref={view}
      collapsable={false}
      style={[styles.card, { backgroundColor: palette.onBackground }]}
    >
      <Text
        role="heading"
        aria-level={2}
        maxFontSizeMultiplier={FIXED_BOX_TEXT_CAP}
        style={[styles.name, { color: palette.title }]}
      >
        {content.name}
      </Text>
      <View style={styles.row}>
        <Text style={[styles.date, { color: palette.text }]}>{content.date}</Text>
        <Text style={[styles.contest, { color: palette.title }]}>{content.contest}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.award, { color: palette.subtitle }]}>{content.award}</Text>
        <Text style={[styles.winners, { color: palette.subtitle }]}>{content.winners}</Text>
      </View>
      <Divider style={{ backgroundColor: palette.surfaceVariant }} />
      <CardDozens drawn={content.drawn} />
      {content.clovers ? <CardClovers clovers={content.clovers} /> : null}
      {content.teamOrMonth ? <CardTeamOrMonth text={content.teamOrMonth} /> : null}
      <CardActions
        hidden={hiddenAction}
        onShare={share}
        onCopy={copy}
        subject={`resultado da ${content.name}`}
      />
    </View>
  );
});

/**
 * The name gives the same cap to typeSize here and to maxFontSizeMultiplier above; change both
 * together. The automatic left margins keep the contest and the winners at the right even after
 * they wrap to a row of their own.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: space.inset },
  name: { fontSize: typeSize('display', FIXED_BOX_TEXT_CAP), fontWeight: 'bold' },
  // A text too long for one row beside the other (large text) wraps below it, still at the right.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: space.inline,
  },
  date: { fontSize: typeSize('small') },
  contest: {
    fontSize: typeSize('small'),
    fontWeight: 'bold',
    textAlign: 'right',
    marginLeft: 'auto',
  },
  award: { fontSize: typeSize('emphasis'), fontWeight: 'bold' },
  winners: { fontSize: typeSize('emphasis'), textAlign: 'right', marginLeft: 'auto' },
});
