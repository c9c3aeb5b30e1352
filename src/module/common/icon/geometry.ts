// Small path builder for the icon artwork on the 1024 grid. Shapes are closed contours; `solid`
// winds them clockwise and `hole` anticlockwise, so under the non-zero rule a hole cut into one
// solid layer stays empty and solids that overlap simply merge.
export type Pt = [number, number];

interface Arc {
  rx: number;
  ry: number;
  rot: number;
  large: 0 | 1;
  sweep: 0 | 1;
  mid: Pt;
}

interface Seg {
  p: Pt;
  arc?: Arc;
}

export type Contour = Seg[];

const fmt = (n: number) => String(Math.round(n * 10) / 10);
const pt = (p: Pt) => `${fmt(p[0])} ${fmt(p[1])}`;

function signedArea(c: Contour): number {
  const pts: Pt[] = [];
  for (const s of c) {
    if (s.arc) pts.push(s.arc.mid);
    pts.push(s.p);
  }
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a;
}

function reverse(c: Contour): Contour {
  const out: Contour = [{ p: c[c.length - 1].p }];
  for (let i = c.length - 1; i > 0; i--) {
    const arc = c[i].arc;
    out.push({ p: c[i - 1].p, arc: arc && { ...arc, sweep: arc.sweep ? 0 : 1 } });
  }
  return out;
}

/** Clockwise on screen: filled. */
export const solid = (c: Contour): Contour => (signedArea(c) >= 0 ? c : reverse(c));
/** Anticlockwise on screen: cuts one solid layer. */
export const hole = (c: Contour): Contour => (signedArea(c) < 0 ? c : reverse(c));

export function toD(...contours: Contour[]): string {
  return contours
    .map((c) => {
      let d = `M${pt(c[0].p)}`;
      for (const s of c.slice(1)) {
        d += s.arc
          ? `A${fmt(s.arc.rx)} ${fmt(s.arc.ry)} ${fmt(s.arc.rot)} ${s.arc.large} ${s.arc.sweep} ${pt(s.p)}`
          : `L${pt(s.p)}`;
      }
      return `${d}Z`;
    })
    .join('');
}

/** Arc segment from `from` to `to` passing through `mid` (on one circle). */
function arc3(from: Pt, mid: Pt, to: Pt): Seg {
  const [ax, ay] = from;
  const [bx, by] = mid;
  const [cx, cy] = to;
  const d = 2 * (ax * (by - cy) + bx * (cy - ay) + cx * (ay - by));
  const ux =
    ((ax * ax + ay * ay) * (by - cy) + (bx * bx + by * by) * (cy - ay) + (cx * cx + cy * cy) * (ay - by)) / d;
  const uy =
    ((ax * ax + ay * ay) * (cx - bx) + (bx * bx + by * by) * (ax - cx) + (cx * cx + cy * cy) * (bx - ax)) / d;
  const r = Math.hypot(ax - ux, ay - uy);
  // Turning direction of from→mid→to gives the sweep; the centre on mid's side of the chord means the long way.
  const cross = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  const side = (p: Pt) => (cx - ax) * (p[1] - ay) - (cy - ay) * (p[0] - ax);
  const large = side([ux, uy]) * side(mid) > 0 ? 1 : 0;
  return { p: to, arc: { rx: r, ry: r, rot: 0, large, sweep: cross > 0 ? 1 : 0, mid } };
}

/** A contour from points; an entry `{ via, to }` is an arc through `via`. */
export function path(...items: (Pt | { via: Pt; to: Pt })[]): Contour {
  const c: Contour = [];
  for (const it of items) {
    if (Array.isArray(it)) c.push({ p: it });
    else c.push(arc3(c[c.length - 1].p, it.via, it.to));
  }
  return c;
}

export const poly = (pts: Pt[]): Contour => pts.map((p) => ({ p }));

