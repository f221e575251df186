// One answer read by the app's own fetch path in a process of its own, so that its memory is
// measured alone: prints how long it took to settle, how, and how far the process grew.
import { gc } from './collector';

const [origin = '', kind = '', mode = ''] = process.argv.slice(2);

async function main(): Promise<void> {
  process.env.EXPO_PUBLIC_RESULTS_SERVICE_BASE = origin;
  // Loaded once the service origin is set, as the app's bundle reads it.
  const { fetchers } = await import('../src/data/results/results-client');
  const { fullresult } = await import('../src/data/history/fullresult');
  console.debug = () => undefined;
  gc();
  const before = process.memoryUsage().rss;
  const started = performance.now();
  const outcome = await (kind === 'results' ? fetchers.megasena() : fullresult('3', origin)).then(
    () => 'value',
    (error: unknown) => (error instanceof Error ? error.name : 'error'),
  );
  const settleMs = performance.now() - started;
  const growth = process.resourceUsage().maxRSS * 1024 - before;
  console.log(JSON.stringify({ kind, mode, outcome, settleMs, growth }));
  process.exit(0);
}

void main();
