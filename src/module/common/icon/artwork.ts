// Drawings shared by several icon names, built on the 1024 grid with the path builder.
import {
  arcPoints,
  bubble,
  circle,
  type Contour,
  cutConvex,
  ellipsePoints,
  hole,
  path,
  plusShape,
  poly,
  type Pt,
  ring,
  rrect,
  sampled,
  shrink,
  solid,
  star,
  stroke,
  transform,
} from './geometry';

/**
 * Default stroke width. The framed boxes repeat it as a literal: the lock body at 208 wide 608 has
 * its hole at 280 wide 464, which leaves 72 on every side. Changing W alone would therefore thin
 * or thicken the lines but not those frames.
 */
export const W = 72;

/**
 * The line and cutLine pair is the same stroke with opposite effect: one adds paint, the other
 * takes it out of a solid drawn with it, so a cut line needs a solid around it to show.
 */
export const line = (pts: Pt[], w = W): Contour => solid(stroke(pts, w));
export const cutLine = (pts: Pt[], w = W): Contour => hole(stroke(pts, w));

/** Disc that badge-style icons knock their glyph out of. */
export const disc = (): Contour => solid(circle(512, 512, 480));

/**
 * Returns one contour, not a list, like the other single-shape helpers here; callers that need a
 * list have to wrap it.
 */
export const chevron = (dir: 'left' | 'right' | 'up' | 'down', w = 80): Contour => {
  // Keyed by the type of dir, so a direction added to the union without its points fails to
  // compile. Left is right mirrored about x = 512 (704 becomes 320), and up is down mirrored about
  // y = 512.
  const pts: Record<typeof dir, Pt[]> = {
    right: [
      [384, 192],
      [704, 512],
      [384, 832],
    ],
    left: [
      [640, 192],
      [320, 512],
      [640, 832],
    ],
    down: [
      [192, 352],
      [512, 672],
      [832, 352],
    ],
    up: [
      [192, 672],
      [512, 352],
      [832, 672],
    ],
  };
  return line(pts[dir], w);
};

export const triangle = (up: boolean, narrow = false): Contour => {
  // Only the base changes with narrow: it spans 256 to 768 instead of 192 to 832, while the height
  // stays 320 to 704.
  const half = narrow ? 256 : 320;
  return up
    ? solid(
        poly([
          [512 - half, 704],
          [512 + half, 704],
          [512, 320],
        ]),
      )
    : solid(
        poly([
          [512 - half, 320],
          [512 + half, 320],
          [512, 704],
        ]),
      );
};

/**
 * Shared as bare points rather than a finished stroke, so that each use can pick its own width and
 * choose between solid and hole. Being one array, it must not be changed in place.
 */
export const checkPts: Pt[] = [
  [256, 528],
  [448, 720],
  [784, 336],
];

/**
 * The handle starts 216 right of and below the lens centre, about 305 away, so it meets the ring
 * of radius 288 instead of crossing the glass. The parameter widens the handle alone; the ring
 * stays at 80.
 */
export const magnifier = (handle = 80): Contour[] => [
  ...ring(448, 448, 288, 80),
  line(
    [
      [664, 664],
      [864, 864],
    ],
    handle,
  ),
];

// A heart from the classic parametric curve, scaled about its middle.
const heartPts = (k: number): Pt[] =>
  sampled((t) => {
    const a = 2 * Math.PI * t;
    // The sine reaches 1 a quarter of the way round, so at k = 1 the heart is widest at 512 ± 16 *
    // 26, from 96 to 928.
    const x = 16 * Math.sin(a) ** 3;
    // Negated because y grows downwards on this grid. At t = 0 the sum is 13 - 5 - 2 - 1 = 5,
    // which puts the notch at y = 496 - 130 = 366; at t = 0.5 it is -17, which puts the lower tip
    // at 938.
    const y = -(13 * Math.cos(a) - 5 * Math.cos(2 * a) - 2 * Math.cos(3 * a) - Math.cos(4 * a));
    return [512 + x * 26 * k, 496 + y * 26 * k];
  }, 96);

export const heartOutline = (): Contour[] => [
  solid(poly(heartPts(1))),
  hole(poly(shrink(heartPts(0.78), 512, 520, 1))),
];

// Eye as a lens between two arcs.
const lens = (x0: number, x1: number, sag: number): Contour =>
  path([x0, 512], { via: [512, 512 - sag], to: [x1, 512] }, { via: [512, 512 + sag], to: [x0, 512] });

