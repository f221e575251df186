/*
 * Lays out one block of three lines for each tier, passing the record's loose fields through
 * readers and formatters before DetailLine draws them. An empty list leaves the caption alone.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '../../catalogue/format-amount';
import { tierWinnersPhrase } from '../../catalogue/winners';
import { numberField, type TierRecord, textField } from '../../data/results/record-fields';
import { space } from '../../shell/theme/space';
import { DetailLine } from './detail-line';
import { SectionCaption } from './section-caption';

/** "PREMIAÇÕES" and every tier in the record's order: description, prize and winners. */
export function PrizeTiers({ tiers }: { tiers: readonly TierRecord[] }) {
  // A description that cannot be read becomes an empty line and a winner count that cannot be read
  // counts as 0, so the tier keeps its three lines. The index serves as key because the rows hold
  // no state tied to a tier.
  return (
    <>
      <SectionCaption>PREMIAÇÕES</SectionCaption>
      {tiers.map((tier, index) => (
        <View key={index} style={styles.tier}>
          <DetailLine size="body" bold>
            {textField(tier.descricaoFaixa) ?? ''}
          </DetailLine>
          <DetailLine role="text">R$ {formatCurrency(numberField(tier.valorPremio))}</DetailLine>
          <DetailLine role="text">
            {tierWinnersPhrase(numberField(tier.numeroDeGanhadores) ?? 0)}
          </DetailLine>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  tier: { marginBottom: space.block },
});