export function circle(cx: number, cy: number, r: number): Contour {
  return path([cx - r, cy], { via: [cx, cy - r], to: [cx + r, cy] }, { via: [cx, cy + r], to: [cx - r, cy] });
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Contour {
  return [
    { p: [cx - rx, cy] },
    { p: [cx + rx, cy], arc: { rx, ry, rot: 0, large: 0, sweep: 1, mid: [cx, cy - ry] } },
    { p: [cx - rx, cy], arc: { rx, ry, rot: 0, large: 0, sweep: 1, mid: [cx, cy + ry] } },
  ];
}

export function rrect(x: number, y: number, w: number, h: number, r = 0): Contour {
  if (r <= 0)
    return poly([
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ]);
  const k = r * (1 - Math.SQRT1_2);
  return path(
    [x + r, y],
    [x + w - r, y],
    { via: [x + w - k, y + k], to: [x + w, y + r] },
    [x + w, y + h - r],
    { via: [x + w - k, y + h - k], to: [x + w - r, y + h] },
    [x + r, y + h],
    { via: [x + k, y + h - k], to: [x, y + h - r] },
    [x, y + r],
    { via: [x + k, y + k], to: [x + r, y] },
  );
}

/** Outline of a polyline drawn with width `w`, mitred joins and round (or butt) ends. */
export function stroke(pts: Pt[], w: number, caps: 'round' | 'butt' = 'round'): Contour {
  const h = w / 2;
  const n = pts.length;
  const dirs: Pt[] = [];
  for (let i = 0; i < n - 1; i++) {
    const dx = pts[i + 1][0] - pts[i][0];
    const dy = pts[i + 1][1] - pts[i][1];
    const l = Math.hypot(dx, dy);
    dirs.push([dx / l, dy / l]);
  }
  const normal = (u: Pt): Pt => [-u[1], u[0]];
  const offsets: Pt[] = pts.map((_p, i) => {
    if (i === 0) return normal(dirs[0]).map((v) => v * h) as Pt;
    if (i === n - 1) return normal(dirs[n - 2]).map((v) => v * h) as Pt;
    const n1 = normal(dirs[i - 1]);
    const n2 = normal(dirs[i]);
    const m: Pt = [n1[0] + n2[0], n1[1] + n2[1]];
    const ml = Math.hypot(m[0], m[1]) || 1;
    const cos = (m[0] * n1[0] + m[1] * n1[1]) / ml;
    const len = h / Math.max(cos, 0.35);
    return [(m[0] / ml) * len, (m[1] / ml) * len];
  });
  const left = pts.map((p, i) => [p[0] - offsets[i][0], p[1] - offsets[i][1]] as Pt);
  const right = pts.map((p, i) => [p[0] + offsets[i][0], p[1] + offsets[i][1]] as Pt);
  const c: Contour = left.map((p) => ({ p }));
  const end = pts[n - 1];
  const ue = dirs[n - 2];
  const us = dirs[0];
  if (caps === 'round') {
    c.push(arc3(left[n - 1], [end[0] + ue[0] * h, end[1] + ue[1] * h], right[n - 1]));
  } else {
    c.push({ p: right[n - 1] });
  }
  for (let i = n - 2; i >= 0; i--) c.push({ p: right[i] });
  if (caps === 'round') {
    const s = pts[0];
    c.push(arc3(right[0], [s[0] - us[0] * h, s[1] - us[1] * h], left[0]));
  }
  return c;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/** Points along a circular arc; angles in degrees, clockwise on screen from the +x axis. */
export function arcPoints(cx: number, cy: number, r: number, a0: number, a1: number, steps = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) out.push(onCircle(cx, cy, r, a0 + ((a1 - a0) * i) / steps));
  return out;
}

/** A ring: a solid circle with a hole, as two contours. */
export function ring(cx: number, cy: number, r: number, w: number): Contour[] {
  return [solid(circle(cx, cy, r + w / 2)), hole(circle(cx, cy, r - w / 2))];
}

/** Regular star with `n` points. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): Contour {
  const pts: Pt[] = [];
  for (let i = 0; i < n * 2; i++) pts.push(onCircle(cx, cy, i % 2 ? inner : outer, -90 + (180 / n) * i));
  return poly(pts);
}

/** A plus sign as one outline, turned by `deg` (45 gives a cross). */
export function plusShape(cx: number, cy: number, len: number, w: number, deg = 0): Contour {
  const h = w / 2;
  const local: Pt[] = [
    [-h, -len],
    [h, -len],
    [h, -h],
    [len, -h],
    [len, h],
    [h, h],
    [h, len],
    [-h, len],
    [-h, h],
    [-len, h],
    [-len, -h],
    [-h, -h],
  ];
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return poly(local.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c] as Pt));
}

/** Samples a closed parametric curve t ∈ [0, 1). */
export function sampled(fn: (t: number) => Pt, steps = 72): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < steps; i++) out.push(fn(i / steps));
  return out;
}

export function ellipsePoints(cx: number, cy: number, rx: number, ry: number, steps = 72): Pt[] {
  return sampled((t) => [cx + rx * Math.cos(2 * Math.PI * t), cy + ry * Math.sin(2 * Math.PI * t)], steps);
}

function inside(p: Pt, polygon: Pt[]): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

/** Convex `a` minus convex `b` (their outlines crossing twice), as one outline. */
export function cutConvex(a: Pt[], b: Pt[]): Pt[] {
  const n = a.length;
  const outA = a.map((p) => !inside(p, b));
  const exit = outA.findIndex((o, i) => o && !outA[(i - 1 + n) % n]);
  if (exit < 0) return a;
  const kept: Pt[] = [];
  for (let i = exit; outA[i % n] && kept.length < n; i++) kept.push(a[i % n]);
  const m = b.length;
  const inA = b.map((p) => inside(p, a));
  const start = inA.findIndex((v, i) => v && !inA[(i - 1 + m) % m]);
  if (start < 0) return a;
  const run: Pt[] = [];
  for (let i = start; inA[i % m] && run.length < m; i++) run.push(b[i % m]);
  const enter = kept[kept.length - 1];
  const dist = (p: Pt, q: Pt) => Math.hypot(p[0] - q[0], p[1] - q[1]);
  const ordered = dist(run[0], enter) < dist(run[run.length - 1], enter) ? run : run.reverse();
  return [...kept, ...ordered];
}

/** Ellipse outline with a pointed tail towards angle `deg`, its tip `tail` from the centre. */
export function bubble(cx: number, cy: number, rx: number, ry: number, deg: number, tail: number): Pt[] {
  const steps = 90;
  const t = rad(deg);
  const best = Math.round(((((t / (2 * Math.PI)) % 1) + 1) % 1) * steps);
  const out: Pt[] = [];
  for (let k = 5; k <= steps - 5; k++) {
    const a = (2 * Math.PI * (best + k)) / steps;
    out.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  out.push([cx + tail * Math.cos(t), cy + tail * Math.sin(t)]);
  return out;
}

export function transform(pts: Pt[], cx: number, cy: number, scale: number, deg = 0): Pt[] {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return pts.map(([x, y]) => [cx + (x * c - y * s) * scale, cy + (x * s + y * c) * scale] as Pt);
}

/** Scales an outline towards a point. */
export function shrink(pts: Pt[], cx: number, cy: number, k: number): Pt[] {
  return pts.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k] as Pt);
}
