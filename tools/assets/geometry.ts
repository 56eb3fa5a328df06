/** Curves shared by the drawings. */
import { n } from './seeded';

export type Pt = [number, number];

/** Points along a chain of cubic Bezier segments. */
export function bezierChain(segments: readonly [Pt, Pt, Pt, Pt][], steps: number): Pt[] {
  const points: Pt[] = [];
  segments.forEach(([a, b, c, d], index) => {
    // Segments after the first start at 1, because their t = 0 point repeats the previous
    // segment's end. Three segments at 24 steps therefore give 73 points, not 75.
    for (let i = index === 0 ? 0 : 1; i <= steps; i++) {
      const t = i / steps;
      const u = 1 - t;
      points.push([
        u * u * u * a[0] + 3 * u * u * t * b[0] + 3 * u * t * t * c[0] + t * t * t * d[0],
        u * u * u * a[1] + 3 * u * u * t * b[1] + 3 * u * t * t * c[1] + t * t * t * d[1],
      ]);
    }
  });
  return points;
}

/** A closed outline around a centre line whose width narrows from `from` to `to`. */
export function taperedOutline(points: readonly Pt[], from: number, to: number): { d: string; sides: Pt[][] } {
  const left: Pt[] = [];
  const right: Pt[] = [];
  points.forEach((point, i) => {
    const prev = points[Math.max(0, i - 1)];
    const next = points[Math.min(points.length - 1, i + 1)];
    const dx = next[0] - prev[0];
    const dy = next[1] - prev[1];
    // Neighbours that coincide give length 0; dividing by 1 instead puts both sides on the point
    // rather than producing NaN.
    const length = Math.hypot(dx, dy) || 1;
    // Width runs linearly by index, not by distance, and needs at least two points. From 60 to 6
    // over 41 points, point 20 is 33 wide, so half is 16.5.
    const half = (from + (to - from) * (i / (points.length - 1))) / 2;
    left.push([point[0] - (dy / length) * half, point[1] + (dx / length) * half]);
    right.push([point[0] + (dy / length) * half, point[1] - (dx / length) * half]);
  });
  // The right side is reversed as a copy, so the outline runs out and back while sides[1][i] still
  // belongs to points[i].
  const outline = [...left, ...[...right].reverse()];
  return { d: `M${outline.map(([x, y]) => `${n(x)},${n(y)}`).join(' L')} Z`, sides: [left, right] };
}

export function tentaclePath(x: number, y: number, length: number, sway: number, width: number): string {
  const c1x = x + sway;
  const c2x = x - sway * 0.8;
  const endX = x + sway * 0.6;
  const endY = y + length;
  return `M${n(x - width / 2)},${n(y)} C${n(c1x - width / 2)},${n(y + length * 0.35)} ${n(c2x - width / 4)},${n(y + length * 0.7)} ${n(endX)},${n(endY)} C${n(c2x + width / 4)},${n(y + length * 0.7)} ${n(c1x + width / 2)},${n(y + length * 0.35)} ${n(x + width / 2)},${n(y)} Z`;
}