/**
 * The inner lens is 88 shorter at each corner and 84 flatter above and below, which gives the rim
 * a nearly even thickness. The pupil's radius of 150 leaves 102 of clear space under the inner
 * lid.
 */
export const eyeOpen = (): Contour[] => [
  solid(lens(64, 960, 336)),
  hole(lens(152, 872, 252)),
  solid(circle(512, 512, 150)),
];

/**
 * The arc's centre lies far above the eye, so 42 to 138 degrees is its lowest stretch, with the
 * bottom at 96 + 560 = 656. The middle lash starts exactly there; moving the arc means moving the
 * lashes too.
 */
export const eyeClosed = (): Contour[] => [
  solid(stroke(arcPoints(512, 96, 560, 42, 138, 32), W)),
  line([
    [512, 656],
    [512, 800],
  ]),
  line([
    [330, 624],
    [256, 744],
  ]),
  line([
    [694, 624],
    [768, 744],
  ]),
  line([
    [168, 512],
    [96, 600],
  ]),
  line([
    [856, 512],
    [928, 600],
  ]),
];

// Padlock: body and shackle.
export const lockShackle = (): Contour[] => [
  solid(
    stroke(
      [
        [336, 480],
        [336, 352],
        ...arcPoints(512, 352, 176, 180, 360, 20).slice(1, -1),
        [688, 352],
        [688, 480],
      ],
      W,
      'butt',
    ),
  ),
];
/**
 * The body's top edge is at 448 and the shackle's flat feet end at 480, so the two overlap by 32
 * and join without a seam. Keep that overlap if either one moves.
 */
export const lockBodyOutline = (): Contour[] => [
  solid(rrect(208, 448, 608, 480, 72)),
  hole(rrect(280, 520, 464, 336, 32)),
  solid(circle(512, 656, 56)),
  line(
    [
      [512, 672],
      [512, 760],
    ],
    48,
  ),
];
export const lockBodyFilled = (): Contour[] => [
  solid(rrect(208, 448, 608, 480, 72)),
  cutLine(
    [
      [512, 648],
      [512, 768],
    ],
    80,
  ),
];

// Person: head and shoulders.
export const personOutline = (): Contour[] => [
  ...ring(512, 320, 188, W),
  solid(stroke(arcPoints(512, 944, 320, 180, 360, 32), W)),
];
/**
 * The head ends at y = 320 + 224 = 544 and the shoulders peak at 592, so a gap of 48 keeps the two
 * solids apart.
 */
export const personFilled = (): Contour[] => [
  solid(circle(512, 320, 224)),
  solid(path([176, 944], { via: [512, 592], to: [848, 944] })),
];

// Shield with a tick, for verification codes.
const quad = (p0: Pt, c: Pt, p1: Pt, steps = 16): Pt[] => {
  const out: Pt[] = [];
  // Starts at 1 because the caller has already placed p0; starting at 0 would double that corner.
  // The last step has t = 1 and lands exactly on p1.
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * p0[0] + 2 * u * t * c[0] + t * t * p1[0],
      u * u * p0[1] + 2 * u * t * c[1] + t * t * p1[1],
    ]);
  }
  return out;
};
const shieldPts = (k: number): Pt[] => {
  // Traces the right half from top centre to bottom centre. Halfway along the curve the point is
  // (776, 760), from weights 1/4, 1/2 and 1/4 on the start, control and end points.
  const right: Pt[] = [[512, 96], [864, 224], [864, 512], ...quad([864, 512], [864, 792], [512, 944])];
  // The first and last points sit on the axis and are dropped, or the mirror would repeat them.
  // Reversing carries the outline on from the bottom back up to the top; (864, 224) comes back as
  // (160, 224).
  const left = right
    .slice(1, -1)
    .reverse()
    .map(([x, y]) => [1024 - x, y] as Pt);
  return shrink([...right, ...left], 512, 512, k);
};
/**
 * The hole is the 0.8 shield raised by 16, so the rim is about 67 thick at the top point and 102
 * at the bottom one.
 */
export const shieldOutline = (): Contour[] => [
  solid(poly(shieldPts(1))),
  hole(poly(shrink(shieldPts(0.8), 512, 512, 1).map(([x, y]) => [x, y - 16] as Pt))),
];
export const shieldTick = (): Contour =>
  line(
    [
      [352, 512],
      [464, 624],
      [672, 400],
    ],
    64,
  );
