/*
 * Runs `precompressFolder` once on a real temporary folder and checks both what lands on disk and
 * what it returns. The folder holds a script in a nested directory, a page, a picture and a
 * two-byte JSON file, so files that gain copies sit beside files that must not. The copies are
 * then unpacked and compared with the constants they were written from.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompressFolder } from './precompress';

let folder: string;
/**
 * 26 characters repeated 400 times make 10,400, all ASCII, so the string length is also the size
 * in bytes.
 */
const SCRIPT = 'export const answer = 42;\n'.repeat(400);
const PAGE = '<!doctype html><html><body>' + '<p>Trevalia</p>'.repeat(50) + '</body></html>';
const PICTURE = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

beforeAll(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
  fs.mkdirSync(path.join(folder, '_expo', 'static', 'js'), { recursive: true });
  fs.writeFileSync(path.join(folder, '_expo', 'static', 'js', 'index-0a1b.js'), SCRIPT);
  fs.writeFileSync(path.join(folder, 'index.html'), PAGE);
  fs.writeFileSync(path.join(folder, 'icon.png'), PICTURE);
  // Its extension is compressible, but no brotli or gzip copy can be shorter than two bytes, so it
  // must stay alone.
  fs.writeFileSync(path.join(folder, 'tiny.json'), '{}');
});
afterAll(() => fs.rmSync(folder, { recursive: true, force: true }));

const read = (name: string) => fs.readFileSync(path.join(folder, name));

describe('precompressFolder', () => {
  it('writes brotli and gzip copies that give back every text file, and no others', async () => {
    const files = await precompressFolder(folder);
    // The recursive listing names directories too, and both sides are sorted because the order of
    // the listing is not part of the check.
    expect(fs.readdirSync(folder, { recursive: true }).map(String).sort()).toEqual(
      [
        '_expo',
        path.join('_expo', 'static'),
        path.join('_expo', 'static', 'js'),
        path.join('_expo', 'static', 'js', 'index-0a1b.js'),
        path.join('_expo', 'static', 'js', 'index-0a1b.js.br'),
        path.join('_expo', 'static', 'js', 'index-0a1b.js.gz'),
        'icon.png',
        'index.html',
        'index.html.br',
        'index.html.gz',
        'tiny.json',
      ].sort(),
    );
    for (const [name, text] of [
      ['_expo/static/js/index-0a1b.js', SCRIPT],
      ['index.html', PAGE],
    ]) {
      expect(brotliDecompressSync(read(`${name}.br`)).toString()).toBe(text);
      expect(gunzipSync(read(`${name}.gz`)).toString()).toBe(text);
    }
    const script = files.find((file) => file.file === '_expo/static/js/index-0a1b.js');
    expect(script?.size).toBe(SCRIPT.length);
    expect(script?.br).toBe(read('_expo/static/js/index-0a1b.js.br').length);
    // With 10,400 bytes of script the brotli copy must stay under 520 bytes.
    expect(script!.br! * 20).toBeLessThan(SCRIPT.length);
  });
});
