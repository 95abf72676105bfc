// Logo, illustrations, floor plans and tower cut-outs: flat vector art in the app palette.
import { C, circle, darken, lighten, n, pathEl, poly, rect, rng, svgDoc, text } from './core';

// ------------------------------------------------------------------ logo

/**
 * The house mark on a 100x100 box, one colour with the door cut out,
 * so a tint colours all of it.
 */
function markPaths(
  id: string,
  color: string,
  x: number,
  y: number,
  size: number,
): { defs: string; body: string } {
  // The drawing below uses the coordinates of a 100 box, so a size of 230 scales it by 2.3.
  const s = size / 100;
  // White keeps and black cuts, so the door and the small window become real holes that show
  // whatever lies behind. The mask is applied inside the scaled group, which is why its numbers
  // are those of the 100 box. Defs and body belong together: without the defs in the same document
  // the mask id would point at nothing.
  const defs =
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">` +
    `<rect width="100" height="100" fill="#fff"/>` +
    `<path d="M43,90 L43,70 A7,7 0 0 1 57,70 L57,90 Z" fill="#000"/>` +
    `<rect x="60" y="52" width="10" height="10" rx="2" fill="#000"/>` +
    `</mask>`;
  const body =
    `<g transform="translate(${n(x)},${n(y)}) scale(${n(s)})"><g mask="url(#${id})" fill="${color}">` +
    // Roof: a heavy chevron with rounded ends, and the chimney.
    `<path d="M8,50 L50,13 L92,50" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="68" y="16" width="11" height="22" rx="2"/>` +
    `<path d="M22,48 L50,24 L78,48 L78,84 Q78,90 72,90 L28,90 Q22,90 22,84 Z"/>` +
    `</g></g>`;
  return { defs, body };
}

/** Square splash logo on white: the mark over the wordmark. */
export function logoSquareSvg(): string {
  const S = 600;
  return svgDoc(S, S, logoSquareBody(S), logoSquareDefs());
}

/**
 * The mark is built once for the defs and once for the body; going through one function keeps the
 * mask id the same in both. It is centred across the 600 canvas: 185 + 230 + 185.
 */
const logoSquareMark = () => markPaths('m', C.accent, 185, 70, 230);
const logoSquareDefs = () => logoSquareMark().defs;

/**
 * Shared by the square logo and the native splash. S sets the white ground and the horizontal
 * centre, while the mark, the baseline at 430 and the bar at 470 are fixed for a side of 600, so
 * another S would need those moved too.
 */
function logoSquareBody(S: number): string {
  return (
    rect(0, 0, S, S, C.white) +
    logoSquareMark().body +
    text(S / 2, 430, 'Domiq', {
      size: 128,
      fill: C.accent,
      weight: 700,
      anchor: 'middle',
      spacing: -2,
    }) +
    rect(S / 2 - 60, 470, 120, 8, C.mint, 'rx="4"')
  );
}

/**
 * Wide wordmark on transparency, exactly the 200:55 of its slot on the welcome
 * screen so a cover fit crops nothing.
 */
export function wordmarkSvg(): string {
  // 800 by 220 is four times 200 by 55. The mark takes 180 of the height, with 20 above and 20
  // below.
  const Wd = 800;
  const Ht = 220;
  const m = markPaths('m', C.accent, 40, 20, 180);
  const body =
    m.body + text(250, 165, 'Domiq', { size: 150, fill: C.accent, weight: 700, spacing: -3 });
  return svgDoc(Wd, Ht, body, m.defs);
}

/**
 * The mark over the wordmark in one colour on transparency, for square slots such as the
 * sign-in card's 100x100 box; a tint colours all of it.
 */
export function logoMarkSvg(): string {
  // The mark is centred by 75 + 150 + 75. Mark and wordmark share the one ink colour, and no
  // ground is drawn, since a tint would colour that as well.
  const S = 300;
  const m = markPaths('m', C.ink, 75, 26, 150);
  const body =
    m.body +
    text(S / 2, 250, 'Domiq', {
      size: 72,
      fill: C.ink,
      weight: 700,
      anchor: 'middle',
      spacing: -2,
    });
  return svgDoc(S, S, body, m.defs);
}

/**
 * The app icon: the white mark on the accent green. `markShare` is the mark's share of the
 * side, smaller where a launcher masks the picture (adaptive and maskable icons); `radius`
 * rounds the corners for places that show the picture as it is (favicon, web icons);
 * `background` false leaves only the mark, for an adaptive icon's foreground layer.
 */
export function appIconSvg(o: {
  markShare: number;
  radius?: number;
  background?: boolean;
}): string {
  const S = 1024;
  // A share of 0.5 gives a mark of 512 placed 256 in from the left; the downward nudge on the next
  // line is then 7.68.
  const size = S * o.markShare;
  // The mark's drawing sits a little above the middle of its box; centre what is drawn.
  const m = markPaths('m', C.white, (S - size) / 2, (S - size) / 2 + size * 0.015, size);
  // Leaving background out counts as true; an explicit false is needed to drop the green. The
  // radius is in units of the 1024 canvas, has no effect without the ground, and at 0 or left out
  // gives square corners.
  const bg =
    o.background === false ? '' : rect(0, 0, S, S, C.accent, o.radius ? `rx="${n(o.radius)}"` : '');
  return svgDoc(S, S, bg + m.body, m.defs);
}

/** Background layer of the adaptive icon: the accent green, edge to edge. */
export function appIconBackgroundSvg(): string {
  return svgDoc(1024, 1024, rect(0, 0, 1024, 1024, C.accent));
}

/**
 * The native splash picture: the splash page's logo with white space below it for the
 * caption's gap and line, so that centred by the system it sits where the page draws it.
 */
export function splashLogoSvg(): string {
  const S = 600;
  // The page: a 150 logo, a gap of 15 and a 28-point caption line, centred as a column.
  const below = Math.round(((15 + 34) * S) / 150);
  // The 49 page points come to 196 at 4 units a point, so the picture is 600 by 796.
  // logoSquareBody still gets S and paints its white ground 600 high; the strip below holds no
  // drawing of its own.
  return svgDoc(S, S + below, logoSquareBody(S), logoSquareDefs());
}

// ------------------------------------------------------------------ shared bits