export const shieldFilled = (): Contour[] => [
  solid(poly(shieldPts(1))),
  cutLine(
    [
      [352, 512],
      [464, 624],
      [672, 400],
    ],
    72,
  ),
];

// Wallet.
export const walletOutline = (): Contour[] => [
  solid(rrect(112, 256, 800, 608, 80)),
  hole(rrect(184, 328, 656, 464, 40)),
  solid(rrect(560, 448, 352, 224, 56)),
  hole(circle(672, 560, 44)),
  line([
    [240, 256],
    [688, 128],
    [752, 256],
  ]),
];
/**
 * Inverts the clasp of the outlined wallet: here the flap is cut out of the solid body and the
 * button is painted back inside it.
 */
export const walletFilled = (): Contour[] => [
  solid(rrect(112, 256, 800, 608, 80)),
  hole(rrect(560, 448, 288, 224, 56)),
  solid(circle(672, 560, 48)),
  line([
    [240, 240],
    [688, 112],
    [752, 240],
  ]),
];

// Calendar page.
export const calendar = (dots: boolean): Contour[] => {
  // The hole begins at 400 although the page begins at 192, which leaves a solid header of 208;
  // the sides and the bottom keep a 72 frame.
  const c: Contour[] = [
    solid(rrect(128, 192, 768, 720, 72)),
    hole(rrect(200, 400, 624, 440, 24)),
    line([
      [352, 112],
      [352, 272],
    ]),
    line([
      [672, 112],
      [672, 272],
    ]),
  ];
  if (dots) {
    // The loop values are centres, so half of 88 is taken off to get each square's corner: 328,
    // 520 gives a square from (284, 476).
    for (const y of [520, 704])
      for (const x of [328, 512, 696]) c.push(solid(rrect(x - 44, y - 44, 88, 88, 16)));
  } else {
    c.push(
      line(
        [
          [320, 560],
          [704, 560],
        ],
        64,
      ),
      line(
        [
          [320, 704],
          [576, 704],
        ],
        64,
      ),
    );
  }
  return c;
};

/**
 * A single polyline draws handle, post and basket. Its last point, x = 256 at y = 320, falls
 * almost on the slanted post, which is at about 250 there, and so closes the basket.
 */
export const cart = (): Contour[] => [
  line(
    [
      [80, 176],
      [216, 176],
      [328, 656],
      [808, 656],
      [896, 320],
      [256, 320],
    ],
    72,
  ),
  solid(circle(376, 816, 72)),
  solid(circle(760, 816, 72)),
];

/**
 * Both ends of the cab line are at x = 600, in the middle of the cargo box's right wall (568 to
 * 640), so cab and box read as one piece. The wheels are separate contours.
 */
export const truckBody = (): Contour[] => [
  solid(rrect(64, 224, 576, 496, 40)),
  hole(rrect(136, 296, 432, 352, 16)),
  line([
    [600, 384],
    [800, 384],
    [928, 552],
    [928, 720],
    [600, 720],
  ]),
];
/**
 * With its centre at 800 and a radius of 112 the tyre reaches up to 688, overlapping the truck's
 * lower edge at 720.
 */
export const wheel = (x: number): Contour[] => [solid(circle(x, 800, 112)), hole(circle(x, 800, 48))];

// Question mark glyph: the hook as one outline plus the dot.
const hookPts = (): Pt[] => [...arcPoints(512, 392, 152, 180, 400, 28), [512, 592], [512, 656]];
export const questionSolid = (): Contour[] => [solid(stroke(hookPts(), 88)), solid(circle(512, 800, 60))];
/**
 * The same glyph as a knock-out. It shows only when combined with a solid such as disc().
 */
export const questionCut = (): Contour[] => [hole(stroke(hookPts(), 88)), hole(circle(512, 800, 60))];

export const bell = (): Contour[] => {
  // Scales the whole silhouette about (512, 560), so outer(1) is the bell and a smaller k gives
  // the hollow inside it.
  const outer = (k: number): Pt[] =>
    shrink(
      [...arcPoints(512, 472, 272, 180, 360, 28), [784, 680], [880, 776], [144, 776], [240, 680]],
      512,
      560,
      k,
    );
  return [
    solid(poly(outer(1))),
    hole(poly(shrink(outer(0.78), 512, 560, 1).map(([x, y]) => [x, y - 8] as Pt))),
    solid(circle(512, 168, 56)),
    solid(path([424, 808], { via: [512, 904], to: [600, 808] })),
  ];
};

