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

/**
 * Bundles an entry of the app's own code for the browser, with the build's settings and the given
 * names put in, and writes it beside the bundler's scripts, named by its content; returns its
 * address.
 */
export async function writeBrowserScript(
  folder: string,
  entry: string,
  name: string,
  defines: Record<string, string> = {},
): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    // The bundle's own settings; one that the build does not set is absent, as in the app.
    define: { ...publicSettingDefines(), 'process.env': '{}', ...defines },
    logLevel: 'error',
  });
  const code = outputFiles[0]!.contents;
  const hash = crypto.createHash('md5').update(code).digest('hex');
  const address = `/${SCRIPTS}/${name}-${hash}.js`;
  fs.writeFileSync(path.join(folder, address), code);
  return address;
}

/** Writes the early script into an exported web folder and returns its address. */
export const writeEarlyRequests = (folder: string, drawings: EarlyDrawingSet): Promise<string> =>
  writeBrowserScript(folder, ENTRY, 'early-requests', {
    EARLY_DRAWINGS: JSON.stringify(drawings),
  });

/**
 * The page with the early script right after its policy: it runs as soon as it arrives, without
 * waiting for the page or holding its drawing.
 */
export function withEarlyRequests(html: string, address: string): string {
  return afterPagePolicy(html, `\n    <script src="${address}" async></script>`);
}
