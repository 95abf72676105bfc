// Flat-illustration "photos": sky, sun, layered skylines, water, sand and palms.
// Every scene is built from the same primitives so the set reads as one style.
import {
  circle,
  darken,
  lighten,
  linearGradient,
  mix,
  n,
  pathEl,
  poly,
  radialGradient,
  rect,
  Rng,
  svgDoc,
} from './core';

/**
 * Default frame size. The recipes place many things at fixed positions that assume 900 by 600, so
 * a new size here means moving those as well.
 */
const W = 900;
const H = 600;

/**
 * `PALETTES` is keyed by this type, so a new time of day does not compile until it has a palette.
 */
export type Time = 'day' | 'morning' | 'golden' | 'dusk';

export interface Palette {
  skyTop: string;
  skyBottom: string;
  sun: string;
  cloud: string;
  cloudOpacity: number;
  /**
   * `haze`, `far`, `mid` and `near` form a depth ramp from the faintest against the sky to the
   * strongest. Back rows take the first ones and front rows the last.
   */
  haze: string;
  far: string;
  mid: string;
  near: string;
  glass: string;
  beige: string;
  waterTop: string;
  waterBottom: string;
  ripple: string;
  sand: string;
  sandShade: string;
  lawn: string;
  lawnDark: string;
  leaf: string;
  leafDark: string;
  trunk: string;
  mountain: string;
  lit: string;
  /**
   * Chance from 0 to 1 that a window is lit. Above 0.2 street lamps and lit floor bands come on as
   * well, which dusk reaches with 0.45 and golden, at 0.08, does not.
   */
  litAmount: number;
}

const PALETTES: Record<Time, Palette> = {
  day: {
    skyTop: '#63B3E2',
    skyBottom: '#D7EFF8',
    sun: '#FFF2C2',
    cloud: '#FFFFFF',
    cloudOpacity: 0.85,
    haze: '#C6DEEA',
    far: '#A7C6D8',
    mid: '#7A9DB3',
    near: '#4E7186',
    glass: '#9FD3EC',
    beige: '#E7D6BC',
    waterTop: '#4BA7CF',
    waterBottom: '#1F6F9C',
    ripple: '#A6DDF1',
    sand: '#F0DCB0',
    sandShade: '#E2C58F',
    lawn: '#86C97A',
    lawnDark: '#5DAA5C',
    leaf: '#2F9A5C',
    leafDark: '#1F7446',
    trunk: '#8A6A4B',
    mountain: '#A9B9C6',
    lit: '#FFFFFF',
    litAmount: 0,
  },
  morning: {
    skyTop: '#8CC8E8',
    skyBottom: '#FBE7C9',
    sun: '#FFF6D8',
    cloud: '#FFFFFF',
    cloudOpacity: 0.8,
    haze: '#E3DCCF',
    far: '#C7C9CC',
    mid: '#96A3AE',
    near: '#5F7280',
    glass: '#B9DDEE',
    beige: '#EEDCBF',
    waterTop: '#6FB5D2',
    waterBottom: '#2F7DA4',
    ripple: '#CBEAF4',
    sand: '#F2DDB2',
    sandShade: '#E3C491',
    lawn: '#8DCB7C',
    lawnDark: '#62AC5E',
    leaf: '#33995E',
    leafDark: '#227248',
    trunk: '#8C6B4B',
    mountain: '#BDB9BD',
    lit: '#FFFFFF',
    litAmount: 0,
  },
  golden: {
    skyTop: '#F2A36E',
    skyBottom: '#FCE3B8',
    sun: '#FFF6DA',
    cloud: '#FFE9CF',
    cloudOpacity: 0.75,
    haze: '#F3CDA5',
    far: '#E4B394',
    mid: '#C48A74',
    near: '#86595A',
    glass: '#F6C9A0',
    beige: '#EBC9A3',
    waterTop: '#E7A37F',
    waterBottom: '#8E5C63',
    ripple: '#FBD9B6',
    sand: '#F1CFA0',
    sandShade: '#DDB07E',
    lawn: '#A4B86C',
    lawnDark: '#7E9A52',
    leaf: '#4E7E4A',
    leafDark: '#365E38',
    trunk: '#7A5440',
    mountain: '#D39C86',
    lit: '#FFE3A3',
    litAmount: 0.08,
  },
  dusk: {
    skyTop: '#2F3470',
    skyBottom: '#F29C6E',
    sun: '#FFD9A8',
    cloud: '#F5B9A0',
    cloudOpacity: 0.5,
    haze: '#B58A9C',
    far: '#8C7AA3',
    mid: '#5C5588',
    near: '#35335F',
    glass: '#7C74B0',
    beige: '#9E86A0',
    waterTop: '#6E5E90',
    waterBottom: '#262653',
    ripple: '#F4B38C',
    sand: '#C9A08E',
    sandShade: '#A9837C',
    lawn: '#5E7C68',
    lawnDark: '#44604F',
    leaf: '#2E4B45',
    leafDark: '#213834',
    trunk: '#4E3D45',
    mountain: '#7D6E96',
    lit: '#FFD27A',
    litAmount: 0.45,
  },
};

/** Collects defs and layers for one picture. */
export class Scene {
  /**
   * Gradients and clip paths, kept apart from the layers because they are not painted themselves
   * but referred to by id.
   */
  defs: string[] = [];
  /**
   * Markup in paint order: what is pushed later covers what came before.
   */
  layers: string[] = [];
  private ids = 0;