/**
 * One outline serves both sides of the wall: inset 0 is the outer edge and 72 the inner one.
 */
const bubbleContour = (inset: number): Contour => {
  const x0 = 96 + inset;
  const y0 = 144 + inset;
  const x1 = 928 - inset;
  const y1 = 720 - inset;
  // Shrinks more slowly than the inset so that the inner corners stay visibly round: at 72 the
  // radius is 52.8, where taking off the full inset would leave 24.
  const r = 96 - inset * 0.6;
  // Distance from the box's corner to the middle of its rounding, along each axis. With r = 96 it
  // is about 28, so the via point at (x1 - k, y0 + k) lies on the quarter circle at 45 degrees.
  const k = r * (1 - Math.SQRT1_2);
  return path(
    [x0 + r, y0],
    [x1 - r, y0],
    { via: [x1 - k, y0 + k], to: [x1, y0 + r] },
    [x1, y1 - r],
    { via: [x1 - k, y1 - k], to: [x1 - r, y1] },
    [448, y1],
    [256 + inset * 0.3, 896 - inset * 2.4],
    [288, y1],
    [x0 + r, y1],
    { via: [x0 + k, y1 - k], to: [x0, y1 - r] },
    [x0, y0 + r],
    { via: [x0 + k, y0 + k], to: [x0 + r, y0] },
  );
};
export const speechBubble = (): Contour[] => [solid(bubbleContour(0)), hole(bubbleContour(72))];

export const gear = (): Contour[] => {
  const teeth = 8;
  const pts = sampled((t) => {
    const phase = (t * teeth) % 1;
    // One tooth in four parts: flat top up to 0.3, falling flank to 0.45, root to 0.85, rising
    // flank to 1. A phase of 0.375 is halfway down the flank, giving 0.5 and a radius of 392,
    // between 336 at the root and 448 at the top.
    const tooth =
      phase < 0.3 ? 1 : phase < 0.45 ? 1 - (phase - 0.3) / 0.15 : phase < 0.85 ? 0 : (phase - 0.85) / 0.15;
    const r = 336 + 112 * tooth;
    // Turns the wheel back by half of a tooth's flat top (0.15 of 0.3), so the first tooth is
    // centred on angle 0 and the gear sits symmetrically.
    const a = 2 * Math.PI * (t - 0.15 / teeth);
    return [512 + r * Math.cos(a), 512 + r * Math.sin(a)];
  }, teeth * 20);
  return [solid(poly(pts)), hole(circle(512, 512, 144))];
};

/**
 * Five scallops hang from the awning's lower edge, each starting where the one before ends: four
 * of 192 and one of 96 fill the 864 from 80 to 944. Widening the awning means dividing them again.
 */
export const shopFront = (): Contour[] => [
  solid(
    poly([
      [176, 160],
      [848, 160],
      [944, 400],
      [80, 400],
    ]),
  ),
  solid(path([80, 400], { via: [176, 496], to: [272, 400] })),
  solid(path([272, 400], { via: [368, 496], to: [464, 400] })),
  solid(path([464, 400], { via: [560, 496], to: [656, 400] })),
  solid(path([656, 400], { via: [752, 496], to: [848, 400] })),
  solid(path([848, 400], { via: [896, 448], to: [944, 400] })),
];
export const shopBody = (): Contour[] => [
  line([
    [176, 480],
    [176, 880],
    [848, 880],
    [848, 480],
  ]),
  solid(rrect(432, 624, 160, 256, 16)),
];

// Map pin: a circle drawn out to a point below.
const pinContour = (cx: number, cy: number, r: number, tipY: number): Contour => {
  const d = tipY - cy;
  // Angle at the circle's centre between the line down to the tip and the radius to a tangent
  // point. For r = 336 and d = 544 it is about 52 degrees. The tip must lie outside the circle:
  // with r greater than d, acos gives NaN and so do the points.
  const phi = (Math.acos(r / d) * 180) / Math.PI;
  // 90 degrees points down on this grid, so the tangent points lie phi to either side of it. Start
  // and end angle are equal since only that one point is wanted.
  const right = arcPoints(cx, cy, r, 90 - phi, 90 - phi, 1)[0];
  const left = arcPoints(cx, cy, r, 90 + phi, 90 + phi, 1)[0];
  // The via point at the top of the circle sends the arc the long way round over the head; the
  // straight sides leave it along the tangents, without a kink.
  return path([cx, tipY], right, { via: [cx, cy - r], to: left });
};
export const pinOutline = (): Contour[] => [
  solid(pinContour(512, 416, 336, 960)),
  hole(pinContour(512, 416, 264, 860)),
];
export const pinDot = (): Contour => solid(circle(512, 416, 112));
export const pinFilled = (): Contour[] => [
  solid(pinContour(512, 416, 352, 976)),
  hole(circle(512, 416, 128)),
];

