import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SERVER_DIR = __dirname;
const CACHE_DIR = path.join(SERVER_DIR, '..', '.replica-cache');
// Everything that shapes a generated file; a change to any of them makes new cache entries.
const SOURCE_DIRS = [path.join(SERVER_DIR, 'data'), path.join(SERVER_DIR, 'xlsx')];

let sourceHash: string | undefined;

function generatorHash(): string {
  if (sourceHash === undefined) {
    const hash = createHash('sha256');
    const files = SOURCE_DIRS.flatMap((dir) =>
      fs
        .readdirSync(dir)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
        .sort()
        .map((name) => path.join(dir, name)),
    );
    for (const file of files) hash.update(fs.readFileSync(file));
    sourceHash = hash.digest('hex').slice(0, 16);
  }
  return sourceHash;
}

// A long-running replica sees a new latest contest each day and tests use several clocks:
// a few versions per slot are kept, the least recently used go first.
const MEMORY_ENTRIES = 16;
const DISK_VERSIONS_PER_SLOT = 4;
const memory = new Map<string, Uint8Array>();

function remember(key: string, bytes: Uint8Array): void {
  memory.delete(key);
  memory.set(key, bytes);
  for (const oldest of memory.keys()) {
    if (memory.size <= MEMORY_ENTRIES) break;
    memory.delete(oldest);
  }
}

function readDisk(file: string): Uint8Array | undefined {
  try {
    return fs.readFileSync(file);
  } catch {
    return undefined;
  }
}

function pruneSlot(slot: string): void {
  const versions = fs
    .readdirSync(CACHE_DIR)
    .filter((name) => name.startsWith(`${slot}-`) && name.endsWith('.bin'))
    .map((name) => ({ name, time: fs.statSync(path.join(CACHE_DIR, name)).mtimeMs }))
    .sort((a, b) => b.time - a.time);
  for (const { name } of versions.slice(DISK_VERSIONS_PER_SLOT)) {
    fs.rmSync(path.join(CACHE_DIR, name), { force: true });
  }
}

/** Best effort: a read-only checkout still works, it only generates again next time. */
function writeDisk(slot: string, file: string, bytes: Uint8Array): void {
  try {
    fs.mkdirSync(CACHE_DIR, { recursive: true });
    // Written aside and renamed, so a concurrent reader never sees half a file.
    const partial = `${file}.${process.pid}.partial`;
    fs.writeFileSync(partial, bytes);
    fs.renameSync(partial, file);
    pruneSlot(slot);
  } catch {
    // The memory copy still serves this process.
  }
}

/**
 * A generated file, kept in memory and in .replica-cache/, so that neither a repeated request
 * nor a new process pays for generating it again.
 */
export function cachedArtifact(slot: string, version: string, build: () => Uint8Array): Uint8Array {
  const key = `${slot}-${version}-${generatorHash()}`;
  let bytes = memory.get(key);
  if (!bytes) {
    const file = path.join(CACHE_DIR, `${key}.bin`);
    bytes = readDisk(file);
    if (!bytes) {
      bytes = build();
      writeDisk(slot, file, bytes);
    }
  }
  remember(key, bytes);
  return bytes;
}