  /**
   * One generator serves the whole scene, so every draw shifts the ones after it. Reordering two
   * calls that draw from it changes the picture even where the shapes do not overlap.
   */
  constructor(
    public r: Rng,
    public p: Palette,
    public w = W,
    public h = H,
  ) {}

  /**
   * One counter serves all prefixes, so the first two ids might be sky1 and glow2. Ids are unique
   * within a scene, but the count starts again for the next scene.
   */
  id(prefix: string): string {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  /**
   * Takes finished markup and does not escape it. Returning the scene allows calls to be chained.
   */
  add(...parts: string[]): this {
    this.layers.push(...parts);
    return this;
  }

  svg(): string {
    return svgDoc(this.w, this.h, this.layers.join(''), this.defs.join(''));
  }
}

/**
 * The palette object is shared between scenes of the same time and not copied, so drawing code
 * must treat it as read-only.
 */
export function newScene(r: Rng, time: Time): Scene {
  return new Scene(r, PALETTES[time]);
}

// ------------------------------------------------------------------ sky

export function sky(s: Scene, horizon: number, sunAt?: { x: number; y: number; r: number }): void {
  const { p, r } = s;
  const g = s.id('sky');
  s.defs.push(
    linearGradient(g, [
      [0, p.skyTop],
      [1, p.skyBottom],
    ]),
  );
  // The sky runs 40 past the horizon so that no bare strip shows where the ground starts lower,
  // such as a lawn 20 below it.
  s.add(rect(0, 0, s.w, horizon + 40, `url(#${g})`));
  // The three draws happen only when no sun is passed in. In a 900 by 600 frame the sun then lands
  // between x 108 and 792 and between y 72 and 192.
  const sun = sunAt ?? {
    x: r.range(0.12, 0.88) * s.w,
    y: r.range(0.12, 0.32) * s.h,
    r: r.range(28, 42),
  };
  const glow = s.id('glow');
  s.defs.push(
    radialGradient(glow, [
      [0, p.sun, 0.75],
      [0.45, p.sun, 0.25],
      [1, p.sun, 0],
    ]),
  );
  s.add(circle(sun.x, sun.y, sun.r * 4, `url(#${glow})`));
  s.add(circle(sun.x, sun.y, sun.r, p.sun));
  const clouds = r.int(2, 4);
  for (let i = 0; i < clouds; i++) {
    cloud(s, r.range(0.05, 0.95) * s.w, r.range(0.08, 0.4) * horizon, r.range(0.7, 1.3));
  }
}

function cloud(s: Scene, x: number, y: number, k: number): void {
  const { p } = s;
  const w = 120 * k;
  const c = (cx: number, cy: number, r: number) =>
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}"/>`;
  const parts =
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(w / 2)}" ry="${n(13 * k)}"/>` +
    c(x - w * 0.18, y - 8 * k, 20 * k) +
    c(x + w * 0.1, y - 13 * k, 26 * k) +
    c(x + w * 0.3, y - 4 * k, 15 * k);
  // Opacity is set on the group and not on the shapes, so the overlapping puffs blend as one form
  // without denser patches where they meet.
  s.add(`<g fill="${p.cloud}" opacity="${n(p.cloudOpacity)}">${parts}</g>`);
}

// ------------------------------------------------------------------ land forms

export function mountains(s: Scene, base: number, height: number, color: string, jag = 5): void {
  const { r } = s;
  const points: [number, number][] = [[0, base]];
  // An odd number of steps makes the ridge start in a valley and end on a peak. A `jag` of 4 gives
  // 9 steps and five peaks, the last on the right edge.
  const steps = jag * 2 + 1;
  for (let i = 0; i <= steps; i++) {
    const x = (i / steps) * s.w;
    // Odd points are peaks and even ones valleys. The ranges do not meet, 0.55 at the lowest peak
    // against 0.5 at the highest valley, so the zigzag cannot flatten out.
    const up = i % 2 === 1 ? r.range(0.55, 1) : r.range(0.2, 0.5);
    points.push([x, base - height * up]);
  }
  points.push([s.w, base]);
  s.add(poly(points, color));
}

/** Rolling dunes: smooth crests made of quadratic curves. */
export function dunes(s: Scene, base: number, height: number, color: string, bottom = s.h): void {
  const { r } = s;
  let d = `M0,${n(bottom)} L0,${n(base - r.range(0.2, 0.8) * height)}`;
  let x = 0;
  // The last curve may end beyond the right edge. The closing line then runs back to the bottom
  // corner outside the frame, so no gap opens at the side.
  while (x < s.w) {
    const step = r.range(180, 320);
    const cx = x + step / 2;
    // The control point may rise above `height`, but the curve goes only part of the way to it.
    // Between two joints at 0.6, a control at 1.4 gives a crest of 0.3 + 0.7 = 1.0 times the
    // height.
    const cy = base - r.range(0.6, 1.4) * height;
    const ex = x + step;
    const ey = base - r.range(0.1, 0.6) * height;
    d += ` Q${n(cx)},${n(cy)} ${n(ex)},${n(ey)}`;
    x = ex;
  }
  d += ` L${n(s.w)},${n(bottom)} Z`;
  s.add(pathEl(d, color));
}

/**
 * Fills down to the bottom of the frame and covers what was there, so buildings standing on it
 * need a base no lower than `top` or must be added later. Without `shade` the fill stays flat.
 */