export const envelope = (): Contour[] => [
  solid(rrect(96, 208, 832, 608, 64)),
  hole(rrect(168, 280, 688, 464, 24)),
  line([
    [184, 312],
    [512, 560],
    [840, 312],
  ]),
];

export const clock = (): Contour[] => [
  ...ring(512, 512, 384, W),
  line([
    [512, 272],
    [512, 528],
    [688, 632],
  ]),
];

export const idCard = (): Contour[] => [
  solid(rrect(96, 192, 832, 640, 72)),
  hole(rrect(168, 264, 688, 496, 24)),
  solid(circle(352, 440, 88)),
  solid(path([208, 672], { via: [352, 520], to: [496, 672] })),
  line(
    [
      [592, 424],
      [760, 424],
    ],
    56,
  ),
  line(
    [
      [592, 560],
      [760, 560],
    ],
    56,
  ),
];

export const bankCard = (): Contour[] => [
  solid(rrect(80, 208, 864, 608, 72)),
  hole(rrect(152, 280, 720, 464, 24)),
  solid(rrect(152, 376, 720, 96)),
  solid(rrect(232, 592, 176, 88, 20)),
];

export const yen = (): Contour[] => [
  ...ring(512, 512, 400, W),
  line(
    [
      [368, 288],
      [512, 472],
      [656, 288],
    ],
    64,
  ),
  line(
    [
      [512, 472],
      [512, 752],
    ],
    64,
  ),
  line(
    [
      [392, 512],
      [632, 512],
    ],
    56,
  ),
  line(
    [
      [392, 632],
      [632, 632],
    ],
    56,
  ),
];

export const scan = (): Contour[] => {
  const c: Contour[] = [];
  // Each row is a corner and the signs that point from it into the frame: 896, 128, -1, 1 gives
  // the bracket (896, 336), (896, 128), (688, 128).
  for (const [x, y, sx, sy] of [
    [128, 128, 1, 1],
    [896, 128, -1, 1],
    [128, 896, 1, -1],
    [896, 896, -1, -1],
  ])
    c.push(
      line([
        [x, y + sy * 208],
        [x, y],
        [x + sx * 208, y],
      ]),
    );
  c.push(
    line([
      [192, 512],
      [832, 512],
    ]),
  );
  return c;
};

/**
 * The needle's opposite corners mirror each other through (512, 512), so the pivot hole sits
 * exactly in its middle.
 */
export const compass = (): Contour[] => [
  ...ring(512, 512, 400, W),
  solid(
    poly([
      [656, 368],
      [576, 576],
      [368, 656],
      [448, 448],
    ]),
  ),
  hole(circle(512, 512, 44)),
];

/**
 * The band ends at x = 176 and 848 at y = 560, inside the two ear cups, which hide its ends.
 */
export const headset = (): Contour[] => [
  solid(stroke(arcPoints(512, 560, 336, 180, 360, 32), W)),
  solid(rrect(128, 528, 176, 304, 56)),
  solid(rrect(720, 528, 176, 304, 56)),
  line(
    [
      [808, 800],
      [808, 864],
      [576, 920],
    ],
    56,
  ),
  solid(circle(560, 920, 48)),
];

export const trash = (): Contour[] => [
  line([
    [144, 272],
    [880, 272],
  ]),
  line([
    [392, 256],
    [392, 144],
    [632, 144],
    [632, 256],
  ]),
  line([
    [232, 344],
    [280, 904],
    [744, 904],
    [792, 344],
  ]),
  line(
    [
      [432, 448],
      [432, 768],
    ],
    60,
  ),
  line(
    [
      [592, 448],
      [592, 768],
    ],
    60,
  ),
];

