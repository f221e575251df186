/**
 * Draws the four-leaf clover behind clover numbers (src/assets/img/clover-2-128.png).
 * Run: npx tsx scripts/assets/make-clover-image.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cloverDistance } from './clover-shape';
import { encodePng } from './png-encoder';
import { supersample, type Rgb } from './supersample';

const SIZE = 128;
const SAMPLES = 4; // per axis, for smooth edges
const FILL: Rgb = [128, 208, 128];
const EDGE: Rgb = [38, 120, 62];
const EDGE_WIDTH = 3;

/**
 * At size 128 the design scale is 1, so distances in design units and in pixels are the same.
 */
const distance = cloverDistance({ size: SIZE, centreX: SIZE / 2, centreY: SIZE / 2 });

function colourAt(x: number, y: number): Rgb | undefined {
  const d = distance(x, y);
  if (d > 0) return undefined;
  // A point 2 pixels inside gets the edge colour, one 5 pixels inside the fill. The stem is 3
  // pixels to each side of its middle, so outside the leaves it shows practically all edge colour.
  return d > -EDGE_WIDTH ? EDGE : FILL;
}

const target = join(__dirname, '..', '..', 'src', 'assets', 'img', 'clover-2-128.png');
writeFileSync(target, encodePng(SIZE, SIZE, supersample(SIZE, SIZE, SAMPLES, colourAt)));
console.log(`wrote ${target}`);
