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
  const before = process.memoryUsage();
  // The process's own high-water mark also counts its start-up, so the sizes are sampled instead:
  // the reads give the thread back with every chunk, so a sample never waits long. The bytes in
  // buffers are what the answer's body holds; the resident size adds the process's own heap.
  const peak = { rss: before.rss, buffers: before.arrayBuffers };
  const sample = () => {
    const { rss, arrayBuffers } = process.memoryUsage();
    peak.rss = Math.max(peak.rss, rss);
    peak.buffers = Math.max(peak.buffers, arrayBuffers);
  };
  const sampler = setInterval(sample, 5);
  const started = performance.now();
  const outcome = await (kind === 'results' ? fetchers.megasena() : fullresult('3', origin)).then(
    () => 'value',
    (error: unknown) => (error instanceof Error ? error.name : 'error'),
  );
  const settleMs = performance.now() - started;
  sample();
  clearInterval(sampler);
  const growth = peak.rss - before.rss;
  const buffers = peak.buffers - before.arrayBuffers;
  console.log(JSON.stringify({ kind, mode, outcome, settleMs, growth, buffers }));
  process.exit(0);
}

void main();