export const flame = (): Contour[] => {
  const drop = (cx: number, cy: number, a: number, b: number, lean: number): Pt[] =>
    sampled((t) => {
      const u = 2 * Math.PI * t;
      // The second factor pinches the drop near its top and leaves it full below. Its base must
      // not be negative, or the fractional power gives NaN; for t from 0 to 1, u / 2 stays within
      // 0 to pi, where the sine is not negative.
      const x = a * Math.sin(u) * Math.sin(u / 2) ** 1.4;
      const y = -b * Math.cos(u);
      return [cx + x + lean * (1 - y / b) * 0, cy + y + 0 * lean] as Pt;
    }, 96).map(([x, y]) => [x + lean * ((cy + b - y) / (2 * b)) ** 3, y] as Pt);
  // Paint, gap and inner flame. The bottoms lie close together at 960, 940 and 914 while the tops
  // drop from 96 to 340 and 534, so the flames look rooted at one base.
  return [
    solid(poly(drop(512, 528, 400, 432, 60))),
    hole(poly(drop(512, 640, 260, 300, 30))),
    solid(poly(drop(512, 724, 150, 190, 10))),
  ];
};

export const qrcode = (): Contour[] => {
  const c: Contour[] = [];
  for (const [x, y] of [
    [112, 112],
    [624, 112],
    [112, 624],
  ]) {
    // The nested squares share a centre: 64 + 160 + 64 and 104 + 80 + 104 both make 288.
    c.push(
      solid(rrect(x, y, 288, 288, 32)),
      hole(rrect(x + 64, y + 64, 160, 160, 8)),
      solid(rrect(x + 104, y + 104, 80, 80)),
    );
  }
  // Loose modules for the fourth quarter, on steps of 80 from 624. They are decoration; the
  // drawing encodes nothing.
  for (const [x, y] of [
    [624, 624],
    [784, 624],
    [704, 704],
    [624, 784],
    [784, 784],
    [864, 864],
    [704, 864],
  ])
    c.push(solid(rrect(x, y, 80, 80, 8)));
  return c;
};

export const shareNodes = (): Contour[] => [
  solid(circle(736, 224, 112)),
  solid(circle(288, 512, 112)),
  solid(circle(736, 800, 112)),
  line(
    [
      [736, 224],
      [288, 512],
      [736, 800],
    ],
    56,
  ),
];

export const house = (): Contour[] => [
  line(
    [
      [128, 496],
      [512, 160],
      [896, 496],
    ],
    80,
  ),
  line(
    [
      [240, 432],
      [240, 880],
      [784, 880],
      [784, 432],
    ],
    80,
  ),
  solid(rrect(432, 624, 160, 256, 24)),
];

export const tray = (): Contour[] => [
  line([
    [144, 560],
    [272, 224],
    [752, 224],
    [880, 560],
  ]),
  solid(rrect(108, 524, 808, 376, 64)),
  hole(rrect(180, 704, 664, 124, 24)),
  hole(
    poly([
      [180, 596],
      [384, 596],
      [448, 680],
      [576, 680],
      [640, 596],
      [844, 596],
      [844, 680],
      [180, 680],
    ]),
  ),
];

export const bill = (): Contour[] => [
  solid(rrect(176, 96, 672, 832, 72)),
  hole(rrect(248, 168, 528, 688, 24)),
  line([
    [352, 344],
    [672, 344],
  ]),
  line([
    [352, 512],
    [672, 512],
  ]),
  line([
    [352, 680],
    [544, 680],
  ]),
];

/**
 * Each polyline changes sides at the neck (512, 512), running from one upper corner to the
 * opposite lower one.
 */
export const hourglass = (): Contour[] => [
  line([
    [256, 128],
    [768, 128],
  ]),
  line([
    [256, 896],
    [768, 896],
  ]),
  line([
    [336, 160],
    [336, 272],
    [512, 512],
    [688, 752],
    [688, 864],
  ]),
  line([
    [688, 160],
    [688, 272],
    [512, 512],
    [336, 752],
    [336, 864],
  ]),
  solid(
    poly([
      [408, 832],
      [616, 832],
      [512, 704],
    ]),
  ),
  solid(
    poly([
      [424, 320],
      [600, 320],
      [512, 440],
    ]),
  ),
];

// WeChat: a large bubble partly hidden by a small one in front.
const bigBubble = (): Pt[] => bubble(416, 432, 336, 288, 128, 430);
const smallBubble = (): Pt[] => bubble(688, 664, 256, 216, 52, 330);
/**
 * The small bubble's ellipse grown by 56 on both radii; cutting it out of the big bubble leaves a
 * clear gap between the two.
 */
const smallBubbleGap = (): Pt[] => ellipsePoints(688, 664, 256 + 56, 216 + 56, 90);
/**
 * Centre and radius of each eye, the first two on the big bubble and the last two on the small
 * one, set evenly about the bubbles' centres at x = 416 and 688.
 */
