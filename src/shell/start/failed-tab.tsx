import { useEffect, useRef } from 'react';

import { useReachability } from '../../data/reachability';
import { ReachabilityGate } from '../../widgets/reachability-gate';
import { RetryNotice } from '../../widgets/retry-notice';
import { ScreenScroll } from '../../widgets/screen-scroll';

interface FailedTabProps {
  /** Fetches the tab's code again. */
  onRetry: () => void;
}

/**
 * A tab whose code could not be fetched: the offline notice while the internet is known
 * unreachable, the data error notice and its retry button while it is reachable, nothing until
 * the probe knows. The code is fetched again as soon as the internet is back.
 */
export function FailedTab({ onRetry }: FailedTabProps) {
  const reachability = useReachability();
  // The probe's answer starts unknown on every mount: only a return from known unreachable counts.
  const wasUnreachable = useRef(false);
  useEffect(() => {
    if (reachability === 'unreachable') wasUnreachable.current = true;
    if (reachability === 'reachable' && wasUnreachable.current) onRetry();
  }, [reachability, onRetry]);
  return (
    <ScreenScroll>
      <ReachabilityGate reachability={reachability}>
        <RetryNotice onRetry={onRetry} />
      </ReachabilityGate>
    </ScreenScroll>
  );
}
