import type { ServerResponse } from 'node:http';
import { createGzip } from 'node:zlib';

import type { FaultMode } from './faults';

/** Modes that never send a whole answer: they hold it, or stream it without regard to size. */
export const STREAMED_FAULTS: ReadonlySet<FaultMode> = new Set([
  'headers-only',
  'endless',
  'huge',
  'gzip-bomb',
]);

/** What the `huge` mode sends: far past what any client should hold. */
export const HUGE_BODY_BYTES = 100 * 1024 * 1024;
/** What the `gzip-bomb` mode's body inflates to. */
export const GZIP_BOMB_BYTES = 1024 * 1024 * 1024;
/** How often the `endless` mode sends its next few bytes: never silent long enough to time out. */
export const ENDLESS_PACE_MS = 1_000;

const CHUNK = Buffer.alloc(64 * 1024, 0x20);
const TRICKLE = Buffer.alloc(16, 0x20);
// A JSON text that would parse if it ever ended: an object's string value that runs on.
const OPENING = Buffer.from('{"message":"');

/** Writes `total` filler bytes as fast as the client takes them, or until it goes away. */
async function writeFiller(res: ServerResponse, total: number): Promise<void> {
  for (let sent = 0; sent < total && !res.destroyed; sent += CHUNK.length) {
    const chunk = CHUNK.subarray(0, Math.min(CHUNK.length, total - sent));
    if (!res.write(chunk)) {
      await new Promise<void>((resolve) => {
        const go = () => {
          res.off('drain', go);
          res.off('close', go);
          resolve();
        };
        res.on('drain', go);
        res.on('close', go);
      });
    }
  }
}

let gzipBomb: Promise<Buffer> | undefined;

/** 1 GB of blanks, gzipped once per process (about a megabyte) and kept. */
function gzipBombBody(): Promise<Buffer> {
  return (gzipBomb ??= new Promise((resolve, reject) => {
    const gzip = createGzip({ level: 9 });
    const parts: Buffer[] = [];
    gzip.on('data', (part: Buffer) => parts.push(part));
    gzip.on('end', () => resolve(Buffer.concat(parts)));
    gzip.on('error', reject);
    const block = Buffer.alloc(1024 * 1024, 0x20);
    for (let written = 0; written < GZIP_BOMB_BYTES; written += block.length) gzip.write(block);
    gzip.end();
  }));
}

/**
 * Sends the status and headers at once, then: nothing (`headers-only`), a few bytes every
 * second without end (`endless`), 100 MB (`huge`) or a gzip body of 1 GB (`gzip-bomb`). A held
 * answer ends only when the client or the server closes the connection.
 */
export async function streamFault(
  res: ServerResponse,
  mode: FaultMode,
  type: string,
  timers: Set<NodeJS.Timeout>,
): Promise<void> {
  res.statusCode = 200;
  res.setHeader('content-type', type);
  if (mode === 'gzip-bomb') {
    const body = await gzipBombBody();
    res.setHeader('content-encoding', 'gzip');
    res.end(body);
    return;
  }
  res.flushHeaders();
  if (mode === 'headers-only') return;
  res.write(OPENING);
  if (mode === 'huge') {
    await writeFiller(res, HUGE_BODY_BYTES - OPENING.length);
    res.end();
    return;
  }
  const timer = setInterval(() => res.write(TRICKLE), ENDLESS_PACE_MS);
  timers.add(timer);
  res.once('close', () => {
    clearInterval(timer);
    timers.delete(timer);
  });
}