const wechatEyes: [number, number, number][] = [
  [304, 352, 44],
  [528, 352, 44],
  [608, 616, 36],
  [768, 616, 36],
];
export const wechatGlyph = (): Contour[] => [
  solid(poly(cutConvex(bigBubble(), smallBubbleGap()))),
  solid(poly(smallBubble())),
  ...wechatEyes.map(([x, y, r]) => hole(circle(x, y, r))),
];
export const wechatBadge = (): Contour[] => {
  // Moves the glyph's middle to the origin first, so that it shrinks about its own centre and then
  // lands at (512, 520) within the disc.
  const fit = (pts: Pt[]) =>
    transform(
      pts.map(([x, y]) => [x - 512, y - 512] as Pt),
      512,
      520,
      0.62,
    );
  return [
    disc(),
    hole(poly(fit(cutConvex(bigBubble(), smallBubbleGap())))),
    hole(poly(fit(smallBubble()))),
    ...wechatEyes.map(([x, y, r]) => {
      const [c] = fit([[x, y]]);
      // The centre went through fit, but a radius is not a point and has to be scaled by the same
      // 0.62; the two factors must change together. The eyes are solid here because the bubbles
      // around them are holes.
      return solid(circle(c[0], c[1], r * 0.62));
    }),
  ];
};

// Moments: a shutter of six blades.
export const momentsBadge = (): Contour[] => {
  const blades: Contour[] = [];
  const R = 300;
  const rho = 96;
  // Corners of the hexagonal opening, 60 degrees apart. Any integer works as an index, so v(-1)
  // and v(6) simply wrap round.
  const v = (i: number): Pt => [
    512 + rho * Math.cos(((60 * i + 30) * Math.PI) / 180),
    512 + rho * Math.sin(((60 * i + 30) * Math.PI) / 180),
  ];
  // Where the line from v(i-1) through v(i) meets the circle of radius R.
  const hit = (i: number): Pt => {
    const a = v(i - 1);
    const b = v(i);
    const d: Pt = [b[0] - a[0], b[1] - a[1]];
    const l = Math.hypot(d[0], d[1]);
    const u: Pt = [d[0] / l, d[1] / l];
    const o: Pt = [b[0] - 512, b[1] - 512];
    const bb = o[0] * u[0] + o[1] * u[1];
    // Root of the line and circle equation that lies ahead of b. As b is inside the circle (96
    // against 300), the square root is real and exceeds bb, so t is positive: here bb = 48 and t
    // is about 240.
    const t = -bb + Math.sqrt(bb * bb - (o[0] * o[0] + o[1] * o[1] - R * R));
    return [b[0] + u[0] * t, b[1] + u[1] * t];
  };
  const angle = (p: Pt) => (Math.atan2(p[1] - 512, p[0] - 512) * 180) / Math.PI;
  for (let i = 0; i < 6; i++) {
    const p1 = hit(i);
    const p2 = hit(i + 1);
    let a1 = angle(p1);
    let a2 = angle(p2);
    // atan2 jumps from 180 to -180, which one blade straddles: about 134 and -166 become 134 and
    // 194, restoring the step of 60 degrees.
    if (a2 < a1) a2 += 360;
    if (a2 - a1 > 180) [a1, a2] = [a2, a1 + 360];
    const rim = arcPoints(512, 512, R, a2, a1, 12);
    // Runs along one inner edge, out to the rim, back along the arc and home through p1. The arc's
    // last point is replaced by p1 itself.
    const pts: Pt[] = [v(i), v(i + 1), ...rim.slice(0, -1), p1];
    const cx = pts.reduce((s, p) => s + p[0], 0) / pts.length;
    const cy = pts.reduce((s, p) => s + p[1], 0) / pts.length;
    // Neighbouring blades share their edges; shrinking each about its own mean point opens the
    // slits between them.
    blades.push(solid(poly(shrink(pts, cx, cy, 0.86))));
  }
  return [disc(), hole(circle(512, 512, 340)), ...blades];
};