function blob(cx: number, cy: number, rx: number, ry: number, fill: string, seed: string): string {
  const r = rng(seed);
  const k = 12;
  const points: [number, number][] = [];
  for (let i = 0; i < k; i++) {
    const a = (i / k) * Math.PI * 2;
    // One factor serves both axes. A half-width of 400 becomes 352 to 432, so a backdrop can reach
    // 8 percent past the radii it was given, which matters near the canvas edge.
    const f = r.range(0.88, 1.08);
    points.push([cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f]);
  }
  // Closed Catmull-Rom through the points, as cubic Beziers.
  let d = `M${n(points[0][0])},${n(points[0][1])}`;
  for (let i = 0; i < k; i++) {
    // JavaScript's remainder keeps the sign, so -1 % 12 would be -1; adding k first makes the
    // point before the first one the last.
    const p0 = points[(i - 1 + k) % k];
    const p1 = points[i];
    const p2 = points[(i + 1) % k];
    const p3 = points[(i + 2) % k];
    // The handles are a sixth of the line between a point's two neighbours. Two curves that meet
    // at a point use the same line there, one forwards and one backwards, so the outline has no
    // corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${n(c1[0])},${n(c1[1])} ${n(c2[0])},${n(c2[1])} ${n(p2[0])},${n(p2[1])}`;
  }
  // The last curve already ends at points[0], so closing the path adds no visible edge.
  return pathEl(d + ' Z', fill);
}

/** Front view of a house: body, roof, door and windows. Width w, base at y. */
function house(
  x: number,
  y: number,
  w: number,
  o: { body?: string; roof?: string; door?: string; win?: string } = {},
): string {
  // Measures go up from the ground line y as shares of w. For w = 200 the walls are 124 high and
  // the ridge is 208 above y. The eaves reach 4 percent of w past either side, so a house takes up
  // 1.08 w.
  const h = w * 0.62;
  const body = o.body ?? C.white;
  const roof = o.roof ?? C.navy;
  const win = o.win ?? C.mint;
  // The chimney comes before the roof, whose slope then hides its lower part; painted later it
  // would stand in front of the roof.
  let g = rect(x + w * 0.74, y - h - w * 0.36, w * 0.1, w * 0.2, darken(roof, 0.1));
  g += rect(x + w * 0.06, y - h, w * 0.88, h, body);
  g += rect(x + w * 0.66, y - h, w * 0.28, h, darken(body, 0.06));
  // The eaves sit 2 units below the top of the walls, so no hairline of background shows between
  // wall and roof.
  g += poly(
    [
      [x - w * 0.04, y - h + 2],
      [x + w / 2, y - h - w * 0.42],
      [x + w * 1.04, y - h + 2],
    ],
    roof,
  );
  g += rect(
    x + w * 0.41,
    y - h * 0.52,
    w * 0.18,
    h * 0.52,
    o.door ?? C.accent,
    `rx="${n(w * 0.02)}"`,
  );
  g += rect(x + w * 0.14, y - h * 0.66, w * 0.18, w * 0.16, win, `rx="${n(w * 0.015)}"`);
  g += rect(x + w * 0.68, y - h * 0.66, w * 0.18, w * 0.16, win, `rx="${n(w * 0.015)}"`);
  g += circle(x + w / 2, y - h - w * 0.14, w * 0.06, win);
  return g;
}

/**
 * x and y mark the middle of the pot's base, and k scales everything: at 0.9 the taller leaf tops
 * out 99 above y. The pot is drawn last and its rim is 2k above the point where the leaves start,
 * which covers their roots.
 */
function plant(x: number, y: number, k: number): string {
  return (
    pathEl(
      `M${n(x)},${n(y - 30 * k)} Q${n(x - 34 * k)},${n(y - 70 * k)} ${n(x - 10 * k)},${n(y - 110 * k)} Q${n(x + 4 * k)},${n(y - 60 * k)} ${n(x)},${n(y - 30 * k)} Z`,
      C.accent,
    ) +
    pathEl(
      `M${n(x)},${n(y - 30 * k)} Q${n(x + 40 * k)},${n(y - 60 * k)} ${n(x + 26 * k)},${n(y - 100 * k)} Q${n(x + 2 * k)},${n(y - 64 * k)} ${n(x)},${n(y - 30 * k)} Z`,
      C.deepGreen,
    ) +
    poly(
      [
        [x - 18 * k, y - 32 * k],
        [x + 18 * k, y - 32 * k],
        [x + 13 * k, y],
        [x - 13 * k, y],
      ],
      C.navy,
    )
  );
}

function magnifier(
  cx: number,
  cy: number,
  r: number,
  handle: string = C.navy,
  lens: string = C.white,
): string {
  // The handle leaves the rim at 45 degrees down to the right and runs 0.9 r further on both axes,
  // so the drawing reaches about 1.77 r from the centre with its round cap. Allow for that when
  // placing it.
  const a = Math.PI / 4;
  const hx = cx + Math.cos(a) * r;
  const hy = cy + Math.sin(a) * r;
  // Handle first, then the lens over its inner end. The lens fill is 85 percent opaque, so what
  // the caller drew earlier shows faintly through the glass.
  return (
    `<line x1="${n(hx)}" y1="${n(hy)}" x2="${n(hx + r * 0.9)}" y2="${n(hy + r * 0.9)}" stroke="${handle}" stroke-width="${n(r * 0.32)}" stroke-linecap="round"/>` +
    circle(cx, cy, r, lens, `fill-opacity="0.85" stroke="${handle}" stroke-width="${n(r * 0.2)}"`) +
    pathEl(
      `M${n(cx - r * 0.55)},${n(cy - r * 0.1)} A${n(r * 0.58)},${n(r * 0.58)} 0 0 1 ${n(cx - r * 0.05)},${n(cy - r * 0.58)}`,
      'none',
      `stroke="${C.white}" stroke-width="${n(r * 0.1)}" stroke-linecap="round"`,
    )
  );
}

function checkBadge(cx: number, cy: number, r: number): string {
  return (
    circle(cx, cy, r, C.accent) +
    pathEl(
      `M${n(cx - r * 0.45)},${n(cy + r * 0.02)} L${n(cx - r * 0.1)},${n(cy + r * 0.36)} L${n(cx + r * 0.48)},${n(cy - r * 0.3)}`,
      'none',
      `stroke="${C.white}" stroke-width="${n(r * 0.2)}" stroke-linecap="round" stroke-linejoin="round"`,
    )
  );
}

/**
 * Gives path data without colour, for pathEl. The tip lies 0.9 s below the centre and the notch
 * 0.45 s above it: with a centre of 195 and s = 46 they are at 236.4 and 174.3. The control points
 * lie 1.5 s out, but the curve itself reaches about 0.9 s to either side.
 */
function heartPath(cx: number, cy: number, s: number): string {
  return `M${n(cx)},${n(cy + s * 0.9)} C${n(cx - s * 1.5)},${n(cy - s * 0.1)} ${n(cx - s * 0.9)},${n(cy - s * 1.1)} ${n(cx)},${n(cy - s * 0.45)} C${n(cx + s * 0.9)},${n(cy - s * 1.1)} ${n(cx + s * 1.5)},${n(cy - s * 0.1)} ${n(cx)},${n(cy + s * 0.9)} Z`;
}

