// Path builders for the illustrations. Shapes are worked out here rather than with SVG
// transforms so they draw the same on native and on the web.

type Point = readonly [number, number];

const round = (n: number) => Math.round(n * 100) / 100;
const pt = ([x, y]: Point) => `${round(x)} ${round(y)}`;

function polar(cx: number, cy: number, r: number, angle: number): Point {
  return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
}

/** A circle as a closed sub-path, so it can be cut out of a shape with fillRule="evenodd". */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${pt([cx + r, cy])} A${r} ${r} 0 1 0 ${pt([cx - r, cy])} A${r} ${r} 0 1 0 ${pt([cx + r, cy])} Z`;
}

export interface CogShape {
  cx: number;
  cy: number;
  /** Radius to the tips of the teeth. */
  outer: number;
  /** Radius to the roots between the teeth. */
  inner: number;
  /** Radius of the axle hole; 0 for none. */
  hole: number;
  teeth: number;
  /** Turns the teeth, in radians, so two cogs can mesh. */
  rotation?: number;
}

/** A cog with trapezoid teeth and an axle hole (draw it with fillRule="evenodd"). */
export function cogPath({ cx, cy, outer, inner, hole, teeth, rotation = 0 }: CogShape): string {
  const step = (2 * Math.PI) / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const mid = rotation + i * step;
    const baseStart = polar(cx, cy, inner, mid - 0.3 * step);
    const tipStart = polar(cx, cy, outer, mid - 0.17 * step);
    const tipEnd = polar(cx, cy, outer, mid + 0.17 * step);
    const baseEnd = polar(cx, cy, inner, mid + 0.3 * step);
    const nextBase = polar(cx, cy, inner, mid + 0.7 * step);
    // After the first tooth the previous root arc already ends at this tooth's base.
    if (i === 0) parts.push(`M${pt(baseStart)}`);
    parts.push(
      `L${pt(tipStart)}`,
      `A${outer} ${outer} 0 0 1 ${pt(tipEnd)}`,
      `L${pt(baseEnd)}`,
      `A${inner} ${inner} 0 0 1 ${pt(nextBase)}`,
    );
  }
  parts.push('Z');
  if (hole > 0) parts.push(circlePath(cx, cy, hole));
  return parts.join(' ');
}

/**
 * An open-ended spanner centred on (cx, cy), tilted by `angle` radians from pointing right.
 * `size` is the length from the handle's end to the tip of the jaw.
 */
export function spannerPath(cx: number, cy: number, size: number, angle: number): string {
  // Drawn pointing right on a 130-unit-long frame centred on the origin, then scaled and turned.
  const scale = size / 130;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const at = (x: number, y: number): Point => [cx + (x * cos - y * sin) * scale, cy + (x * sin + y * cos) * scale];
  const half = 7; // half the handle's width, and of the jaw's opening
  const headX = 45;
  const headR = 20;
  const endX = -58;
  const reach = Math.sqrt(headR * headR - half * half);
  const r = (n: number) => round(n * scale);
  return [
    `M${pt(at(endX, -half))}`,
    `L${pt(at(headX - reach, -half))}`,
    `A${r(headR)} ${r(headR)} 0 0 1 ${pt(at(headX + reach, -half))}`,
    `L${pt(at(headX + 4, -half))}`,
    `L${pt(at(headX + 4, half))}`,
    `L${pt(at(headX + reach, half))}`,
    `A${r(headR)} ${r(headR)} 0 0 1 ${pt(at(headX - reach, half))}`,
    `L${pt(at(endX, half))}`,
    `A${r(half)} ${r(half)} 0 0 1 ${pt(at(endX, -half))}`,
    'Z',
    circlePath(...at(endX + 2, 0), r(3)),
  ].join(' ');
}

/** A five-pointed star centred on (cx, cy), one point straight up. */
export function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const corners: string[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    corners.push(pt(polar(cx, cy, i % 2 === 0 ? outer : inner, angle)));
  }
  return `M${corners.join(' L')} Z`;
}

/** Open arcs of a Wi-Fi signal about (cx, cy), opening upwards, one per radius. */
export function signalArcs(cx: number, cy: number, radii: readonly number[]): string[] {
  return radii.map((r) => {
    const d = round(r * Math.SQRT1_2);
    return `M${pt([cx - d, cy - d])} A${r} ${r} 0 0 1 ${pt([cx + d, cy - d])}`;
  });
}