export function ground(s: Scene, top: number, color: string, shade?: string): void {
  s.add(rect(0, top, s.w, s.h - top, color));
  if (shade) {
    const g = s.id('gr');
    s.defs.push(
      linearGradient(g, [
        [0, shade, 0],
        [1, shade, 0.6],
      ]),
    );
    s.add(rect(0, top, s.w, s.h - top, `url(#${g})`));
  }
}

/** Lawn with mowing stripes. */
export function lawn(s: Scene, top: number): void {
  const { p } = s;
  s.add(rect(0, top, s.w, s.h - top, p.lawn));
  for (let y = top + 18; y < s.h; y += 34) s.add(rect(0, y, s.w, 12, p.lawnDark, 'opacity="0.25"'));
}

// ------------------------------------------------------------------ water

/** Water from `top` down, with a mirrored copy of the layers named in `reflect`. */
export function water(s: Scene, top: number, reflect: string[] = [], bottom = s.h): void {
  const { p, r } = s;
  const g = s.id('wat');
  s.defs.push(
    linearGradient(g, [
      [0, p.waterTop],
      [1, p.waterBottom],
    ]),
  );
  s.add(rect(0, top, s.w, bottom - top, `url(#${g})`));
  if (reflect.length) {
    const clip = s.id('wclip');
    // A mirrored tower can be taller than the water is deep: 300 high over a horizon of 395 would
    // reach 695. The clip cuts it off at the water's edge.
    s.defs.push(`<clipPath id="${clip}">${rect(0, top, s.w, bottom - top, '#000')}</clipPath>`);
    // Each `use` redraws the group with that id, so the id must belong to something added to this
    // scene. Both link attributes are written because some renderers read just the older one.
    const uses = reflect.map((id) => `<use href="#${id}" xlink:href="#${id}"/>`).join('');
    // The flip comes first and the shift second, so a point at y lands at 2 × `top` - y. With the
    // waterline at 395, a roof at 195 is mirrored to 595. The clip sits on the outer group and is
    // therefore not flipped itself.
    s.add(
      `<g clip-path="url(#${clip})" opacity="0.22"><g transform="translate(0,${n(top * 2)}) scale(1,-1)">${uses}</g></g>`,
    );
  }
  // About one ripple for every 9 of depth, so water from 395 to 600 gets 23. They lengthen towards
  // the bottom, from 0.6 up to nearly 1.6 times the drawn length, which suggests distance.
  const lines = Math.round((bottom - top) / 9);
  for (let i = 0; i < lines; i++) {
    const y = top + 6 + (i / lines) * (bottom - top - 6);
    const len = r.range(30, 120) * (0.6 + (y - top) / (bottom - top));
    const x = r.range(-40, s.w);
    s.add(rect(x, y, len, 2.2, p.ripple, `opacity="${n(r.range(0.25, 0.55))}" rx="1.1"`));
  }
}

/** A shoreline of sand between water and land, with a soft wavy edge. */
export function beach(s: Scene, top: number, depth: number): void {
  const { p, r } = s;
  // The lower edge is made of scallops 90 wide whose joints lie on one straight line. Their
  // control points move by up to 8, so the edge itself strays by no more than 4.
  let d = `M0,${n(top + depth)}`;
  for (let x = 0; x <= s.w; x += 90)
    d += ` Q${n(x + 45)},${n(top + depth + r.range(-8, 8))} ${n(x + 90)},${n(top + depth)}`;
  d += ` L${n(s.w)},${n(top)} L0,${n(top)} Z`;
  s.add(pathEl(d, p.sand));
  s.add(rect(0, top, s.w, 6, p.sandShade, 'opacity="0.6"'));
}

// ------------------------------------------------------------------ buildings

export interface TowerOpts {
  color: string;
  top?: 'flat' | 'crown' | 'antenna' | 'slant' | 'round' | 'step';
  stripes?: boolean;
  grid?: boolean;
  /**
   * Overrides the palette's `litAmount`. An explicit 0 keeps the tower dark, as `??` falls back
   * only on a missing value.
   */
  lit?: number;
}

