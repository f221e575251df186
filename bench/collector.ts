import v8 from 'node:v8';
import { runInNewContext } from 'node:vm';

// `npm run bench` passes --expose-gc; under a bare `npx tsx` the flag is set here instead.
function collector(): () => void {
  const exposed = (globalThis as { gc?: () => void }).gc;
  if (exposed) return exposed;
  v8.setFlagsFromString('--expose-gc');
  return runInNewContext('gc') as () => void;
}

/** A full garbage collection. */
export const gc = collector();
