/*
 * Pins the exact paths, colours and label positions for a ring of radii 100 and 60, centred at
 * 100,100: a split, a whole and an empty count.
 */
import { donutSlices } from './donut-slices';

const EVEN = '#D81B60';
const ODD = '#651FFF';
const shares = (even: number, odd: number) => [
  { value: even, color: EVEN },
  { value: odd, color: ODD },
];

describe('donutSlices', () => {
  it('starts the first share at twelve o’clock and goes clockwise, labels mid-ring', () => {
    // The first share ends at 3/4 of a turn, the point 0,100, and being over half sets the
    // large-arc flag. Its label sits at 0.375 of a turn: 100 + 80 × 0.7071 = 156.57.
    expect(donutSlices(shares(3, 1), 100, 60)).toEqual([
      {
        // Three quarters: from the top round past six o'clock to nine, the long way.
        path: 'M100 100L100 0A100 100 0 1 1 0 100Z',
        color: EVEN,
        label: '3',
        // At half past four, 80 from the centre.
        labelX: 156.57,
        labelY: 156.57,
      },
      {
        path: 'M100 100L0 100A100 100 0 0 1 100 0Z',
        color: ODD,
        label: '1',
        // At half past ten.
        labelX: 43.43,
        labelY: 43.43,
      },
    ]);
  });

  it('draws a share of the whole as a full ring, and a share of nothing not at all', () => {
    // The zero share is skipped without moving the start, so 5/5 spans the full turn, drawn as two
    // half arcs because an SVG arc ending where it starts draws nothing.
    expect(donutSlices(shares(0, 5), 100, 60)).toEqual([
      {
        path: 'M100 0A100 100 0 1 1 100 200A100 100 0 1 1 100 0Z',
        color: ODD,
        label: '5',
        labelX: 100,
        labelY: 180,
      },
    ]);
  });

  it('draws a whole unlabelled ring in the first colour when nothing was counted', () => {
    expect(donutSlices(shares(0, 0), 100, 60)).toEqual([
      {
        path: 'M100 0A100 100 0 1 1 100 200A100 100 0 1 1 100 0Z',
        color: EVEN,
        label: '',
        labelX: 0,
        labelY: 0,
      },
    ]);
  });
});