/** One tower standing on `base`. A darker right face gives flat depth. */
export function tower(
  s: Scene,
  x: number,
  base: number,
  w: number,
  h: number,
  o: TowerOpts,
): string {
  const { p, r } = s;
  // Heights are measured upwards from `base`, and y grows downwards, so the roof lies at the
  // smaller value.
  const y = base - h;
  const shade = darken(o.color, 0.16);
  const light = lighten(o.color, 0.18);
  const face = w * 0.32;
  let g = '';
  const top = o.top ?? 'flat';
  if (top === 'slant') {
    g += poly(
      [
        [x, y + w * 0.35],
        [x + w, y],
        [x + w, base],
        [x, base],
      ],
      o.color,
    );
    // The shaded face must begin on the sloping roof line. For a width of 50 the face is 16 wide,
    // and the roof there is 0.35 × 16 = 5.6 below its high corner.
    g += poly(
      [
        [x + w - face, y + w * 0.35 * (face / w)],
        [x + w, y],
        [x + w, base],
        [x + w - face, base],
      ],
      shade,
    );
  } else if (top === 'round') {
    // The body starts half a width lower and a half circle of that radius closes it, so the whole
    // tower still measures `h`. This needs `h` to exceed half the width.
    g += rect(x, y + w / 2, w, h - w / 2, o.color);
    g += pathEl(
      `M${n(x)},${n(y + w / 2)} A${n(w / 2)},${n(w / 2)} 0 0 1 ${n(x + w)},${n(y + w / 2)} Z`,
      o.color,
    );
    g += rect(x + w - face, y + w / 2, face, h - w / 2, shade);
  } else {
    g += rect(x, y, w, h, o.color);
    g += rect(x + w - face, y, face, h, shade);
  }
  // These tops stand on the roof and add to `h`: 9% for a crown, 14% for an antenna and 20% for
  // steps. A stepped tower of 300 therefore reaches 360.
  if (top === 'crown') {
    g += rect(x + w * 0.15, y - h * 0.05, w * 0.7, h * 0.05, o.color);
    g += rect(x + w * 0.35, y - h * 0.09, w * 0.3, h * 0.04, shade);
  } else if (top === 'antenna') {
    g += rect(x + w * 0.46, y - h * 0.14, Math.max(2, w * 0.06), h * 0.14, shade);
  } else if (top === 'step') {
    g += rect(x + w * 0.12, y - h * 0.07, w * 0.76, h * 0.07, o.color);
    g += rect(x + w * 0.28, y - h * 0.12, w * 0.44, h * 0.05, o.color);
    g += rect(x + w * 0.42, y - h * 0.2, Math.max(2, w * 0.05), h * 0.08, shade);
  }
  // Stripes and windows start below the shaped part of the roof. A slanted roof is 0.35 of the
  // width lower on its left side, so 0.4 clears it.
  const bodyTop = top === 'slant' ? y + w * 0.4 : top === 'round' ? y + w * 0.6 : y + 6;
  if (o.stripes) {
    for (let sx = x + 5; sx < x + w - face - 3; sx += 8)
      g += rect(sx, bodyTop, 2.5, base - bodyTop - 4, light, 'opacity="0.45"');
  }
  if (o.grid) {
    const rowH = 13;
    const colW = 11;
    for (let wy = bodyTop + 4; wy < base - rowH; wy += rowH) {
      for (let wx = x + 5; wx < x + w - face - 6; wx += colW) {
        // The first test skips the draw when nothing can be lit, so a daytime grid takes no
        // numbers from the generator.
        const isLit = (o.lit ?? p.litAmount) > 0 && r.chance(o.lit ?? p.litAmount);
        g += rect(wx, wy, 6, 7, isLit ? p.lit : light, `opacity="${isLit ? 0.95 : 0.5}"`);
      }
    }
  } else if ((o.lit ?? p.litAmount) > 0.2) {
    // Without a window grid, a bright enough scene gets whole floors lit instead: about 35% of the
    // rows, each with its own opacity.
    for (let wy = bodyTop + 6; wy < base - 12; wy += 11) {
      if (r.chance(0.35))
        g += rect(x + 4, wy, w - face - 8, 3, p.lit, `opacity="${n(r.range(0.4, 0.9))}"`);
    }
  }
  return g;
}

export interface SkylineOpts {
  base: number;
  minH: number;
  maxH: number;
  minW: number;
  maxW: number;
  colors: string[];
  /**
   * Lowest and highest space between towers. Negative values make them overlap.
   */
  gap?: [number, number];
  from?: number;
  to?: number;
  detail?: 'stripes' | 'grid' | 'none';
  tops?: TowerOpts['top'][];
}

/** A row of towers across the frame. Returns the id of the group so water can mirror it. */
export function skyline(s: Scene, o: SkylineOpts): string {
  const { r } = s;
  const id = s.id('sk');
  let g = '';
  let x = (o.from ?? -20) + r.range(0, 20);
  const end = o.to ?? s.w + 20;
  while (x < end) {
    const w = r.range(o.minW, o.maxW);
    const h = r.range(o.minH, o.maxH);
    const detail = o.detail ?? 'none';
    // 'flat' is listed twice in the default tops, which gives it two of the seven places in the
    // pick.
    g += tower(s, x, o.base, w, h, {
      color: r.pick(o.colors),
      top: r.pick(o.tops ?? ['flat', 'flat', 'crown', 'antenna', 'slant', 'step', 'round']),
      stripes: detail === 'stripes',
      grid: detail === 'grid',
    });
    const gap = o.gap ?? [-8, 14];
    // The step must stay above zero or the loop may not end, so the lowest gap may not cancel out
    // `minW`. Widths from 34 with gaps from -10 still move on by at least 24.
    x += w + r.range(gap[0], gap[1]);
  }
  // The row is added here, so callers use the returned id for reflections and do not add anything
  // themselves.
  s.add(`<g id="${id}">${g}</g>`);
  return id;
}

/** The needle-topped supertall: stacked, narrowing tiers and a spire. */
export function spire(s: Scene, cx: number, base: number, h: number, color: string): string {
  const shade = darken(color, 0.18);
  const light = lighten(color, 0.3);
  let g = '';
  const tiers = 7;
  let y = base;
  // At a height of 400 the lowest tier is 64 wide and each one above keeps 80% of that, leaving
  // 13.4 after seven. The tiers take 78% of the height and the needle the remaining 22%.
  let w = h * 0.16;
  for (let i = 0; i < tiers; i++) {
    const th = (h * 0.78) / tiers;
    g += rect(cx - w / 2, y - th, w, th, color);
    g += rect(cx + w * 0.12, y - th, w * 0.38, th, shade);
    g += rect(cx - w * 0.3, y - th + 3, 2, th - 6, light, 'opacity="0.5"');
    y -= th;
    w *= 0.8;
  }
  g += poly(
    [
      [cx - w / 2, y],
      [cx + w / 2, y],
      [cx + 1.5, y - h * 0.22],
      [cx - 1.5, y - h * 0.22],
    ],
    shade,
  );
  return g;
}