function bars(
  x: number,
  y: number,
  w: number,
  h: number,
  count: number,
  heights: number[],
  color: string,
): string {
  // A bar and its gap take 1.6 bar widths. For w = 190 and five bars, a bar is 23.75 wide and they
  // start 38 apart; the last gap falls inside w, so the bars stop 14.25 short of the right edge.
  const bw = w / (count * 1.6);
  let g = '';
  for (let i = 0; i < count; i++) {
    // Heights are shares of h and repeat when there are fewer than count. An empty list would give
    // NaN sizes. Bars grow upwards from y + h.
    const bh = h * heights[i % heights.length];
    g += rect(x + i * bw * 1.6, y + h - bh, bw, bh, color, `rx="${n(bw * 0.2)}"`);
  }
  return g;
}

/**
 * Placeholder text: one rounded bar per entry of widths, aligned left. gap runs from the top of
 * one bar to the top of the next, so 22 with the default thickness of 10 leaves 12 free, and a
 * single bar can pass 0.
 */
function lines(
  x: number,
  y: number,
  widths: number[],
  gap: number,
  color: string,
  th = 10,
): string {
  return widths.map((w, i) => rect(x, y + i * gap, w, th, color, `rx="${n(th / 2)}"`)).join('');
}

/**
 * A four-pointed star. The curve between two points is pulled to a control point 0.15 s from the
 * centre on both axes, which makes the sides hollow; a larger factor would fatten it.
 */
function sparkle(cx: number, cy: number, s: number, color: string): string {
  return pathEl(
    `M${n(cx)},${n(cy - s)} Q${n(cx + s * 0.15)},${n(cy - s * 0.15)} ${n(cx + s)},${n(cy)} Q${n(cx + s * 0.15)},${n(cy + s * 0.15)} ${n(cx)},${n(cy + s)} Q${n(cx - s * 0.15)},${n(cy + s * 0.15)} ${n(cx - s)},${n(cy)} Q${n(cx - s * 0.15)},${n(cy - s * 0.15)} ${n(cx)},${n(cy - s)} Z`,
    color,
  );
}

/**
 * screen is finished SVG in the coordinates of the whole picture, laid on top without being moved,
 * scaled or clipped. The caller has to keep it inside the white area: for x 380, y 70, 180 by 360,
 * that is about 391 to 549 across and 88 to 412 down. Moving the phone means moving its screen
 * content as well.
 */
function phone(x: number, y: number, w: number, h: number, screen: string): string {
  return (
    rect(x, y, w, h, C.navy, `rx="${n(w * 0.14)}"`) +
    rect(x + w * 0.06, y + w * 0.1, w * 0.88, h - w * 0.2, C.white, `rx="${n(w * 0.08)}"`) +
    rect(
      x + w * 0.36,
      y + w * 0.04,
      w * 0.28,
      w * 0.035,
      lighten(C.navy, 0.3),
      `rx="${n(w * 0.02)}"`,
    ) +
    screen
  );
}

/** A flat skyline block cluster used by banners and headers. */
function cluster(
  x: number,
  base: number,
  k: number,
  colors: [string, string, string],
  seed: string,
): string {
  const r = rng(seed);
  let g = '';
  // Left edge, height and width, the first and last as shares of 600k and the height of 300k. Each
  // block starts a little before the one to its left ends, so no sky shows between them and the
  // later one covers the seam. The row is 594k wide.
  const blocks = [
    [0, 0.55, 0.16],
    [0.14, 0.85, 0.14],
    [0.27, 0.62, 0.18],
    [0.44, 1, 0.13],
    [0.56, 0.72, 0.17],
    [0.72, 0.5, 0.15],
    [0.85, 0.66, 0.14],
  ];
  for (const [fx, fh, fw] of blocks) {
    const bx = x + fx * 600 * k;
    const bw = fw * 600 * k;
    // Two draws from the stream per block, first the height and then the colour. Swapping them or
    // adding one changes the look of the blocks that follow, and so the pictures made with that
    // seed.
    const bh = fh * 300 * k * r.range(0.9, 1.05);
    const col = colors[Math.floor(r() * 3)];
    g += rect(bx, base - bh, bw, bh, col);
    g += rect(bx + bw * 0.66, base - bh, bw * 0.34, bh, darken(col, 0.12));
    // Window stripes start 14k under the roof, repeat every 22k and stop 20k above the base. At k
    // = 1 a block 300 high gets 13 of them.
    for (let wy = base - bh + 14 * k; wy < base - 20 * k; wy += 22 * k) {
      g += rect(bx + bw * 0.14, wy, bw * 0.4, 8 * k, lighten(col, 0.45), 'opacity="0.7"');
    }
  }
  return g;
}

// ------------------------------------------------------------------ illustrations

export function improvePropertySvg(): string {
  const Wd = 900;
  const Ht = 500;
  let b = blob(450, 270, 400, 200, C.mintLight, 'improve');
  b += rect(60, 440, 780, 6, C.mint, 'rx="3"');
  b += house(90, 440, 250);
  b += plant(70, 440, 0.9);
  // Drawn in picture coordinates to fit the phone placed at 380, 70 below; phone lays it over its
  // white area.
  const screen =
    rect(400, 110, 140, 90, C.mint, 'rx="10"') +
    house(430, 190, 80, { roof: C.accent, door: C.navy, win: C.white }) +
    lines(400, 215, [120, 90, 130], 22, '#DDE6E2') +
    rect(400, 290, 60, 26, C.accent, 'rx="13"') +
    circle(447, 303, 10, C.white) +
    rect(470, 294, 70, 18, '#E4ECE8', 'rx="9"') +
    rect(400, 340, 140, 34, C.accent, 'rx="10"');
  b += phone(380, 70, 180, 360, screen);
  // Preference card with sliders.
  b += rect(600, 150, 220, 160, C.white, 'rx="18"');
  b += rect(600, 150, 220, 160, 'none', `rx="18" stroke="${C.mint}" stroke-width="3"`);
  for (let i = 0; i < 3; i++) {
    const y = 190 + i * 42;
    // The setting of one slider as a share of its 170 track. At 0.7 the green part is 119 long and
    // the knob's centre sits at x 744, half the track's thickness below y.
    const k = [0.7, 0.4, 0.85][i];
    b +=
      rect(625, y, 170, 8, '#E4ECE8', 'rx="4"') +
      rect(625, y, 170 * k, 8, C.accent, 'rx="4"') +
      circle(625 + 170 * k, y + 4, 11, C.navy);
  }
  b += checkBadge(790, 150, 34);
  b +=
    sparkle(620, 90, 16, C.accent) +
    sparkle(330, 120, 11, C.navy) +
    sparkle(760, 370, 13, C.accent);
  b += circle(840, 250, 8, C.mint) + circle(310, 60, 6, C.mint);
  // Enlarges the scene by a tenth around the point 450, 258, which stays where it is. The ground
  // line from 60 to 840 ends up at 21 to 879, close to the edges of the 900 canvas, so new items
  // near the sides need checking after the scale.
  return svgDoc(
    Wd,
    Ht,
    `<g transform="translate(450,258) scale(1.1) translate(-450,-258)">${b}</g>`,
  );
}

