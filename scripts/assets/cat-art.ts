// A sitting pixel-art cat that swings its tail and blinks, for the donation screen.
import type { GifImage } from './gif-writer';

const GRID = 25;
/** Each art pixel becomes SCALE × SCALE image pixels: 25 × 10 = the 250 the screen shows. */
export const SCALE = 10;

// Index 0 is see-through, so the cat sits on either palette's background.
const INK = { '.': 0, K: 1, O: 2, S: 3, W: 4, P: 5, G: 6 } as const;
type Ink = keyof typeof INK;
const PALETTE = [0xffffff, 0x3b2a20, 0xf2a65a, 0xd9822b, 0xfdf6ec, 0xf48fb1, 0x5cb85c];

// prettier-ignore
const BODY = [
  '.........................',
  '..K...........K..........',
  '..KK.........KK..........',
  '..KPK.......KPK..........',
  '..KPOKKKKKKKOPK..........',
  '.KOOOOSOSOSOOOOK.........',
  '.KOOOOOOOOOOOOOK.........',
  '.KOOGGOOOOOGGOOK.........',
  '.KOOGKOOOOOKGOOK.........',
  '.KWOOOOOPOOOOOWK.........',
  '.KOOOOWKWKWOOOOK.........',
  '..KOOOWWWWWOOOK..........',
  '..KOOOOOOOOOOOK..........',
  '.KOOOOWWWWWOOOOK.........',
  '.KOOOWWWWWWWOOOK.........',
  '.KOSOWWWWWWWOSOK.........',
  '.KOOOWWWWWWWOOOK.........',
  '.KOSOOWWWWWOOSOK.........',
  '.KOOOOWWWWWOOOOK.........',
  '.KOOOOOOOOOOOOOK.........',
  '.KOOKWWKOKWWKOOK.........',
  '..KKKKKKKKKKKKK..........',
  '.........................',
  '.........................',
  '.........................',
];

// Closed eyes: the eye rows become fur over a dark lid line.
const BLINK: readonly [number, string][] = [
  [7, '.KOOOOOOOOOOOOOK.........'],
  [8, '.KOOKKOOOOOKKOOK.........'],
];

type Cell = readonly [row: number, col: number];

// Tail cells from the body outwards; the last one is the darker tip.
// prettier-ignore
const TAILS: readonly (readonly Cell[])[] = [
  [[20, 16], [20, 17], [20, 18], [19, 19], [18, 20], [17, 20], [16, 20], [15, 19]],
  [[20, 16], [20, 17], [19, 18], [18, 18], [17, 19], [16, 19], [15, 18], [14, 18]],
  [[20, 16], [20, 17], [20, 18], [20, 19], [19, 20], [18, 21], [17, 21], [16, 22]],
];

const NEIGHBOURS: readonly Cell[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

function artFrame(tail: readonly Cell[], blink: boolean): Ink[][] {
  const rows = BODY.map((row) => [...row] as Ink[]);
  if (blink) for (const [at, row] of BLINK) rows[at] = [...row] as Ink[];
  tail.forEach(([r, c], i) => {
    (rows[r] as Ink[])[c] = i === tail.length - 1 ? 'S' : 'O';
  });
  // Outline every see-through cell that touches the tail.
  for (const [r, c] of tail) {
    for (const [dr, dc] of NEIGHBOURS) {
      const row = rows[r + dr];
      if (row && row[c + dc] === '.') row[c + dc] = 'K';
    }
  }
  return rows;
}

function scaled(art: Ink[][]): Uint8Array {
  const size = GRID * SCALE;
  const indices = new Uint8Array(size * size);
  for (let y = 0; y < size; y++) {
    const row = art[Math.floor(y / SCALE)] as Ink[];
    for (let x = 0; x < size; x++) indices[y * size + x] = INK[row[Math.floor(x / SCALE)] as Ink];
  }
  return indices;
}

// Tail left, middle, right, middle; then a quick blink with the tail at rest.
const SEQUENCE: readonly { tail: number; blink: boolean; delay: number }[] = [
  { tail: 0, blink: false, delay: 40 },
  { tail: 1, blink: false, delay: 25 },
  { tail: 2, blink: false, delay: 40 },
  { tail: 1, blink: false, delay: 25 },
  { tail: 0, blink: true, delay: 15 },
  { tail: 0, blink: false, delay: 60 },
];

export function catAnimation(): GifImage {
  return {
    width: GRID * SCALE,
    height: GRID * SCALE,
    palette: PALETTE,
    transparentIndex: INK['.'],
    frames: SEQUENCE.map(({ tail, blink, delay }) => ({
      indices: scaled(artFrame(TAILS[tail] as readonly Cell[], blink)),
      delay,
    })),
  };
}
