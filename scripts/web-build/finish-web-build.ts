// `tsx scripts/web-build/finish-web-build.ts <folder>`, after `expo export --platform web`: puts
// the page policy, the early requests' script, the start scripts and preloads of the fonts that
// the screen draws into index.html's head and the drawn first screen into its root, writes the
// service worker, then the precompressed copies.
import fs from 'node:fs';
import path from 'node:path';

import { withEarlyRequests, writeEarlyRequests } from './early-requests';
import {
  drawFirstScreens,
  sharedChunksIn,
  withFirstScreen,
  withSharedChunkDeferred,
} from './first-screen';
import { drawnFaceAddresses, withFontPreloads } from './font-preloads';
import { writeNavigationRequests } from './navigation-requests';
import { withPagePolicy } from './page-policy';
import { precompressFolder } from './precompress';
import { writeServiceWorker } from './service-worker';
import { withStartScriptsInHead } from './start-scripts';

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: finish-web-build.ts <exported web folder>');
  const page = path.join(folder, 'index.html');
  let html = withPagePolicy(fs.readFileSync(page, 'utf8'));
  const workerScripts: string[] = [];
  // The app's own page (not a bare app's, built for comparison): its first screen drawn in.
  if (!process.argv.includes('--plain')) {
    const drawn = await drawFirstScreens(folder);
    const drawing =
      Object.values(drawn.markup).flatMap(Object.values).join('') +
      JSON.stringify(drawn.early) +
      drawn.styles;
    const fonts = drawnFaceAddresses(drawn.fonts, drawing);
    const early = await writeEarlyRequests(folder, drawn.early);
    const page = withFirstScreen(
      withFontPreloads(withSharedChunkDeferred(html, sharedChunksIn(folder)), fonts),
      drawn,
    );
    html = withEarlyRequests(withStartScriptsInHead(page), early);
    workerScripts.push(await writeNavigationRequests(folder));
  }
  fs.writeFileSync(page, html);

  // The worker keeps every file of the build by its content: it comes after every step that
  // writes or rewrites one.
  const kept = await writeServiceWorker(folder, workerScripts);
  console.log(`Service worker keeps ${kept.count} files: ${(kept.size / 1024).toFixed(0)} KB`);

  // Last: the replica passes over a copy older than its file, so a later edit would go out
  // uncompressed.
  const files = await precompressFolder(folder);
  const total = (pick: (file: (typeof files)[number]) => number | undefined) =>
    files.reduce((sum, file) => sum + (pick(file) ?? file.size), 0);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `Precompressed ${files.length} files: ${kb(total((file) => file.size))}, ` +
      `brotli ${kb(total((file) => file.br))}, gzip ${kb(total((file) => file.gzip))}`,
  );
}

// The drawn app leaves its timers behind (cache collection, animations): nothing more to wait for.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