/** A sail-shaped hotel on the shore. */
export function sail(s: Scene, x: number, base: number, h: number, color: string): string {
  const shade = darken(color, 0.12);
  // The straight left side is the mast line at `x`, and the right side bulges before landing 0.38
  // of the height away: 79.8 at a height of 210.
  const d = `M${n(x)},${n(base)} L${n(x)},${n(base - h)} Q${n(x + h * 0.45)},${n(base - h * 0.55)} ${n(x + h * 0.38)},${n(base)} Z`;
  return (
    pathEl(d, color) +
    rect(x - 5, base - h - 12, 5, h + 12, shade) +
    pathEl(
      `M${n(x)},${n(base - h * 0.8)} Q${n(x + h * 0.3)},${n(base - h * 0.45)} ${n(x + h * 0.3)},${n(base)}`,
      'none',
      `stroke="${shade}" stroke-width="2" opacity="0.5"`,
    )
  );
}

/** A modern flat-roofed villa with a boundary wall. Width about 1.5x height. */
export function villa(
  s: Scene,
  x: number,
  base: number,
  w: number,
  wall: string,
  o: { pitched?: string; wallFront?: boolean } = {},
): string {
  const { r } = s;
  // The walls are 0.55 of the width high. A pitched roof adds 0.32 of the width on top, so a villa
  // 200 wide stands 110 high, or 174 with its ridge.
  const h = w * 0.55;
  const shade = darken(wall, 0.12);
  const glass = mix('#2D4C5E', s.p.skyTop, 0.25);
  let g = '';
  if (o.pitched) {
    g += rect(x, base - h, w, h, wall);
    g += rect(x + w * 0.7, base - h, w * 0.3, h, shade);
    g += poly(
      [
        [x - w * 0.06, base - h],
        [x + w / 2, base - h - w * 0.32],
        [x + w * 1.06, base - h],
      ],
      o.pitched,
    );
    g += poly(
      [
        [x + w / 2, base - h - w * 0.32],
        [x + w * 1.06, base - h],
        [x + w * 0.7, base - h],
      ],
      darken(o.pitched, 0.15),
    );
    // Wide window, door, then a narrow window on the shaded side.
    g += rect(x + w * 0.08, base - h * 0.66, w * 0.3, h * 0.3, glass);
    g += rect(x + w * 0.08, base - h * 0.52, w * 0.3, 2, lighten(glass, 0.4));
    g += rect(x + w * 0.47, base - h * 0.5, w * 0.13, h * 0.5, darken(wall, 0.35));
    g += rect(x + w * 0.76, base - h * 0.66, w * 0.12, h * 0.34, darken(glass, 0.1));
  } else {
    // Ground floor block, a set-back upper block and a parapet.
    const up = w * r.range(0.55, 0.7);
    // An even chance sets the upper block flush with the left or the right side.
    const ux = x + (r.chance(0.5) ? 0 : w - up);
    g += rect(x, base - h * 0.55, w, h * 0.55, wall);
    // The upper block reaches down to 0.53 of the height and the ground floor up to 0.55, so they
    // overlap and no sky shows at the joint.
    g += rect(ux, base - h, up, h * 0.47, wall);
    g += rect(ux - 3, base - h - 4, up + 6, 6, shade);
    g += rect(x - 3, base - h * 0.55 - 4, w + 6, 6, shade);
    g += rect(ux + up * 0.12, base - h * 0.9, up * 0.5, h * 0.26, glass);
    g += rect(ux + up * 0.7, base - h * 0.9, up * 0.18, h * 0.26, glass);
    g += rect(x + w * 0.08, base - h * 0.42, w * 0.34, h * 0.3, glass);
    g += rect(x + w * 0.55, base - h * 0.42, w * 0.14, h * 0.42, darken(wall, 0.4));
    g += rect(x + w * 0.76, base - h * 0.42, w * 0.16, h * 0.26, glass);
  }
  // Drawn last so that the boundary wall hides the foot of the house. It is on unless switched
  // off, and it reaches 8% of the width past both sides, which callers must allow for in their
  // spacing.
  if (o.wallFront !== false) {
    const fw = darken(wall, 0.06);
    g += rect(x - w * 0.08, base - h * 0.2, w * 1.16, h * 0.2, fw);
    g += rect(x - w * 0.08, base - h * 0.22, w * 1.16, 4, darken(wall, 0.2));
    g += rect(x + w * 0.5, base - h * 0.2, w * 0.2, h * 0.2, darken(wall, 0.45));
  }
  return g;
}

/** Mid-rise residential block with balconies, in the sand tones of the emirates. */
export function midrise(
  s: Scene,
  x: number,
  base: number,
  w: number,
  floors: number,
  color: string,
): string {
  const { p, r } = s;
  const fh = 18;
  // Ten units of plain wall sit above the top row of windows, so six floors make 118.
  const h = floors * fh + 10;
  const shade = darken(color, 0.14);
  const glass = mix('#3A5A6B', p.skyTop, 0.3);
  let g = rect(x, base - h, w, h, color);
  g += rect(x + w * 0.72, base - h, w * 0.28, h, shade);
  g += rect(x - 3, base - h - 5, w + 6, 6, darken(color, 0.22));
  for (let f = 0; f < floors; f++) {
    const y = base - h + 10 + f * fh;
    // Windows stay on the lit 72% of the front, and the 12 held back leaves room for the last one.
    // On a width of 120 that face is 86.4 wide and holds five, the last ending at 84.
    for (let wx = x + 6; wx < x + w * 0.72 - 12; wx += 17) {
      const lit = p.litAmount > 0 && r.chance(p.litAmount);
      g += rect(wx, y + 2, 10, 9, lit ? p.lit : glass, lit ? '' : 'opacity="0.85"');
    }
    g += rect(x, y + 12, w * 0.72, 2, lighten(color, 0.35), 'opacity="0.8"');
  }
  return g;
}