export function transactionSvg(): string {
  const Wd = 480;
  const Ht = 400;
  let b = '';
  b += rect(70, 40, 250, 320, C.white, 'rx="20"');
  // The header is a rounded bar with a plain strip over its lower 22 units, which squares off the
  // bottom corners while the top ones follow the card.
  b += rect(70, 40, 250, 62, C.navy, 'rx="20"') + rect(70, 80, 250, 22, C.navy);
  b += lines(95, 62, [120], 0, C.white, 14);
  b += bars(100, 140, 190, 120, 5, [0.35, 0.55, 0.45, 0.8, 1], C.accent);
  b += `<polyline points="${[
    [104, 240],
    [150, 210],
    [196, 222],
    [242, 170],
    [290, 150],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(
      ' ',
    )}" fill="none" stroke="${C.navy}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  b += lines(95, 290, [200, 150], 26, '#DDE6E2', 12);
  // Coins with the currency.
  for (let i = 0; i < 3; i++)
    b += `<ellipse cx="370" cy="${330 - i * 22}" rx="68" ry="22" fill="${i % 2 ? C.deepGreen : C.accentDark}"/>`;
  // The upright coin comes after the stack and covers part of it; its lower edge is at 306, well
  // below the top of the upper flat coin at 264.
  b +=
    circle(370, 240, 66, C.accent) +
    circle(370, 240, 52, 'none', `stroke="${C.white}" stroke-width="4" opacity="0.6"`);
  b += text(370, 256, 'AED', { size: 40, fill: C.white, weight: 700, anchor: 'middle' });
  b += sparkle(420, 120, 14, C.accent) + sparkle(40, 330, 10, C.navy);
  return svgDoc(Wd, Ht, b);
}

export function findPropertySvg(): string {
  const Wd = 420;
  const Ht = 360;
  let b = blob(210, 200, 170, 140, C.white, 'find');
  b += house(80, 300, 200, { body: C.white, roof: C.navy });
  b += rect(50, 300, 290, 6, C.navy, 'rx="3"');
  // Painted after the house, so the wall and roof under the lens show through its tint.
  b += magnifier(270, 180, 62, C.navy, C.mint);
  // Map pin above the roof.
  b += pathEl(
    'M180,36 C160,36 146,51 146,70 C146,94 180,122 180,122 C180,122 214,94 214,70 C214,51 200,36 180,36 Z',
    C.accent,
  );
  b += circle(180, 70, 13, C.white);
  b += sparkle(360, 60, 12, C.accent) + sparkle(60, 100, 9, C.navy);
  return svgDoc(Wd, Ht, b);
}

export function favPropertySvg(): string {
  const Wd = 750;
  const Ht = 690;
  let b = blob(375, 360, 320, 290, C.mintLight, 'fav');
  // Listing card.
  b += rect(170, 150, 330, 400, C.white, 'rx="26"');
  b += rect(170, 150, 330, 400, 'none', `rx="26" stroke="${C.mint}" stroke-width="4"`);
  b += rect(195, 175, 280, 190, C.mint, 'rx="16"');
  b += house(255, 345, 160, { roof: C.navy });
  b += lines(195, 395, [200, 150], 34, '#DDE6E2', 16);
  b += rect(195, 470, 120, 50, C.accent, 'rx="14"');
  b += lines(215, 490, [80], 0, C.white, 10);
  // The big heart badge.
  b += circle(505, 190, 92, C.accent);
  b += pathEl(heartPath(505, 195, 46), C.white);
  b +=
    sparkle(610, 330, 20, C.accent) + sparkle(120, 250, 16, C.navy) + sparkle(600, 520, 12, C.navy);
  b += pathEl(heartPath(130, 470, 20), C.mint) + pathEl(heartPath(640, 120, 16), C.mint);
  b += plant(585, 560, 1.1);
  return svgDoc(Wd, Ht, b);
}

export function profileActivitySvg(): string {
  const S = 320;
  let b = circle(160, 160, 150, C.mint);
  b += rect(70, 70, 180, 190, C.white, 'rx="20"');
  b += circle(125, 125, 26, C.navy);
  b += pathEl('M85,195 Q85,160 125,160 Q165,160 165,195 Z', C.navy);
  b += lines(180, 108, [50, 36], 24, '#DDE6E2', 10);
  b += lines(92, 215, [130, 100], 22, '#DDE6E2', 10);
  b += circle(235, 235, 44, C.accent);
  b += `<path d="M235,210 L235,237 L252,248" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(S, S, b);
}

export function moreHeaderSvg(): string {
  const Wd = 900;
  const Ht = 540;
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${C.mintLight}"/><stop offset="1" stop-color="${C.white}"/></linearGradient>`;
  let b = rect(0, 0, Wd, Ht, 'url(#bg)');
  b += circle(720, 110, 60, C.white) + circle(720, 110, 44, lighten(C.mint, 0.3));
  // Opacity is set on the group and not on the blocks, so the skyline fades as one picture and
  // overlapping blocks don't show through one another. It starts at -20 and ends near 930, so it
  // runs off both sides.
  b += `<g opacity="0.55">${cluster(-20, 400, 1.6, [C.mint, lighten(C.accent, 0.55), '#D5EFE3'], 'more-far')}</g>`;
  b += cluster(
    120,
    420,
    1.15,
    [lighten(C.accent, 0.25), C.mint, lighten(C.deepGreen, 0.45)],
    'more-near',
  );
  // Starts 2 units above the near skyline's base and is painted over it, which leaves no gap at
  // the feet of the buildings.
  b += rect(0, 418, Wd, Ht - 418, lighten(C.mint, 0.35));
  // Seven trees, at x 30 to 870 in steps of 140. A trunk starts at 380 and overlaps the crown,
  // which is painted over it.
  for (let x = 30; x < Wd; x += 140) {
    b +=
      rect(x + 8, 380, 6, 40, C.deepGreen) +
      circle(x + 11, 372, 26, C.accent) +
      circle(x + 26, 386, 18, C.deepGreen);
  }
  return svgDoc(Wd, Ht, b, defs);
}

