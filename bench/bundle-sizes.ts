// What a project's exports ship: the JavaScript that the web page loads before it can draw, all of
// its JavaScript, its fonts and pictures (gzip), and the Hermes bytecode of the Android bundle.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportProject, filesBelow, type Project } from './exports';

export const KB = 1024;
export const MB = 1024 * 1024;

const MEDIA = /\.(ttf|otf|woff2?|png|jpe?g|gif|webp|svg|ico)$/i;
// The build's precompressed copies and source maps are not files the page asks for.
const SHIPPED = (file: string) => !/\.(br|gz|map)$/.test(file);

const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;
const total = (files: string[]) => files.reduce((sum, file) => sum + gzipped(file), 0);

export interface Sizes {
  startJs: number;
  allJs: number;
  media: number;
  bytecode: number;
}

/** The scripts that index.html loads itself, before any later chunk. */
function startScripts(web: string): string[] {
  const page = fs.readFileSync(path.join(web, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map((match) =>
    path.join(web, match[1] ?? ''),
  );
}

/** Exports the project for the web and Android and measures both. */
export function measure(project: Project, env: Record<string, string> = {}): Sizes {
  const web = exportProject(project, 'web', env);
  const android = exportProject(project, 'android', env);
  try {
    const shipped = filesBelow(web).filter(SHIPPED);
    const bytecode = filesBelow(android).filter((file) => file.endsWith('.hbc'));
    return {
      startJs: total(startScripts(web)),
      allJs: total(shipped.filter((file) => file.endsWith('.js'))),
      media: total(shipped.filter((file) => MEDIA.test(file))),
      bytecode: bytecode.reduce((sum, file) => sum + fs.statSync(file).size, 0),
    };
  } finally {
    fs.rmSync(web, { recursive: true, force: true });
    fs.rmSync(android, { recursive: true, force: true });
  }
}

export const kb = (bytes: number) => `${(bytes / KB).toFixed(0)} KB`;
export const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;