/** Mosque: a domed hall and a minaret. */
export function mosque(s: Scene, x: number, base: number, k: number, color: string): string {
  const shade = darken(color, 0.12);
  // `x` is the hall's left side and not the centre. With the minaret and its balcony the whole
  // building is 184 × `k` wide.
  const hallW = 150 * k;
  const hallH = 55 * k;
  let g = rect(x, base - hallH, hallW, hallH, color);
  g += rect(x + hallW * 0.7, base - hallH, hallW * 0.3, hallH, shade);
  const dr = 38 * k;
  const dx = x + hallW / 2;
  g += rect(dx - dr * 0.8, base - hallH - 14 * k, dr * 1.6, 14 * k, color);
  // The arc spans the full diameter, with a vertical radius 5% larger so that the dome is slightly
  // taller than a half circle.
  g += pathEl(
    `M${n(dx - dr)},${n(base - hallH - 14 * k)} A${n(dr)},${n(dr * 1.05)} 0 0 1 ${n(dx + dr)},${n(base - hallH - 14 * k)} Z`,
    lighten(color, 0.1),
  );
  g += rect(dx - 1.5, base - hallH - 14 * k - dr * 1.05 - 14 * k, 3, 14 * k, shade);
  const mx = x + hallW + 14 * k;
  const mh = 170 * k;
  g += rect(mx, base - mh, 16 * k, mh, color);
  g += rect(mx + 10 * k, base - mh, 6 * k, mh, shade);
  g += rect(mx - 4 * k, base - mh * 0.78, 24 * k, 6 * k, shade);
  g += poly(
    [
      [mx - 2 * k, base - mh],
      [mx + 18 * k, base - mh],
      [mx + 8 * k, base - mh - 30 * k],
    ],
    lighten(color, 0.1),
  );
  for (let i = 0; i < 4; i++) {
    g += pathEl(
      `M${n(x + 14 * k + i * 33 * k)},${n(base)} L${n(x + 14 * k + i * 33 * k)},${n(base - 28 * k)} A${n(9 * k)},${n(9 * k)} 0 0 1 ${n(x + 32 * k + i * 33 * k)},${n(base - 28 * k)} L${n(x + 32 * k + i * 33 * k)},${n(base)} Z`,
      darken(color, 0.3),
    );
  }
  return g;
}

/** Fort with crenellated walls, a round tower and a square keep. */
export function fort(s: Scene, x: number, base: number, k: number, color: string): string {
  const shade = darken(color, 0.13);
  const dark = darken(color, 0.42);
  const wallW = 330 * k;
  const wallH = 70 * k;
  let g = rect(x, base - wallH, wallW, wallH, color);
  // Blocks 8 wide repeat every 14, so the gaps are 6, all scaled by `k`. Along an 80-wide tower at
  // scale 1 that makes six, the last ending at 78.
  const cren = (cx: number, cy: number, width: number) => {
    let c = '';
    for (let i = 0; i < width; i += 14 * k) c += rect(cx + i, cy - 9 * k, 8 * k, 9 * k, color);
    return c;
  };
  g += cren(x, base - wallH, wallW);
  // Round tower.
  const tx = x - 30 * k;
  // The tower begins 30 × `k` to the left of `x`, so the fort covers more than its wall length.
  const tw = 80 * k;
  const th = 130 * k;
  g += rect(tx, base - th, tw, th, color);
  g += rect(tx + tw * 0.62, base - th, tw * 0.38, th, shade);
  g += cren(tx, base - th, tw);
  g += rect(tx + tw * 0.35, base - th * 0.7, 8 * k, 18 * k, dark);
  // Square keep.
  const kx = x + wallW * 0.62;
  const kw = 90 * k;
  const kh = 160 * k;
  g += rect(kx, base - kh, kw, kh, color);
  g += rect(kx + kw * 0.65, base - kh, kw * 0.35, kh, shade);
  g += cren(kx, base - kh, kw);
  for (let i = 0; i < 3; i++)
    g += rect(kx + 14 * k + i * 24 * k, base - kh * 0.72, 8 * k, 20 * k, dark);
  for (let i = 0; i < 3; i++)
    g += rect(kx + 14 * k + i * 24 * k, base - kh * 0.42, 8 * k, 16 * k, dark);
  // Gate.
  const gx = x + wallW * 0.3;
  // At scale 1 the gate runs from 99 to 135 along the wall, between the round tower ending at 50
  // and the keep starting at 204.6.
  g += pathEl(
    `M${n(gx)},${n(base)} L${n(gx)},${n(base - 34 * k)} A${n(18 * k)},${n(18 * k)} 0 0 1 ${n(gx + 36 * k)},${n(base - 34 * k)} L${n(gx + 36 * k)},${n(base)} Z`,
    darken(color, 0.5),
  );
  // Wooden beam ends under the parapet.
  for (let i = 0; i < wallW; i += 22 * k)
    g += rect(x + i + 6 * k, base - wallH + 10 * k, 4 * k, 4 * k, dark, 'opacity="0.6"');
  return g;
}

