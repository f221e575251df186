/** A share of the donut: its ring sector and where its value is written. */
interface DonutSlice {
  /** SVG path of the sector, a full circle when the share is the whole. */
  path: string;
  color: string;
  label: string;
  /** The label's centre, in the middle of the ring at the sector's middle angle. */
  labelX: number;
  labelY: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * The shares as sectors of a ring of `outer` and `inner` radius in a box `2 × outer` wide, the
 * first starting at twelve o'clock, clockwise. Shares of 0 draw nothing; when nothing at all was
 * counted the ring is whole in the first share's colour, unlabelled.
 */
export function donutSlices(
  shares: readonly { value: number; color: string }[],
  outer: number,
  inner: number,
): DonutSlice[] {
  const total = shares.reduce((sum, share) => sum + share.value, 0);
  const point = (radius: number, turn: number): [number, number] => {
    const angle = 2 * Math.PI * turn;
    return [round(outer + radius * Math.sin(angle)), round(outer - radius * Math.cos(angle))];
  };
  const ring = (from: number, to: number) => {
    if (to - from >= 1) {
      const [x, y] = point(outer, 0);
      const [, bottom] = point(outer, 0.5);
      return `M${x} ${y}A${outer} ${outer} 0 1 1 ${x} ${bottom}A${outer} ${outer} 0 1 1 ${x} ${y}Z`;
    }
    const [sx, sy] = point(outer, from);
    const [ex, ey] = point(outer, to);
    const large = to - from > 0.5 ? 1 : 0;
    return `M${outer} ${outer}L${sx} ${sy}A${outer} ${outer} 0 ${large} 1 ${ex} ${ey}Z`;
  };
  if (total === 0) {
    const first = shares[0];
    return first ? [{ path: ring(0, 1), color: first.color, label: '', labelX: 0, labelY: 0 }] : [];
  }
  const slices: DonutSlice[] = [];
  let start = 0;
  for (const share of shares) {
    if (share.value === 0) continue;
    const end = start + share.value / total;
    const [labelX, labelY] = point((outer + inner) / 2, (start + end) / 2);
    slices.push({
      path: ring(start, end),
      color: share.color,
      label: String(share.value),
      labelX,
      labelY,
    });
    start = end;
  }
  return slices;
}