export function headerBuildingsSvg(): string {
  const Wd = 700;
  const Ht = 400;
  let b = circle(520, 120, 70, lighten(C.mint, 0.5));
  b += cluster(60, 380, 1.0, [C.white, lighten(C.accent, 0.55), C.white], 'header-back');
  b += `<g transform="translate(40,0)">${cluster(150, 390, 0.8, [C.accent, C.deepGreen, C.navy], 'header-front')}</g>`;
  b += rect(40, 386, 620, 8, C.navy, 'rx="4"');
  for (const x of [90, 610])
    b +=
      rect(x - 4, 330, 8, 58, C.navy) +
      circle(x, 320, 30, C.accent) +
      circle(x + 16, 336, 20, C.deepGreen);
  return svgDoc(Wd, Ht, b);
}

export function lastSearchSvg(): string {
  const Wd = 240;
  const Ht = 160;
  let b = rect(10, 20, 220, 120, C.mintLight, 'rx="18"');
  b += house(40, 120, 90, { roof: C.navy });
  b += magnifier(160, 72, 30, C.navy, C.white);
  // Three quarters of a circle, clockwise from the left of the lens over the top to the bottom.
  // The small triangle sits on the starting end and points down, so the whole reads as an arrow
  // turning back.
  b += `<path d="M147,72 A13,13 0 1 1 160,85" fill="none" stroke="${C.accent}" stroke-width="5" stroke-linecap="round"/>`;
  b += poly(
    [
      [141, 66],
      [153, 66],
      [147, 76],
    ],
    C.accent,
  );
  return svgDoc(Wd, Ht, b);
}

/**
 * The three kinds share a 160 square and end in a green ground bar. The last branch takes whatever
 * is neither villa nor office, so a new kind added to the type would be drawn as townhouses until
 * it has a branch.
 */
export function popularCardSvg(kind: 'villa' | 'office' | 'townhouse'): string {
  const S = 160;
  let b = '';
  if (kind === 'villa') {
    b += rect(20, 70, 120, 70, C.navy);
    b += rect(60, 40, 80, 30, C.navy);
    b += rect(14, 64, 132, 8, C.accent) + rect(54, 34, 92, 8, C.accent);
    b +=
      rect(32, 88, 34, 26, C.mint) + rect(104, 88, 24, 52, C.accent) + rect(76, 46, 50, 16, C.mint);
    b += rect(8, 138, 144, 6, C.accent, 'rx="3"');
  } else if (kind === 'office') {
    b += rect(40, 20, 60, 124, C.navy) + rect(100, 60, 34, 84, C.accent);
    // Seven rows of paired windows, at y 32 to 128; the lower wing below gets four, from 72 to
    // 120.
    for (let y = 32; y < 130; y += 16) b += rect(50, y, 16, 8, C.mint) + rect(74, y, 16, 8, C.mint);
    for (let y = 72; y < 130; y += 16) b += rect(108, y, 18, 8, C.white, 'opacity="0.8"');
    b += rect(8, 142, 144, 6, C.accent, 'rx="3"');
  } else {
    // Three houses side by side, 46 wide, from 12 to 150. Roofs stick out 2 on both sides, so
    // neighbours overlap by 4 and the later one lies on top. The middle house swaps the two
    // colours.
    for (let i = 0; i < 3; i++) {
      const x = 12 + i * 46;
      b += rect(x, 72, 46, 70, i === 1 ? C.accent : C.navy);
      b += poly(
        [
          [x - 2, 74],
          [x + 23, 40],
          [x + 48, 74],
        ],
        i === 1 ? C.navy : C.accent,
      );
      b += rect(x + 15, 112, 16, 30, C.mint) + rect(x + 13, 84, 20, 16, C.white, 'opacity="0.85"');
    }
    b += rect(6, 140, 148, 6, C.accent, 'rx="3"');
  }
  return svgDoc(S, S, b);
}

// ------------------------------------------------------------------ plans

const WALL = '#2E3A40';

/**
 * Paints in layers, and the order carries the drawing: floors, furniture, walls, door swings,
 * windows, then labels. The rooms, walls and openings are separate hand-set coordinates, so moving
 * one wall means changing the floor, the gap and the label that go with it.
 */
