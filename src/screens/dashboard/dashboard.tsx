import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { DASHBOARD_SERVICES } from '../../catalogue/lotteries';
import { refetchFailedLatest, useLatestResultQueries } from '../../data/latest-result-query';
import { useReachability } from '../../data/reachability';
import { AdBanner } from '../../shell/ads/ad-banner';
import { space } from '../../shell/theme/space';
import { ReachabilityGate } from '../../widgets/reachability-gate';
import { CardPosition } from './card-position';
import { useTabFocus } from './use-tab-focus';

/** A banner follows every second card, the last one included. */
const CARDS_PER_BANNER = 2;

/** Space between the cards; a banner between two of them keeps its own spacing. */
const PAGE_GAP = 15;

/** The latest result of the ten lotteries, each card shown as soon as its answer arrives. */
export function Dashboard() {
  const queries = useLatestResultQueries();
  const reachability = useReachability();
  const client = useQueryClient();
  // A card that failed is asked for again whenever the tab is shown again.
  useTabFocus(useCallback(() => refetchFailedLatest(client), [client]));
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.all(queries.map((query) => query.refetch()));
    setRefreshing(false);
  }, [queries]);

  return (
    <ScrollView
      role="main"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <ReachabilityGate reachability={reachability}>
        {DASHBOARD_SERVICES.map((serviceName, index) => (
          <Fragment key={serviceName}>
            <CardPosition serviceName={serviceName} record={queries[index]?.data} />
            {(index + 1) % CARDS_PER_BANNER === 0 ? (
              <AdBanner placement="dashboard" pageGap={PAGE_GAP} />
            ) : null}
          </Fragment>
        ))}
      </ReachabilityGate>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: space.inset, gap: PAGE_GAP },
});
