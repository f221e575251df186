/**
 * Draws the app icon, the Android adaptive icon foreground, the splash image, the web icons and
 * the favicon from the clover emblem, in the light palette's greens.
 * Run: npx tsx scripts/assets/make-app-icons.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { lightPalette } from '../../src/shell/theme/palettes';
import { cloverInCircle, cloverParts, designLength } from './clover-shape';
import { icoFile } from './ico-file';
import { encodePng } from './png-encoder';
import { supersample, type Rgb } from './supersample';

const SAMPLES = 4; // per axis, for smooth edges
// The line left open around the leaves and the stem, in the emblem's 128-pixel design units.
const GAP = 1.6;
const ROUNDED = 0.22;

function hexColour(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a six-digit colour: ${hex}`);
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

const GREEN = hexColour(lightPalette.primary);
const WHITE = hexColour(lightPalette.background);

export type Artwork = {
  file: string;
  size: number;
  /** A square behind the clover; its corner radius is a share of the side, 0 for full bleed. */
  backdrop?: { colour: Rgb; cornerRadius: number };
  /** The radius of the circle that the clover fills, as a share of the side. */
  cloverRadius: number;
  cloverColour: Rgb;
};

// The browser's icons: the clover on a rounded green square.
const WEB_ICON_LOOK = {
  backdrop: { colour: GREEN, cornerRadius: ROUNDED },
  cloverRadius: 0.34,
  cloverColour: WHITE,
};

// Safe zones: an adaptive icon keeps the middle 66% circle, a maskable web icon the middle 80%,
// and the Android 12 splash the middle two thirds.
// prettier-ignore
export const ARTWORK: readonly Artwork[] = [
  { file: 'assets/icon.png', size: 1024, backdrop: { colour: GREEN, cornerRadius: 0 }, cloverRadius: 0.34, cloverColour: WHITE },
  { file: 'assets/adaptive-icon.png', size: 1024, cloverRadius: 0.25, cloverColour: WHITE },
  { file: 'assets/splash-icon.png', size: 1024, cloverRadius: 0.32, cloverColour: GREEN },
  { file: 'public/icons/icon-192.png', size: 192, ...WEB_ICON_LOOK },
  { file: 'public/icons/icon-512.png', size: 512, ...WEB_ICON_LOOK },
  { file: 'public/icons/icon-maskable-512.png', size: 512, backdrop: { colour: GREEN, cornerRadius: 0 }, cloverRadius: 0.3, cloverColour: WHITE },
];

/** The browser's `/favicon.ico`: the web icon at the sides that a tab and a bookmark take. */
export const FAVICON = { file: 'public/favicon.ico', sizes: [16, 32, 48] } as const;

/** A point's colour, and how far from the point that answer is sure to hold. */
type Painter = {
  colourAt(x: number, y: number): Rgb | undefined;
  margin(x: number, y: number): number;
};

function backdropPainter(size: number, backdrop: Artwork['backdrop']): Painter {
  if (!backdrop) return { colourAt: () => undefined, margin: () => Infinity };
  const radius = backdrop.cornerRadius * size;
  const inset = size / 2 - radius;
  // Signed distance to the rounded square that fills the picture.
  const distance = (x: number, y: number) => {
    const qx = Math.abs(x - size / 2) - inset;
    const qy = Math.abs(y - size / 2) - inset;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
  };
  return {
    colourAt: (x, y) => (distance(x, y) <= 0 ? backdrop.colour : undefined),
    margin: (x, y) => Math.abs(distance(x, y)),
  };
}

// The leaves and the stem in one colour, the stem laid over the leaves, each cut out from what
// lies beneath by a thin gap.
function cloverPainter(artwork: Artwork, beneath: Painter): Painter {
  const { size, cloverRadius, cloverColour } = artwork;
  const placement = cloverInCircle(size / 2, size / 2, cloverRadius * size);
  const { leaves, stem } = cloverParts(placement);
  const gap = designLength(placement, GAP);
  return {
    colourAt: (x, y) => {
      const s = stem(x, y);
      if (s <= 0) return cloverColour;
      return s > gap && leaves(x, y) <= -gap ? cloverColour : beneath.colourAt(x, y);
    },
    margin: (x, y) => {
      const s = stem(x, y);
      return Math.min(
        Math.abs(leaves(x, y) + gap),
        Math.abs(s),
        Math.abs(s - gap),
        beneath.margin(x, y),
      );
    },
  };
}

/** The artwork's RGBA pixels; `exhaustive` samples every pixel fully (to check the margins). */
export function paint(artwork: Artwork, exhaustive = false): Uint8Array {
  const { size } = artwork;
  const painter = cloverPainter(artwork, backdropPainter(size, artwork.backdrop));
  const margin = exhaustive ? undefined : painter.margin;
  return supersample(size, size, SAMPLES, painter.colourAt, margin);
}

function main(): void {
  const root = join(__dirname, '..', '..');
  for (const artwork of ARTWORK) {
    const target = join(root, artwork.file);
    mkdirSync(dirname(target), { recursive: true });
    const png = encodePng(artwork.size, artwork.size, paint(artwork));
    writeFileSync(target, png);
    console.log(`wrote ${artwork.file} (${(png.length / 1024).toFixed(1)} KB)`);
  }
  const pictures = FAVICON.sizes.map((size) => ({
    size,
    png: encodePng(size, size, paint({ file: FAVICON.file, size, ...WEB_ICON_LOOK })),
  }));
  const ico = icoFile(pictures);
  writeFileSync(join(root, FAVICON.file), ico);
  console.log(`wrote ${FAVICON.file} (${(ico.length / 1024).toFixed(1)} KB)`);
}

if (require.main === module) main();