/** Old coral-stone house with a wind tower. */
export function windHouse(s: Scene, x: number, base: number, k: number, color: string): string {
  const shade = darken(color, 0.12);
  const dark = darken(color, 0.45);
  const w = 130 * k;
  const h = 60 * k;
  let g = rect(x, base - h, w, h, color);
  g += rect(x + w * 0.7, base - h, w * 0.3, h, shade);
  g += rect(x + w * 0.3, base - h * 0.6, w * 0.14, h * 0.6, dark);
  const tx = x + w * 0.08;
  const tw = 36 * k;
  const th = 120 * k;
  // The wind tower is drawn from the house roof upwards, hence `th - h`. Its full height of 120 ×
  // `k` is still counted from the ground.
  g += rect(tx, base - th, tw, th - h, color);
  g += rect(tx + tw * 0.6, base - th, tw * 0.4, th - h, shade);
  for (let i = 0; i < 3; i++)
    g += rect(tx + 4 * k + i * 10 * k, base - th + 8 * k, 5 * k, 30 * k, dark);
  g += rect(tx - 3 * k, base - th - 5 * k, tw + 6 * k, 6 * k, shade);
  return g;
}

// ------------------------------------------------------------------ nature and street

/** Date palm: a curved trunk with drooping fronds. */
export function palm(s: Scene, x: number, base: number, h: number, lean = 0, k = 1): string {
  const { p } = s;
  // `lean` is a share of the height: at 150 high, a lean of 0.1 moves the crown 15 to the right.
  const tx = x + lean * h;
  const ty = base - h;
  const tw = Math.max(3, 7 * k);
  let g = pathEl(
    `M${n(x)},${n(base)} Q${n(x + lean * h * 0.2)},${n(base - h * 0.5)} ${n(tx)},${n(ty)}`,
    'none',
    `stroke="${p.trunk}" stroke-width="${n(tw)}" stroke-linecap="round"`,
  );
  const fronds = 8;
  for (let i = 0; i < fronds; i++) {
    // The angles sweep from straight left over the top to straight right. Sines are zero or
    // negative here, which points upwards.
    const a = -Math.PI + (i / (fronds - 1)) * Math.PI;
    const len = h * 0.42 * (i === 0 || i === fronds - 1 ? 0.85 : 1);
    const ex = tx + Math.cos(a) * len;
    // The rise is squashed to 0.55 and every tip is then lowered by 0.38 of its length. Side
    // fronds end below the crown, while those near the top still end about 0.16 above it.
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.38;
    const mx = tx + Math.cos(a) * len * 0.55;
    const my = ty + Math.sin(a) * len * 0.55 - len * 0.08;
    // A small offset at right angles to the frond bows its two edges apart, which gives the leaf
    // its width.
    const nx = -Math.sin(a) * len * 0.12;
    const ny = Math.cos(a) * len * 0.12;
    const col = i % 2 ? p.leaf : p.leafDark;
    g += pathEl(
      `M${n(tx)},${n(ty)} Q${n(mx + nx)},${n(my + ny)} ${n(ex)},${n(ey)} Q${n(mx - nx * 0.2)},${n(my - ny * 0.2 - len * 0.1)} ${n(tx)},${n(ty)} Z`,
      col,
    );
  }
  g += circle(tx, ty + 3 * k, 5 * k, darken(p.trunk, 0.2));
  return g;
}

/** A round-canopy tree. */
export function tree(s: Scene, x: number, base: number, h: number): string {
  const { p } = s;
  // This `r` is the canopy radius, not the scene's generator. The function makes no random draws,
  // so its callers supply the variation.
  const r = h * 0.32;
  return (
    rect(x - 3, base - h * 0.45, 6, h * 0.45, p.trunk) +
    circle(x, base - h + r, r, p.leafDark) +
    circle(x - r * 0.55, base - h + r * 1.45, r * 0.75, p.leaf) +
    circle(x + r * 0.5, base - h + r * 1.35, r * 0.8, p.leaf)
  );
}

export function bush(s: Scene, x: number, base: number, w: number): string {
  // `x` is the centre of the left circle, so a bush spreads from 0.32 of its width left of it to
  // 0.92 right of it.
  const { p } = s;
  return (
    circle(x, base - w * 0.2, w * 0.32, p.leafDark) +
    circle(x + w * 0.3, base - w * 0.25, w * 0.36, p.leaf) +
    circle(x + w * 0.62, base - w * 0.18, w * 0.3, p.leafDark)
  );
}

/**
 * `y` is the deck line: the hull hangs 14 × `k` below it and the mast rises 40 × `k` above. The
 * hull extends 90 × `k` to the right of `x`.
 */
export function yacht(s: Scene, x: number, y: number, k: number, hull = '#FFFFFF'): string {
  const trim = darken(hull, 0.25);
  return (
    pathEl(
      `M${n(x)},${n(y)} L${n(x + 90 * k)},${n(y)} L${n(x + 78 * k)},${n(y + 14 * k)} L${n(x + 8 * k)},${n(y + 14 * k)} Z`,
      hull,
    ) +
    rect(x + 20 * k, y - 12 * k, 44 * k, 12 * k, hull) +
    rect(x + 26 * k, y - 9 * k, 30 * k, 5 * k, '#35586B') +
    rect(x + 4 * k, y + 3 * k, 82 * k, 2.5 * k, trim) +
    rect(x + 40 * k, y - 40 * k, 2 * k, 28 * k, trim)
  );
}

