/** Antialiased rasterising for the artwork scripts: a box filter over a grid of samples. */

export type Rgb = readonly [number, number, number];

// A pixel's samples all lie within half its diagonal of its centre.
const HALF_DIAGONAL = Math.SQRT1_2;

/**
 * Paints width × height RGBA pixels from `colourAt`, sampled `samples` × `samples` times per
 * pixel: colour is the mean of the covered samples, alpha the share of samples covered.
 * `margin`, when given, is how far from a point `colourAt` is sure to keep its answer; a pixel
 * whose centre has room to spare takes a single sample, which gives the same result sooner.
 */
export function supersample(
  width: number,
  height: number,
  samples: number,
  colourAt: (x: number, y: number) => Rgb | undefined,
  margin?: (x: number, y: number) => number,
): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const offset = (y * width + x) * 4;
      if (margin && margin(x + 0.5, y + 0.5) > HALF_DIAGONAL) {
        const colour = colourAt(x + 0.5, y + 0.5);
        if (colour) {
          rgba[offset] = colour[0];
          rgba[offset + 1] = colour[1];
          rgba[offset + 2] = colour[2];
          rgba[offset + 3] = 255;
        }
        continue;
      }
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const colour = colourAt(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          if (!colour) continue;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      if (a === 0) continue;
      rgba[offset] = r / a;
      rgba[offset + 1] = g / a;
      rgba[offset + 2] = b / a;
      rgba[offset + 3] = (255 * a) / samples ** 2;
    }
  }
  return rgba;
}