// QQ: a penguin.
export const qqBadge = (): Contour[] => {
  const body: Pt[] = sampled((t) => {
    const a = 2 * Math.PI * t;
    // Wider below, rounder head above.
    const rx = 200 + 70 * Math.max(0, Math.sin(a)) ** 0.6;
    const ry = 300;
    return [512 + rx * Math.cos(a), 540 + ry * Math.sin(a)];
  }, 96);
  return [
    disc(),
    hole(poly(body)),
    solid(poly(ellipsePoints(448, 420, 36, 52, 24))),
    solid(poly(ellipsePoints(576, 420, 36, 52, 24))),
    solid(poly(ellipsePoints(512, 520, 90, 34, 24))),
    solid(poly(ellipsePoints(512, 640, 150, 40, 24))),
    hole(
      poly([
        [312, 600],
        [200, 700],
        [316, 690],
      ]),
    ),
    hole(
      poly([
        [712, 600],
        [824, 700],
        [708, 690],
      ]),
    ),
  ];
};

// Weibo: the eye under two signal arcs.
export const weiboBadge = (): Contour[] => [
  disc(),
  hole(poly(transform(ellipsePoints(0, 0, 300, 210, 72), 456, 600, 1, -12))),
  solid(poly(transform(ellipsePoints(0, 0, 150, 108, 48), 440, 636, 1, -12))),
  hole(circle(412, 650, 46)),
  hole(stroke(arcPoints(640, 360, 112, -90, 0, 16), 56)),
  hole(stroke(arcPoints(640, 360, 212, -95, 5, 20), 56)),
];

// Copy link: two chain hooks facing each other and a bar between them.
export const linkBadge = (): Contour[] => {
  const r = 104;
  const hookA: Pt[] = [
    [-64, -r],
    [-288, -r],
    ...arcPoints(-288, 0, r, 270, 90, 16).slice(1, -1),
    [-288, r],
    [-64, r],
  ];
  // Negating both coordinates is a half turn about the origin, so the second hook opens towards
  // the first.
  const hookB: Pt[] = hookA.map(([x, y]) => [-x, -y] as Pt);
  const bar: Pt[] = [
    [-160, 0],
    [160, 0],
  ];
  // Applied to the bare points before they are stroked, so the 0.86 scales the layout while the
  // stroke width stays at 64.
  const place = (pts: Pt[]) => transform(pts, 512, 512, 0.86, -45);
  return [
    disc(),
    hole(stroke(place(hookA), 64)),
    hole(stroke(place(hookB), 64)),
    hole(stroke(place(bar), 64)),
  ];
};

// Poster: a framed picture.
export const imageBadge = (): Contour[] => [
  disc(),
  hole(rrect(256, 304, 512, 416, 48)),
  solid(rrect(312, 360, 400, 304, 16)),
  hole(
    poly([
      [340, 636],
      [456, 488],
      [544, 596],
      [600, 540],
      [684, 636],
    ]),
  ),
  hole(circle(612, 444, 40)),
];

export const alipayMark = (): Contour[] => [
  solid(rrect(96, 96, 832, 832, 176)),
  cutLine(
    [
      [272, 304],
      [752, 304],
    ],
    64,
  ),
  cutLine(
    [
      [320, 432],
      [704, 432],
    ],
    64,
  ),
  hole(
    stroke(
      [
        [512, 336],
        [512, 400],
      ],
      64,
      'butt',
    ),
  ),
  hole(stroke([...arcPoints(540, 352, 400, 140, 100, 18), [640, 740], [848, 820]], 64)),
];

export const discCheck = (): Contour[] => [solid(circle(512, 512, 448)), hole(stroke(checkPts, 88))];
export const discCross = (): Contour[] => [
  solid(circle(512, 512, 448)),
  hole(plusShape(512, 512, 240, 88, 45)),
];
export const discBang = (): Contour[] => [
  solid(circle(512, 512, 448)),
  cutLine(
    [
      [512, 256],
      [512, 592],
    ],
    96,
  ),
  hole(circle(512, 740, 56)),
];
/**
 * Takes contours one by one, so a list has to be spread into the call. The ring is hollow inside,
 * hence the inner drawing has to bring its own solids.
 */
export const ringWith = (...inner: Contour[]): Contour[] => [...ring(512, 512, 412, W), ...inner];

export const starOutline = (): Contour[] => [solid(star(512, 544, 464, 216)), hole(star(512, 544, 352, 158))];
export const starFilled = (): Contour => solid(star(512, 544, 464, 216));

export const crossLines = (w = 80): Contour[] => [
  line(
    [
      [224, 224],
      [800, 800],
    ],
    w,
  ),
  line(
    [
      [800, 224],
      [224, 800],
    ],
    w,
  ),
];

export { circle, type Contour, hole, path, poly, type Pt, ring, rrect, solid, stroke };
