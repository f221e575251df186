import { memo, useDeferredValue, useMemo } from 'react';

import type { ServiceName } from '../../catalogue/lotteries';
import { SkeletonCard } from '../../widgets/skeleton-card';
import { buildSummary } from './build-summary';
import { LatestResultCard } from './latest-result-card';

interface CardPositionProps {
  serviceName: ServiceName;
  /** The query's record once it has succeeded, else absent. */
  record: unknown;
}

/** One card of the page: its placeholder until the record arrives and can be summarised. */
export const CardPosition = memo(function CardPosition({ serviceName, record }: CardPositionProps) {
  // A card is drawn in slices behind whatever the page is doing, not in one task as it arrives.
  const shown = useDeferredValue(record);
  const summary = useMemo(
    () => (shown === undefined ? undefined : buildSummary(shown, serviceName)),
    [shown, serviceName],
  );
  return (
    <SkeletonCard loading={!summary}>
      {summary ? <LatestResultCard lottery={summary} /> : null}
    </SkeletonCard>
  );
});
