import { ballSize } from './grid-rows';

describe('ballSize', () => {
  it.each([
    // Unmeasured, and wide enough for nine balls of 35 with 3 on each side (369).
    [0, 35],
    [369, 35],
    [382, 35],
    // A 360-wide phone's grid (330) and narrower ones shrink the balls just enough.
    [368, 34],
    [330, 30],
    [300, 27],
  ])('a grid %d wide takes balls of %d', (width, size) => {
    expect(ballSize(width)).toBe(size);
  });
});
