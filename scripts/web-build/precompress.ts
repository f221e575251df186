/*
 * Walks an exported folder and writes compressed copies beside the files whose type is worth
 * compressing. Files are handled concurrently, while the codings of one file run one after the
 * other in the shared list's order. The sizes are returned per file for the caller.
 */
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { PRECOMPRESSED, type Precompressed } from './web-paths';

// Pictures and woff fonts are compressed already; text, scripts and TrueType fonts are not.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
  '.webmanifest',
]);

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/**
 * Keyed by the shared list's codings, so a coding added there does not compile until it has a
 * compressor here.
 */
const COMPRESSORS: Record<Precompressed['coding'], (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    brotli(bytes, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }),
};

export interface CompressedFile {
  /** Relative to the folder, with forward slashes. */
  file: string;
  size: number;
  /**
   * Absent when that copy was not written because it saved nothing.
   */
  br?: number;
  gzip?: number;
}

function filesBelow(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes a brotli and a gzip copy beside every compressible file that they make smaller. */
export async function precompressFolder(folder: string): Promise<CompressedFile[]> {
  // The copies' own suffixes are not in the set, so a second run does not compress them again.
  const files = filesBelow(folder).filter((file) =>
    COMPRESSIBLE.has(path.extname(file).toLowerCase()),
  );
  return Promise.all(
    files.map(async (file) => {
      const bytes = await fs.promises.readFile(file);
      const result: CompressedFile = {
        file: path.relative(folder, file).split(path.sep).join('/'),
        size: bytes.length,
      };
      for (const { coding, suffix } of PRECOMPRESSED) {
        const compressed = await COMPRESSORS[coding](bytes);
        // An equal size counts as no gain. An empty file gets no copies, since even its compressed
        // form has some bytes.
        if (compressed.length >= bytes.length) continue;
        // The suffix is added to the full name: app.js becomes app.js.br.
        await fs.promises.writeFile(file + suffix, compressed);
        result[coding] = compressed.length;
      }
      return result;
    }),
  );
}
