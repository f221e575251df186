// The page's early script: bundled from the app's own request and card code for the browser, with
// the build's drawings of the dashboard, named by its content beside the bundler's scripts, and
// put in the page as its first script.
import { build } from 'esbuild';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { publicSettingDefines } from '../../metro/public-settings';
import type { EarlyDrawingSet } from '../../src/screens/dashboard/early-drawings';
import { SCRIPTS } from './exported-scripts';
import { afterPagePolicy } from './page-policy';

const ENTRY = path.join(__dirname, 'early-requests-entry.ts');

/** Writes the early script into an exported web folder and returns its address. */
export async function writeEarlyRequests(
  folder: string,
  drawings: EarlyDrawingSet,
): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    // The bundle's own settings; one that the build does not set is absent, as in the app.
    define: {
      ...publicSettingDefines(),
      'process.env': '{}',
      EARLY_DRAWINGS: JSON.stringify(drawings),
    },
    logLevel: 'error',
  });
  const code = outputFiles[0]!.contents;
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const address = `/${SCRIPTS}/early-requests-${hash}.js`;
  fs.writeFileSync(path.join(folder, address), code);
  return address;
}

/**
 * The page with the early script right after its policy: it runs as soon as it arrives, without
 * waiting for the page or holding its drawing.
 */
export function withEarlyRequests(html: string, address: string): string {
  return afterPagePolicy(html, `\n    <script src="${address}" async></script>`);
}
