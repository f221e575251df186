// Writes the donation screen's animated cat: `npx tsx scripts/assets/make-cat-gif.ts`.
import fs from 'node:fs';
import path from 'node:path';

import { catAnimation } from './cat-art';
import { encodeGif } from './gif-writer';

export const CAT_GIF_PATH = path.join(__dirname, '..', '..', 'src', 'assets', 'img', 'cat.gif');

export function catGif(): Uint8Array {
  return encodeGif(catAnimation());
}

// The test imports this module for catGif and the path; the guard keeps that import from
// overwriting the committed file it compares against.
if (require.main === module) {
  fs.writeFileSync(CAT_GIF_PATH, catGif());
  console.log(CAT_GIF_PATH);
}
