import { startReplica, type Replica } from '../../server/replica';
import { TEST_NOW } from '../../server/test-now';

/** Points the build-time settings' service origin and connectivity check at a replica. */
export function pointSettingsAt(origin: string): void {
  process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = origin;
  process.env.EXPO_PUBLIC_REACHABILITY_URL = `${origin}/generate_204`;
}

/**
 * A replica on loopback at the tests' instant, which the settings point at: the modules required
 * after it read its addresses.
 */
export async function startSettingsReplica(): Promise<Replica> {
  const replica = await startReplica({ quiet: true, webRoot: null, now: () => TEST_NOW });
  pointSettingsAt(replica.origin);
  jest.resetModules();
  return replica;
}
