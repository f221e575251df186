import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { usePalette } from '../../shell/use-palette';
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
  lottery: LotterySummary;
}) {
  const palette = usePalette();
  const { view, hiddenAction, share } = useShareableView();
  const copy = useCallback(() => copyAsText(lottery), [lottery]);
  const content = cardContent(lottery);
  return (
    <View
      ref={view}
      collapsable={false}
      // Fills a placeholder taller than itself, but not in its picture, which ends at the content.
      style={[
        styles.card,
        !hiddenAction && styles.filling,
        { backgroundColor: palette.onBackground },
      ]}
    >
      <Text role="heading" aria-level={2} style={[styles.name, { color: palette.title }]}>
        {content.name}
      </Text>
      <View style={styles.row}>
        <Text style={{ color: palette.text }}>{content.date}</Text>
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
      {/* The spare height stands above the action bar, which stays along the bottom. */}
      <View style={styles.filling} />
      <CardActions
        hidden={hiddenAction}
        onShare={share}
        onCopy={copy}
        subject={`resultado da ${content.name}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 15 },
  filling: { flexGrow: 1 },
  name: { fontSize: 28, fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  contest: { fontWeight: 'bold', textAlign: 'right' },
  award: { fontSize: 20, fontWeight: 'bold' },
  winners: { fontSize: 20, textAlign: 'right' },
});
