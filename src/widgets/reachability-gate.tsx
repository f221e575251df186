import type { ReactNode } from 'react';

import type { Reachability } from '../data/reachability';
import { NoticeBanner } from './notice-banner';

interface ReachabilityGateProps {
  reachability: Reachability;
  children: ReactNode;
}

/** The offline notice while the internet is known unreachable, nothing until the probe knows. */
export function ReachabilityGate({ reachability, children }: ReachabilityGateProps) {
  if (reachability === 'unreachable') {
    return (
      <NoticeBanner
        title="sem conexão"
        message="Parece que você está sem internet..."
        icon="wifi-alert"
      />
    );
  }
  return reachability === 'reachable' ? children : null;
}