/** Wooden dhow with a lateen sail. */
export function dhow(s: Scene, x: number, y: number, k: number): string {
  const wood = '#8A5A3C';
  return (
    pathEl(
      `M${n(x)},${n(y - 10 * k)} Q${n(x + 10 * k)},${n(y + 12 * k)} ${n(x + 50 * k)},${n(y + 12 * k)} L${n(x + 95 * k)},${n(y + 12 * k)} Q${n(x + 112 * k)},${n(y)} ${n(x + 118 * k)},${n(y - 16 * k)} Z`,
      wood,
    ) +
    rect(x + 10 * k, y - 2 * k, 100 * k, 3 * k, darken(wood, 0.3)) +
    rect(x + 55 * k, y - 75 * k, 3 * k, 75 * k, darken(wood, 0.35)) +
    poly(
      [
        [x + 20 * k, y - 12 * k],
        [x + 95 * k, y - 80 * k],
        [x + 58 * k, y - 14 * k],
      ],
      '#F4EBDD',
    )
  );
}

/**
 * Only the post scales with `h`, while the arm and head keep their size. The head takes the lit
 * colour when the palette's `litAmount` exceeds 0.2.
 */
export function lamp(s: Scene, x: number, base: number, h: number, color = '#3C4A54'): string {
  return (
    rect(x - 1.5, base - h, 3, h, color) +
    rect(x - 1.5, base - h, 14, 3, color) +
    rect(x + 9, base - h + 2, 8, 4, s.p.litAmount > 0.2 ? s.p.lit : '#F7F3E3')
  );
}

/**
 * `x` is the left end of a body 70 × `k` long. The wheels reach 2 × `k` below `base`, which
 * matters when lining a car up with a kerb.
 */
export function car(s: Scene, x: number, base: number, k: number, color: string): string {
  const glass = '#BFE3F2';
  return (
    pathEl(
      `M${n(x)},${n(base - 10 * k)} L${n(x + 10 * k)},${n(base - 22 * k)} L${n(x + 44 * k)},${n(base - 24 * k)} L${n(x + 60 * k)},${n(base - 12 * k)} L${n(x + 70 * k)},${n(base - 10 * k)} L${n(x + 70 * k)},${n(base - 4 * k)} L${n(x)},${n(base - 4 * k)} Z`,
      color,
    ) +
    poly(
      [
        [x + 14 * k, base - 20 * k],
        [x + 28 * k, base - 21 * k],
        [x + 28 * k, base - 13 * k],
        [x + 9 * k, base - 12 * k],
      ],
      glass,
    ) +
    poly(
      [
        [x + 32 * k, base - 21 * k],
        [x + 43 * k, base - 22 * k],
        [x + 54 * k, base - 13 * k],
        [x + 32 * k, base - 13 * k],
      ],
      glass,
    ) +
    circle(x + 15 * k, base - 4 * k, 6 * k, '#2B2B2B') +
    circle(x + 55 * k, base - 4 * k, 6 * k, '#2B2B2B') +
    circle(x + 15 * k, base - 4 * k, 2.5 * k, '#9AA3A8') +
    circle(x + 55 * k, base - 4 * k, 2.5 * k, '#9AA3A8')
  );
}

/**
 * The canopy's curve climbs halfway to its control point and so peaks at 53 × `k`. That hides the
 * pole's end at 46 × `k`.
 */
export function umbrella(s: Scene, x: number, base: number, k: number, color: string): string {
  return (
    rect(x - 1.2 * k, base - 46 * k, 2.4 * k, 46 * k, '#6B5B4B') +
    pathEl(
      `M${n(x - 26 * k)},${n(base - 40 * k)} Q${n(x)},${n(base - 66 * k)} ${n(x + 26 * k)},${n(base - 40 * k)} Z`,
      color,
    ) +
    pathEl(
      `M${n(x - 9 * k)},${n(base - 40 * k)} Q${n(x)},${n(base - 64 * k)} ${n(x + 9 * k)},${n(base - 40 * k)} Z`,
      lighten(color, 0.45),
    )
  );
}

export function crane(s: Scene, x: number, base: number, h: number, color: string): string {
  // Half the width of the mast and the thickness of the jib. It does not scale with `h`, so a
  // taller crane looks more slender.
  const t = 4;
  let g = rect(x, base - h, t * 2, h, color);
  for (let y = base - h + 8; y < base; y += 16) {
    g += pathEl(
      `M${n(x)},${n(y)} L${n(x + t * 2)},${n(y + 8)}`,
      'none',
      `stroke="${darken(color, 0.25)}" stroke-width="1.5"`,
    );
  }
  // The jib reaches 0.2 of the height to the left and 0.55 to the right. A crane 240 high spans 48
  // and 132, with its cable 108 out.
  g += rect(x - h * 0.2, base - h, h * 0.75, t, color);
  g += rect(x - h * 0.2, base - h, 14, 12, darken(color, 0.2));
  g += poly(
    [
      [x - 2, base - h],
      [x + t, base - h - 22],
      [x + t * 2 + 2, base - h],
    ],
    color,
  );
  g += rect(x + h * 0.45, base - h + t, 1.2, h * 0.35, '#4A4A4A');
  g += rect(x + h * 0.45 - 6, base - h + t + h * 0.35, 13, 8, darken(color, 0.3));
  return g;
}
