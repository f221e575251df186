/** The four-leaf clover emblem as signed distance fields, for the artwork scripts. */

/** Signed distance from a point to an outline, in pixels: negative inside. */
export type DistanceField = (px: number, py: number) => number;

/** Where the clover goes: `size` is the side of the square it was designed to fill. */
export type CloverPlacement = { size: number; centreX: number; centreY: number };

type Point = { x: number; y: number };

// Proportions of the design, on a 128-pixel square.
const DESIGN_SIZE = 128;
const LEAF_SIDE = 35;
const STEM_HALF_WIDTH = 3;
const STEM_SEGMENTS = 16;
const LEAF_ANGLES = [45, 135, 225, 315];
// The smallest circle around the whole design, stem included (measured on a fine grid).
const BOUNDS = { offsetX: 0.6, offsetY: 4.3, radius: 60.8 };

/** Places the clover so that it just fits inside the given circle. */
export function cloverInCircle(centreX: number, centreY: number, radius: number): CloverPlacement {
  const scale = radius / BOUNDS.radius;
  return {
    size: DESIGN_SIZE * scale,
    centreX: centreX - BOUNDS.offsetX * scale,
    centreY: centreY - BOUNDS.offsetY * scale,
  };
}

/** Converts a length of the 128-pixel design to pixels at this placement. */
export function designLength(placement: CloverPlacement, length: number): number {
  return (length * placement.size) / DESIGN_SIZE;
}

function segmentDistance(px: number, py: number, a: Point, b: Point): number {
  const vx = b.x - a.x;
  const vy = b.y - a.y;
  const t = Math.max(0, Math.min(1, ((px - a.x) * vx + (py - a.y) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - a.x - vx * t, py - a.y - vy * t);
}

/** The four leaves and the stem as separate fields. */
export function cloverParts({ size, centreX, centreY }: CloverPlacement): {
  leaves: DistanceField;
  stem: DistanceField;
} {
  const scale = size / DESIGN_SIZE;
  const side = LEAF_SIDE * scale;
  const half = side / 2;
  const stemHalfWidth = STEM_HALF_WIDTH * scale;
  const directions = LEAF_ANGLES.map((angle) => {
    const radians = (angle * Math.PI) / 180;
    return { x: Math.cos(radians), y: Math.sin(radians) };
  });
  // A short curve from the centre down between the two lower leaves.
  const stemPoints = Array.from({ length: STEM_SEGMENTS + 1 }, (_, i) => {
    const t = i / STEM_SEGMENTS;
    return { x: centreX + 10 * scale * t + 12 * scale * t * t, y: centreY + 58 * scale * t };
  });

  // A leaf is a heart: a square standing on one corner at the centre, with a half-disc on each
  // of its two outer sides.
  function leafDistance(px: number, py: number, direction: Point): number {
    const u = (px - centreX) * direction.x + (py - centreY) * direction.y;
    const v = -(px - centreX) * direction.y + (py - centreY) * direction.x;
    const a = (u + v) / Math.SQRT2;
    const b = (u - v) / Math.SQRT2;
    const qa = Math.abs(a - half) - half;
    const qb = Math.abs(b - half) - half;
    const square = Math.hypot(Math.max(qa, 0), Math.max(qb, 0)) + Math.min(Math.max(qa, qb), 0);
    const lobes = Math.min(Math.hypot(a - half, b - side), Math.hypot(a - side, b - half));
    return Math.min(square, lobes - half);
  }

  return {
    leaves: (px, py) => {
      let inside = Infinity;
      for (let i = 0; i < directions.length; i += 1) {
        inside = Math.min(inside, leafDistance(px, py, directions[i]!));
      }
      return inside;
    },
    stem: (px, py) => {
      let inside = Infinity;
      for (let i = 1; i < stemPoints.length; i += 1) {
        const d = segmentDistance(px, py, stemPoints[i - 1]!, stemPoints[i]!) - stemHalfWidth;
        inside = Math.min(inside, d);
      }
      return inside;
    },
  };
}

/** The whole clover, leaves and stem, as one field. */
export function cloverDistance(placement: CloverPlacement): DistanceField {
  const { leaves, stem } = cloverParts(placement);
  return (px, py) => Math.min(leaves(px, py), stem(px, py));
}