export function floorPlanSvg(): string {
  const Wd = 900;
  const Ht = 630;
  let b = rect(0, 0, Wd, Ht, C.white);
  // Room floors.
  const room = (x: number, y: number, w: number, h: number, fill: string) => rect(x, y, w, h, fill);
  b += room(60, 50, 280, 250, '#EEF6F1');
  b += room(60, 300, 280, 250, '#EEF6F1');
  b += room(340, 50, 140, 140, '#E7F0F5');
  b += room(340, 190, 140, 110, '#F6F3EE');
  b += room(480, 50, 360, 200, '#F4EFE6');
  // Overlaps the lower 50 units of the hall floor two lines up and has to come after it.
  b += room(340, 250, 500, 230, '#F8F5EF');
  b += room(340, 480, 500, 70, '#EDEDED');
  // Thin strips every 22 units stand for the balcony's boards.
  for (let x = 350; x < 840; x += 22) b += rect(x, 486, 2, 58, '#DADADA');
  const f = '#C9D3D6';
  const furn = (x: number, y: number, w: number, h: number, rx = 4) =>
    rect(x, y, w, h, C.white, `rx="${rx}" stroke="${f}" stroke-width="3"`);
  // Beds.
  b +=
    furn(110, 90, 170, 190, 8) +
    furn(122, 98, 66, 34, 6) +
    furn(202, 98, 66, 34, 6) +
    rect(110, 150, 170, 4, f);
  b += furn(84, 340, 124, 170, 8) + furn(104, 348, 84, 32, 6) + furn(236, 500, 80, 36);
  // Bath: tub, toilet, basin.
  b +=
    furn(350, 60, 120, 48, 18) +
    `<ellipse cx="372" cy="160" rx="14" ry="18" fill="#fff" stroke="${f}" stroke-width="3"/>` +
    furn(420, 140, 44, 36, 10);
  // Kitchen: L counter, hob and island.
  b += rect(490, 60, 340, 44, '#E6DED2') + rect(786, 60, 44, 170, '#E6DED2');
  b +=
    circle(560, 82, 10, 'none', `stroke="${f}" stroke-width="3"`) +
    circle(590, 82, 10, 'none', `stroke="${f}" stroke-width="3"`);
  b += furn(560, 150, 170, 60, 8);
  // Living: sofa, table, rug, dining.
  b += rect(400, 300, 260, 150, '#E9F5EE', 'rx="10"');
  b += furn(420, 400, 220, 46, 10) + furn(470, 330, 120, 50, 8);
  b += circle(740, 340, 46, C.white, `stroke="${f}" stroke-width="3"`);
  // Four chairs 62 from the middle of the round table, whose radius is 46; with a radius of 12
  // they stay just clear of its edge.
  for (const [dx, dy] of [
    [0, -62],
    [0, 62],
    [-62, 0],
    [62, 0],
  ])
    b += circle(740 + dx, 340 + dy, 12, C.white, `stroke="${f}" stroke-width="3"`);
  // Walls: outer heavy, inner light; door gaps are left open.
  const wall = (x1: number, y1: number, x2: number, y2: number, wdt: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${WALL}" stroke-width="${wdt}" stroke-linecap="square"/>`;
  // Coordinates give a wall's centre line, so half the thickness falls on either side. The square
  // caps extend a line by that same half, which closes the corners where two outer walls meet.
  b +=
    wall(60, 50, 840, 50, 14) +
    wall(840, 50, 840, 550, 14) +
    wall(60, 550, 340, 550, 14) +
    wall(60, 50, 60, 550, 14);
  b += wall(340, 550, 840, 550, 4);
  // Two door gaps, from 200 to 260 and from 320 to 380. The caps reach 4 into a gap from both
  // ends, so 52 of the 60 stays clear.
  b += wall(340, 50, 340, 200, 8) + wall(340, 260, 340, 320, 8) + wall(340, 380, 340, 550, 8);
  b += wall(60, 300, 340, 300, 8);
  b += wall(340, 190, 380, 190, 8) + wall(440, 190, 480, 190, 8);
  b += wall(480, 50, 480, 250, 8);
  b += wall(480, 250, 560, 250, 8);
  b += wall(340, 480, 600, 480, 4) + wall(700, 480, 840, 480, 4);
  // Door swings.
  const door = (hx: number, hy: number, r: number, a0: number, a1: number) => {
    // Angles are in degrees, and since y grows downwards they turn clockwise on the picture.
    const p = (a: number) => [
      hx + r * Math.cos((a * Math.PI) / 180),
      hy + r * Math.sin((a * Math.PI) / 180),
    ];
    const [x0, y0] = p(a0);
    const [x1, y1] = p(a1);
    // A line from the hinge to the first angle, then an arc to the second. The arc flags ask for
    // the short way round, clockwise, so a1 has to be above a0 by less than 180.
    return `<path d="M${n(hx)},${n(hy)} L${n(x0)},${n(y0)} A${r},${r} 0 0 1 ${n(x1)},${n(y1)}" fill="none" stroke="${WALL}" stroke-width="2" opacity="0.7"/>`;
  };
  // The first door hinges at the lower end of its gap: its line runs up to y 202 along the wall,
  // and the arc ends at x 398 inside the room. A door that moves takes its gap in the walls above
  // with it.
  b += door(340, 260, 58, -90, 0) + door(340, 380, 58, 180, 270) + door(380, 190, 58, 0, 90);
  // Windows on the outer walls.
  const win = (x1: number, y1: number, x2: number, y2: number) =>
    `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#FFFFFF" stroke-width="8"/><line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#5AB7E0" stroke-width="3"/>`;
  // Needs the walls underneath: a white band of 8 over a wall of 14 leaves 3 dark on both sides,
  // with a blue line of 3 down the middle.
  b +=
    win(120, 50, 280, 50) + win(560, 50, 760, 50) + win(60, 360, 60, 500) + win(840, 300, 840, 440);
  // Labels.
  const label = (x: number, y: number, name: string, dim: string) =>
    text(x, y, name, { size: 17, fill: C.navy, weight: 600, anchor: 'middle', spacing: 1 }) +
    text(x, y + 22, dim, { size: 14, fill: '#6F7C82', anchor: 'middle' });
  // Sizes are plain text and not computed. They match the floors at 70 units to the metre: 280 by
  // 250 gives 4.0 by 3.57, printed as 3.6. Changing a room's rectangle leaves its label as it was.
  b += label(195, 225, 'BEDROOM 1', '4.0 x 3.6 m');
  b += label(272, 420, 'BEDROOM 2', '4.0 x 3.6 m');
  b += label(410, 130, 'BATH', '2.0 x 2.0');
  b += label(660, 230, 'KITCHEN', '5.1 x 2.9 m');
  b += label(530, 290, 'LIVING / DINING', '7.1 x 3.3 m');
  b += label(590, 518, 'BALCONY', '7.1 x 1.0 m');
  // North arrow and scale bar.
  b +=
    poly(
      [
        [870, 90],
        [862, 112],
        [870, 106],
        [878, 112],
      ],
      C.navy,
    ) + text(870, 82, 'N', { size: 14, fill: C.navy, weight: 700, anchor: 'middle' });
  b +=
    rect(60, 588, 160, 6, C.navy) +
    rect(60, 588, 40, 6, C.white, `stroke="${C.navy}" stroke-width="1"`) +
    rect(140, 588, 40, 6, C.white, `stroke="${C.navy}" stroke-width="1"`);
  b += text(230, 596, '0   1   2   3   4 m', { size: 13, fill: '#6F7C82' });
  return svgDoc(Wd, Ht, b);
}

// Isometric projection with a fixed origin.
const COS = Math.cos(Math.PI / 6);
type P3 = [number, number, number];

/**
 * ox, oy is where the point 0, 0, 0 lands, and u is the length of one unit. On the picture x runs
 * down to the right, y down to the left and z straight up. Nothing is sorted by depth, so callers
 * paint from back to front, with small x and y first.
 */
function isoFactory(ox: number, oy: number, u: number) {
  // With origin 450, 190 and u = 26, the point 13, 11, 0 lands at about 495, 502: the difference
  // of x and y moves it sideways, their sum moves it down.
  const p = ([x, y, z]: P3): [number, number] => [
    ox + (x - y) * COS * u,
    oy + (x + y) * 0.5 * u - z * u,
  ];
  const face = (points: P3[], fill: string, extra = '') => poly(points.map(p), fill, extra);
  /** A box; its top and the two faces towards the viewer. */
  const box = (
    x: number,
    y: number,
    z: number,
    w: number,
    d: number,
    h: number,
    col: string,
    outline = '',
  ) => {
    const o = outline ? `stroke="${outline}" stroke-width="1.6" stroke-linejoin="round"` : '';
    // Just three faces are drawn, since the other three point away from the viewer. They are
    // shaded as if lit from above: the top has the plain colour, the left face is 10 percent
    // darker and the right one 22. They meet at their edges without overlapping, so their order is
    // free.
    return (
      face(
        [
          [x, y + d, z],
          [x + w, y + d, z],
          [x + w, y + d, z + h],
          [x, y + d, z + h],
        ],
        darken(col, 0.1),
        o,
      ) +
      face(
        [
          [x + w, y, z],
          [x + w, y + d, z],
          [x + w, y + d, z + h],
          [x + w, y, z + h],
        ],
        darken(col, 0.22),
        o,
      ) +
      face(
        [
          [x, y, z + h],
          [x + w, y, z + h],
          [x + w, y + d, z + h],
          [x, y + d, z + h],
        ],
        col,
        o,
      )
    );
  };
  return { p, face, box };
}

/** "3D Live": an architect's white massing model of a villa on a drawing board. */
export function conceptModelSvg(): string {
  const Wd = 900;
  const Ht = 630;
  let b = rect(0, 0, Wd, Ht, '#EEF3F5');
  for (let x = 0; x <= Wd; x += 30) b += rect(x, 0, 1, Ht, '#DCE5E9');
  for (let y = 0; y <= Ht; y += 30) b += rect(0, y, Wd, 1, '#DCE5E9');
  // The trees further down project through a second factory with these same numbers; change both
  // together or the trees leave the lawn.
  const { box, face } = isoFactory(450, 190, 26);
  const line = '#5B6D75';
  // Plinth and lawn.
  b += box(-1, -1, -0.6, 14, 12, 0.6, '#FFFFFF', line);
  // The plinth starts at z -0.6 and is 0.6 high, so its top is at 0 and the lawn lies flush on it
  // with a border of one unit at x 0 and y 0.
  b += face(
    [
      [0, 0, 0],
      [13, 0, 0],
      [13, 11, 0],
      [0, 11, 0],
    ],
    lighten(C.mint, 0.2),
    `stroke="${line}" stroke-width="1.2"`,
  );
  // Pool.
  b += face(
    [
      [8, 6.5, 0.02],
      [12, 6.5, 0.02],
      [12, 10, 0.02],
      [8, 10, 0.02],
    ],
    '#8ED3EE',
    `stroke="${line}" stroke-width="1.4"`,
  );
  // Ground floor, upper block and canopy.
  b += box(1, 1, 0, 7, 6, 3, '#FFFFFF', line);
  b += box(5, 1.5, 0, 3, 4, 2.6, '#F4F6F7', line);
  // Stands on the ground floor's height of 3. The roof slab on the next line starts at 5.6, which
  // is 3 + 2.6, and sticks out 0.3 on its four sides.
  b += box(0.5, 0.5, 3, 6, 5, 2.6, '#FFFFFF', line);
  b += box(0.2, 0.2, 5.6, 6.6, 5.6, 0.3, '#E8EDEF', line);
  // Glazing bands.
  b += face(
    [
      [1.6, 7, 0.5],
      [6.5, 7, 0.5],
      [6.5, 7, 2.5],
      [1.6, 7, 2.5],
    ],
    '#BFE4F3',
    `stroke="${line}" stroke-width="1.2"`,
  );
  // Drawn flat on the upper block's face at y 5.5, which is its start 0.5 plus its depth 5. The
  // pane after it uses x 6.5, the block's other visible face. Resizing the block means moving
  // both, or the glass floats.
  b += face(
    [
      [1.2, 5.5, 3.6],
      [4.5, 5.5, 3.6],
      [4.5, 5.5, 5.1],
      [1.2, 5.5, 5.1],
    ],
    '#BFE4F3',
    `stroke="${line}" stroke-width="1.2"`,
  );
  b += face(
    [
      [6.5, 1, 3.6],
      [6.5, 4, 3.6],
      [6.5, 4, 5.1],
      [6.5, 1, 5.1],
    ],
    '#A9D7EA',
    `stroke="${line}" stroke-width="1.2"`,
  );
  // Model trees: green spheres on sticks.
  const { p } = isoFactory(450, 190, 26);
  for (const [x, y] of [
    [11, 2],
    [12, 4],
    [2, 9.5],
    [4.5, 10],
  ] as [number, number][]) {
    // The foot of the tree on the lawn. Trunk and crown are then sized in picture units, so they
    // don't change with the scale of the projection.
    const [tx, ty] = p([x, y, 0]);
    b +=
      rect(tx - 2, ty - 40, 4, 40, '#8C7A66') +
      circle(tx, ty - 50, 20, C.accent, `stroke="${C.deepGreen}" stroke-width="2"`);
  }
  // Pencil sketch marks around the model.
  b += `<g fill="none" stroke="${C.navy}" stroke-width="2" stroke-linecap="round" opacity="0.55">`;
  b += `<path d="M80,560 L300,545"/><path d="M90,575 L260,566"/><path d="M640,80 L820,70"/><path d="M660,98 L790,92"/>`;
  b += `<path d="M110,110 l40,-14 l14,40 l-40,14 z"/><path d="M760,520 q30,-40 60,0 t60,0"/>`;
  b += `</g>`;
  // The pencil is drawn lying flat from its own origin with the tip at -24, 9, then turned and
  // moved as one group, so the tip points down to the left.
  b += `<g transform="translate(700,470) rotate(-30)">${rect(0, 0, 200, 18, '#F2B33D', 'rx="3"')}${rect(0, 0, 30, 18, '#F4D7B8')}${poly(
    [
      [0, 0],
      [-24, 9],
      [0, 18],
    ],
    '#F4D7B8',
  )}${poly(
    [
      [-16, 6],
      [-24, 9],
      [-16, 12],
    ],
    C.navy,
  )}${rect(186, 0, 14, 18, '#E66B6B')}</g>`;
  return svgDoc(Wd, Ht, b);
}

/** "3D Image": an isometric cut-away of a furnished one-bedroom flat. */
export function showFlatSvg(): string {
  const Wd = 900;
  const Ht = 630;
  let b = rect(0, 0, Wd, Ht, '#F3F7F5');
  b += blob(450, 350, 420, 240, C.mintLight, 'show-flat');
  // Furniture, walls and floor share this origin and scale. The boxes carry no depth, so where two
  // overlap on the picture the later call wins; insert new furniture by its distance from the
  // viewer.
  const { box, face } = isoFactory(450, 200, 29);
  const wood = '#E2C7A2';
  const tile = '#E9EEF0';
  // Floor slab and finishes.
  b += box(0, 0, -0.5, 12, 10, 0.5, '#C9D2D6');
  // The slab's top is at z 0. Three finishes cover it without overlap: 7 by 10 of wood, and two 5
  // by 5 squares to its right.
  b += face(
    [
      [0, 0, 0],
      [7, 0, 0],
      [7, 10, 0],
      [0, 10, 0],
    ],
    wood,
  );
  b += face(
    [
      [7, 0, 0],
      [12, 0, 0],
      [12, 5, 0],
      [7, 5, 0],
    ],
    lighten(wood, 0.3),
  );
  b += face(
    [
      [7, 5, 0],
      [12, 5, 0],
      [12, 10, 0],
      [7, 10, 0],
    ],
    tile,
  );
  // Full-height back walls with windows.
  b += box(0, -0.3, 0, 12, 0.3, 4, '#FFFFFF');
  b += box(-0.3, -0.3, 0, 0.3, 10.3, 4, '#F7F7F7');
  // The back walls stand just outside the floor, so their inner faces are at y 0 and x 0, and the
  // window panes are drawn in exactly those planes.
  b += face(
    [
      [2, 0, 1.3],
      [5, 0, 1.3],
      [5, 0, 3.3],
      [2, 0, 3.3],
    ],
    '#BFE4F3',
  );
  b += face(
    [
      [8.5, 0, 1.3],
      [10.5, 0, 1.3],
      [10.5, 0, 3.3],
      [8.5, 0, 3.3],
    ],
    '#BFE4F3',
  );
  b += face(
    [
      [0, 3, 1.3],
      [0, 7, 1.3],
      [0, 7, 3.3],
      [0, 3, 3.3],
    ],
    '#BFE4F3',
  );
  // Living room, furthest from the viewer first: TV unit, rug, table, sofa.
  b += box(0.2, 3.3, 0, 0.6, 3.4, 0.7, C.navy) + box(0.3, 4.1, 0.7, 0.12, 1.8, 1.1, '#1E2A30');
  b += box(5.6, 0.3, 0, 0.7, 0.7, 0.6, C.navy) + box(5.7, 0.4, 0.6, 0.5, 0.5, 1.2, C.deepGreen);
  b += face(
    [
      [1.6, 2.8, 0.01],
      [5.4, 2.8, 0.01],
      [5.4, 7, 0.01],
      [1.6, 7, 0.01],
    ],
    C.mint,
  );
  // Comes after the rug, which would otherwise cover the table's lower part.
  b += box(2.7, 4.3, 0, 1.6, 1.3, 0.55, '#8A6A4B');
  b +=
    box(1.4, 8.6, 0.85, 4.2, 0.5, 0.8, C.accentDark) + box(1.4, 7.4, 0, 4.2, 1.7, 0.85, C.accent);
  // Low partition walls, so the rooms behind them stay visible.
  b += box(7, 0, 0, 0.25, 10, 1.1, '#FFFFFF');
  // Bedroom: headboard, bed, bedside table.
  b += box(8.2, 0.05, 0, 3.4, 0.25, 1.5, C.navy);
  // Mattress up to 0.6, with pillow and blanket laid on top at that height. The blanket ends at y
  // 3.8, level with the foot of the mattress.
  b +=
    box(8.2, 0.3, 0, 3.4, 3.5, 0.6, '#FFFFFF') +
    box(8.2, 0.3, 0.6, 3.4, 1.0, 0.2, '#DDE6E2') +
    box(8.2, 2.3, 0.6, 3.4, 1.5, 0.08, C.mint);
  b += box(7.5, 0.4, 0, 0.6, 0.6, 0.6, '#CDB391');
  b += box(7.25, 5, 0, 4.75, 0.25, 1.1, '#FFFFFF');
  // Kitchen: counter against the partition, island with stools.
  b += box(7.4, 5.3, 0, 4.4, 0.8, 1.0, '#FFFFFF') + box(7.4, 5.3, 1.0, 4.4, 0.8, 0.08, '#9AA6AE');
  b += box(8.4, 7.4, 0, 2.6, 1.0, 0.95, '#D9D9D9');
  // The stools stand at y 8.8, nearer the viewer than the island, which ends at 8.4, so they are
  // painted after it.
  for (const x of [8.7, 10.1]) b += box(x, 8.8, 0, 0.5, 0.5, 0.75, C.navy);
  return svgDoc(Wd, Ht, b);
}

// ------------------------------------------------------------------ tower cut-outs

/** White tower drawings for the green guide cards; transparent around them. */
export function guideTowerSvg(which: '5' | '6' | '12' | '19'): string {
  const Wd = 180;
  const Ht = 200;
  const white = '#FFFFFF';
  const shade = '#E2F4EA';
  const glass = '#B8E6CC';
  let b = '';
  // One tower block: the right 36 percent is shaded, and glass stripes 3 high run every 10 units
  // across the lit part with a margin of 5 at both ends. A stripe is 0.64 w - 10 wide, so blocks
  // need to be clearly wider than 16; the narrowest here is 36.
  const body = (x: number, y: number, w: number, h: number) => {
    let g = rect(x, y, w, h, white) + rect(x + w * 0.64, y, w * 0.36, h, shade);
    for (let wy = y + 10; wy < y + h - 8; wy += 10) g += rect(x + 5, wy, w * 0.64 - 10, 3, glass);
    return g;
  };
  if (which === '6') {
    // Twin towers joined by a sky bridge.
    b += body(30, 40, 44, 152) + body(104, 40, 44, 152);
    b += rect(30, 32, 44, 8, shade) + rect(104, 32, 44, 8, shade);
    // The bridge spans exactly from 74, the left tower's right edge, to 104, where the other
    // begins; its lower 4 units are shaded.
    b += rect(74, 90, 30, 14, white) + rect(74, 100, 30, 4, shade);
  } else if (which === '12') {
    // Stepped tower with a faceted crown.
    b += body(40, 70, 100, 122) + body(55, 35, 70, 35) + body(70, 12, 40, 23);
    // The three steps under this crown touch at y 35 and 70 and reach the ground at 192, so a
    // change in one height moves the start of its neighbour.
    b += poly(
      [
        [70, 12],
        [90, 2],
        [110, 12],
      ],
      shade,
    );
  } else if (which === '5') {
    // Slim tower with a curved top and a podium.
    b += body(20, 150, 140, 42);
    // Built from plain rectangles instead of body, so that the curved cap can continue the lit and
    // shaded parts upwards; the split at x 98 has to be the same in both.
    b += rect(62, 40, 56, 110, white) + rect(98, 40, 20, 110, shade);
    for (let wy = 50; wy < 146; wy += 10) b += rect(67, wy, 28, 3, glass);
    b +=
      pathEl('M62,40 Q62,6 118,14 L118,40 Z', white) +
      pathEl('M98,40 L98,11 Q110,11 118,14 L118,40 Z', shade);
  } else {
    // Tall tower with a crown and spire.
    b += body(58, 40, 64, 152);
    b += rect(52, 30, 76, 12, white) + rect(62, 20, 56, 10, shade) + rect(72, 10, 36, 10, white);
    b += rect(88, 0, 4, 10, white);
    b += body(22, 140, 36, 52) + body(122, 150, 36, 42);
  }
  // The ground line sits at 192, where the lowest blocks of the four drawings end.
  b += rect(10, 192, 160, 4, white, 'rx="2" opacity="0.9"');
  return svgDoc(Wd, Ht, b);
}
