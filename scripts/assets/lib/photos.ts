// The place photos: each file name picks a kind of scene and seeds its details.
import { darken, lighten, linearGradient, mix, rect, rng, Rng } from './core';
import {
  beach,
  bush,
  car,
  crane,
  dhow,
  dunes,
  fort,
  ground,
  lamp,
  lawn,
  midrise,
  mosque,
  mountains,
  newScene,
  palm,
  sail,
  Scene,
  skyline,
  sky,
  spire,
  Time,
  tower,
  tree,
  umbrella,
  villa,
  water,
  windHouse,
  yacht,
} from './scene';

/**
 * A recipe returns nothing and instead appends markup to the scene it is given. Layers are written
 * out in the order they were added, so the order of calls inside a recipe is the paint order.
 */
type Recipe = (s: Scene) => void;

const WALLS = ['#F4EEE3', '#EFE2CC', '#F7F3EC', '#E9D9C0', '#F2E6D6'];
const PASTELS = ['#F2C9A8', '#EED9A4', '#E9B8A6', '#F3E1C7', '#D9C6E0', '#F1D3B2'];
const ROOFS = ['#C8734E', '#B9633F', '#D08A5C'];

/**
 * Cuts the span into `count` equal slots and plants one palm in the middle 60% of each, so
 * neighbours stay at least 0.4 of a slot apart. From 0 to 900 with four palms, the first lands
 * between x 45 and 180 and the second between 270 and 405.
 */
function palmsRow(
  s: Scene,
  base: number,
  from: number,
  to: number,
  count: number,
  size: [number, number],
): void {
  const { r } = s;
  for (let i = 0; i < count; i++) {
    const x = from + ((i + r.range(0.2, 0.8)) / count) * (to - from);
    // Each palm draws from the scene's shared generator in a fixed order: place, foot, height,
    // lean. An added or dropped draw here changes whatever the scene draws afterwards.
    s.add(palm(s, x, base + r.range(-4, 4), r.range(size[0], size[1]), r.range(-0.12, 0.12)));
  }
}

/**
 * Paves from `top` to the bottom of the frame and covers what was drawn there before, so palms and
 * umbrellas that stand on it have to be added later. The railing rises 14 above `top`.
 */
function promenade(s: Scene, top: number, lamps = true): void {
  const { p, r } = s;
  const pave = mix('#D9D2C6', p.sand, 0.3);
  s.add(rect(0, top, s.w, s.h - top, pave));
  s.add(rect(0, top, s.w, 5, darken(pave, 0.2)));
  for (let x = -20; x < s.w; x += 46) s.add(rect(x, top + 5, 2, s.h - top, darken(pave, 0.08)));
  s.add(rect(0, top - 14, s.w, 3, '#8C969C'));
  for (let x = 10; x < s.w; x += 30) s.add(rect(x, top - 14, 2, 14, '#8C969C'));
  if (lamps) for (let x = r.range(40, 120); x < s.w; x += 210) s.add(lamp(s, x, top + 4, 70));
}

/**
 * Both kerbs lie inside `height`, so the road ends exactly at `top + height` and the next strip
 * can start there. A road at 500 that is 60 high has its lane marks from 528 to 532.
 */
function road(s: Scene, top: number, height: number): void {
  const asphalt = '#5E666D';
  s.add(rect(0, top, s.w, height, asphalt));
  s.add(rect(0, top, s.w, 5, '#C9C4BA'));
  s.add(rect(0, top + height - 5, s.w, 5, '#C9C4BA'));
  for (let x = 10; x < s.w; x += 70) s.add(rect(x, top + height / 2 - 2, 36, 4, '#F2F2F2'));
}

// ---------------------------------------------------------------- scene kinds

const marina =
  (o: { boats?: number; sail?: boolean; mangroves?: boolean; tall?: number } = {}): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 395;
    sky(s, horizon);
    // Gaps down to -10 let towers in this back row overlap into one pale mass. The row in front
    // keeps gaps of 4 to 40, through which this one shows.
    const far = skyline(s, {
      base: horizon,
      minH: 110,
      maxH: 230 * (o.tall ?? 1),
      minW: 34,
      maxW: 62,
      colors: [p.haze, p.far],
      gap: [-10, 6],
    });
    const mid = skyline(s, {
      base: horizon,
      minH: 80,
      maxH: 300 * (o.tall ?? 1),
      minW: 38,
      maxW: 70,
      colors: [p.mid, mix(p.glass, p.mid, 0.4), p.near, p.beige],
      gap: [4, 40],
      detail: 'stripes',
    });
    let sailId: string[] = [];
    if (o.sail) {
      const id = s.id('sail');
      // Unlike `skyline`, `sail` returns bare markup and adds nothing itself, so it is wrapped
      // here in a group whose id `water` can mirror.
      s.add(`<g id="${id}">${sail(s, r.range(80, 200), horizon, 210, '#F4F6F8')}</g>`);
      sailId = [id];
    }
    // Water goes on after the buildings and before the boats, because its band below the horizon
    // would cover a yacht already drawn there. The ids are listed in paint order so the reflection
    // overlaps the same way.
    water(s, horizon, [far, mid, ...sailId]);
    // `??` keeps an explicit 0 as no boats. The lowest hull reaches 520 + 14 × 1.3 = 538.2, just
    // about where the promenade railing begins at 538.
    for (let i = 0; i < (o.boats ?? 3); i++) {
      s.add(yacht(s, r.range(30, s.w - 160), r.range(440, 520), r.range(0.8, 1.3)));
    }
    if (o.mangroves) {
      // Steps of 40 to 70 are short enough for the bushes to run together: one 60 wide spreads
      // from 19.2 left of its x to 55.2 right of it, 74.4 in all.
      for (let x = -20; x < s.w; x += r.range(40, 70)) s.add(bush(s, x, s.h - 8, r.range(60, 90)));
    } else {
      promenade(s, 552);
      palmsRow(s, 566, 0, s.w, 4, [120, 160]);
    }
  };

const downtown =
  (o: { lake?: boolean } = {}): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 430;
    // A fixed sun height and a narrow x range keep it clear of the spire. Its glow has a radius of
    // 4 × 34 = 136 and so ends by x 396, while the spire's foot starts at 488 or further right.
    sky(s, horizon, { x: r.range(120, 260), y: 120, r: 34 });
    const far = skyline(s, {
      base: horizon,
      minH: 90,
      maxH: 190,
      minW: 30,
      maxW: 55,
      colors: [p.haze, p.far],
      gap: [-6, 6],
    });
    const id = s.id('spire');
    // Added between the two rows, the spire stands in front of the pale towers and behind the
    // nearer ones.
    s.add(
      `<g id="${id}">${spire(s, r.range(520, 640), horizon, 400, mix(p.glass, p.mid, 0.35))}</g>`,
    );
    const mid = skyline(s, {
      base: horizon,
      minH: 70,
      maxH: 200,
      minW: 40,
      maxW: 70,
      colors: [p.mid, p.near, p.beige, mix(p.glass, p.near, 0.5)],
      gap: [10, 50],
      detail: 'stripes',
    });
    // Comparing with `false` makes the lake the default when the option is left out.
    if (o.lake !== false) {
      water(s, horizon, [far, id, mid], 530);
      promenade(s, 530);
      palmsRow(s, 548, 0, s.w, 5, [110, 150]);
    } else {
      lawn(s, horizon);
      road(s, 500, 60);
      // The lane marks lie at 528 to 532. The first car's wheels end at 527, in the far lane, and
      // the second's at 554, just short of the near kerb at 555.
      s.add(car(s, 120, 525, 1, '#E8EEF2'), car(s, 520, 552, 1, '#D9534F'));
      palmsRow(s, 505, 0, s.w, 6, [100, 130]);
    }
  };

const community =
  (o: { towers?: boolean; tall?: boolean } = {}): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 440;
    sky(s, horizon);
    if (o.towers)
      skyline(s, {
        base: horizon,
        minH: 120,
        maxH: o.tall ? 300 : 220,
        minW: 40,
        maxW: 64,
        colors: [p.haze, p.far],
        gap: [10, 60],
      });
    // Starting at or left of the edge and running until `x` passes the right side fills the whole
    // width, with the last block cut off by the frame.
    let x = r.range(-40, 0);
    while (x < s.w) {
      const w = r.range(110, 170);
      s.add(
        midrise(s, x, horizon + 20, w, r.int(5, 11), r.pick(WALLS.concat(PASTELS.slice(0, 2)))),
      );
      x += w + r.range(6, 26);
    }
    lawn(s, horizon + 20);
    road(s, 520, 46);
    for (let i = 0; i < 2; i++)
      s.add(
        car(
          s,
          r.range(20, s.w - 90),
          552 - i * 22 + 22,
          0.9,
          r.pick(['#F2F2F2', '#3B5D73', '#C4473F', '#9AA6AE']),
        ),
      );
    for (let t = 0; t < 6; t++) s.add(tree(s, r.range(0, s.w), 500, r.range(70, 100)));
    palmsRow(s, 600, 0, s.w, 4, [120, 170]);
  };

const villas =
  (
    o: {
      /**
       * Leaving this out has the same effect as 'none': plain sky behind the villas.
       */
      bg?: 'dunes' | 'mountains' | 'skyline' | 'none';
      pitched?: boolean;
      mosque?: boolean;
      sandy?: boolean;
      oasis?: boolean;
    } = {},
  ): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 395;
    sky(s, horizon);
    if (o.bg === 'mountains') {
      // The tall pale ridge has to come first, since the lower, stronger one is a filled shape
      // that covers its foot.
      mountains(s, horizon, 150, lighten(p.mountain, 0.25), 4);
      mountains(s, horizon, 90, p.mountain, 6);
    } else if (o.bg === 'dunes') {
      dunes(s, horizon + 10, 50, lighten(p.sand, 0.25));
      dunes(s, horizon + 30, 40, p.sand);
    } else if (o.bg === 'skyline') {
      skyline(s, {
        base: horizon,
        minH: 90,
        maxH: 220,
        minW: 34,
        maxW: 58,
        colors: [p.haze, p.far],
        gap: [0, 30],
      });
    }
    if (o.mosque) s.add(mosque(s, r.range(480, 600), horizon + 20, 1.2, '#F3EDE2'));
    if (o.sandy) ground(s, horizon + 20, p.sand, p.sandShade);
    else lawn(s, horizon + 20);
    if (o.oasis) palmsRow(s, horizon + 30, 0, s.w, 9, [80, 120]);
    // The strips below are stacked from this line: pavement 475 to 499, road 499 to 559, then
    // verge. The 84 used for the verge is the pavement's 24 plus the road's 60 and must change
    // with them.
    const base = 475;
    let x = r.range(-60, -10);
    while (x < s.w) {
      const w = r.range(190, 240);
      s.add(villa(s, x, base, w, r.pick(WALLS), o.pitched ? { pitched: r.pick(ROOFS) } : {}));
      // A boundary wall runs 8% past each side of its villa, up to 19.2 for a width of 240. Two of
      // them need 38.4, so the smallest gap of 40 keeps them apart.
      x += w + r.range(40, 70);
      // `x` already points at the next villa, so the palm lands in the gap just passed, at least
      // 10 from the wall of the villa before it. Nothing is planted once the row has left the
      // frame.
      if (x < s.w)
        s.add(palm(s, x - r.range(15, 30), base + 4, r.range(150, 200), r.range(-0.08, 0.08)));
    }
    const pave = o.sandy ? darken(p.sand, 0.05) : '#DCD6CB';
    s.add(rect(0, base, s.w, 24, pave));
    road(s, base + 24, 60);
    if (!o.sandy) s.add(rect(0, base + 84, s.w, s.h - base - 84, p.lawn));
    else s.add(rect(0, base + 84, s.w, s.h - base - 84, p.sand));
    s.add(
      car(s, r.range(40, 700), base + 70, 1, r.pick(['#FFFFFF', '#2F4858', '#B23A48', '#C0C6CB'])),
    );
    for (let b = 0; b < 5; b++) s.add(bush(s, r.range(0, s.w), s.h - 2, r.range(40, 70)));
  };

const waterfront =
  (
    o: {
      umbrellas?: boolean;
      towers?: boolean;
      villas?: boolean;
      mosque?: boolean;
      /**
       * Wins over `corniche` when both are set: the lawn is laid and the promenade moves down from
       * 540 to 560.
       */
      park?: boolean;
      corniche?: boolean;
    } = {},
  ): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 360;
    sky(s, horizon);
    // Ids of the groups that `water` mirrors, pushed in the order they are painted. It may stay
    // empty, in which case no reflection is drawn.
    const reflect: string[] = [];
    if (o.towers)
      reflect.push(
        skyline(s, {
          base: horizon,
          minH: 90,
          maxH: 230,
          minW: 34,
          maxW: 62,
          colors: [p.far, p.mid, p.beige],
          gap: [0, 24],
          detail: 'stripes',
        }),
      );
    if (o.mosque) {
      const id = s.id('mq');
      s.add(`<g id="${id}">${mosque(s, r.range(60, 240), horizon, 0.7, '#F4EFE6')}</g>`);
      reflect.push(id);
    }
    if (o.villas) {
      const id = s.id('vl');
      let g = '';
      // The row is gathered into one string so that a single id covers it. Steps of at least 110
      // against widths of at most 100 leave 10 or more between house walls.
      for (let x = r.range(-30, 0); x < s.w; x += r.range(110, 150))
        g += villa(s, x, horizon, r.range(80, 100), r.pick(['#FFFFFF', '#F6EFE4', '#F2E3CF']), {
          pitched: r.pick(['#3F7FB5', '#C8734E', '#4C9AC7']),
          wallFront: false,
        });
      s.add(`<g id="${id}">${g}</g>`);
      reflect.push(id);
    }
    water(s, horizon, reflect, 480);
    for (let i = 0; i < 2; i++)
      s.add(yacht(s, r.range(40, s.w - 160), r.range(400, 440), r.range(0.6, 0.9)));
    // The sand overlaps the last 10 of the water, which ends at 480, and the ground takes over at
    // 478. Its scalloped lower edge dips no higher than 478, so no water shows between the two.
    beach(s, 470, 12);
    ground(s, 478, p.sand, p.sandShade);
    if (o.corniche || o.park) {
      if (o.park) s.add(rect(0, 530, s.w, s.h - 530, p.lawn));
      promenade(s, o.park ? 560 : 540);
      palmsRow(s, o.park ? 575 : 555, 0, s.w, 5, [130, 170]);
    }
    if (o.umbrellas) {
      const cols = ['#09CC72', '#F2A93B', '#E65A5A', '#2F80ED', '#FFFFFF'];
      for (let i = 0; i < 6; i++)
        s.add(
          umbrella(s, r.range(20, s.w - 20), r.range(505, 530), r.range(0.8, 1.1), r.pick(cols)),
        );
      if (!o.corniche) palmsRow(s, 600, 0, s.w, 3, [150, 190]);
    }
  };

const heritage =
  (o: {
    building: 'fort' | 'palace' | 'windtowers' | 'farm';
    bg?: 'dunes' | 'mountains';
  }): Recipe =>
  (s) => {
    const { p, r } = s;
    const horizon = 440;
    sky(s, horizon);
    if (o.bg === 'mountains') {
      mountains(s, horizon, 170, lighten(p.mountain, 0.2), 3);
      mountains(s, horizon, 100, p.mountain, 5);
    } else {
      // This branch also serves a missing `bg`, so dunes are the default backdrop.
      dunes(s, horizon + 10, 60, lighten(p.sand, 0.3));
    }
    ground(s, horizon + 10, p.sand, p.sandShade);
    const stone = '#D9B47E';
    if (o.building === 'farm') {
      // Two rows give the grove depth: twelve shorter palms further up the frame, then eight
      // taller ones lower down, painted over them.
      palmsRow(s, horizon + 40, 0, s.w, 12, [90, 130]);
      palmsRow(s, horizon + 90, 0, s.w, 8, [130, 170]);
      s.add(rect(0, 520, s.w, 10, darken(stone, 0.1)));
      for (let x = 0; x < s.w; x += 6) s.add(rect(x, 512, 3, 8, darken(stone, 0.1)));
    } else if (o.building === 'windtowers') {
      let x = r.range(-20, 20);
      while (x < s.w) {
        const k = r.range(1.3, 1.7);
        s.add(windHouse(s, x, 520, k, r.pick(['#E6CFA5', '#DCC295', '#EAD8B5'])));
        // 130 × `k` is the width `windHouse` gives its walls, so the two must change together. At
        // 1.5 a house is 195 wide and the next begins 205 to 235 further on.
        x += 130 * k + r.range(10, 40);
      }
      palmsRow(s, 505, 0, s.w, 4, [110, 150]);
    } else {
      // Fort and palace share one drawing and differ in scale alone: the wall is 462 long at 1.4
      // and 412.5 at 1.25.
      const k = o.building === 'palace' ? 1.4 : 1.25;
      s.add(fort(s, r.range(150, 240), 520, k, stone));
      palmsRow(s, 510, 0, 200, 2, [140, 180]);
      palmsRow(s, 515, 640, s.w, 2, [130, 170]);
    }
    // Drawn last, this low ridge fills the bottom of the frame and forms the foreground.
    dunes(s, 560, 25, p.sandShade);
  };

const harbour: Recipe = (s) => {
  const { r } = s;
  const horizon = 380;
  sky(s, horizon);
  const id = s.id('town');
  let g = '';
  for (let x = r.range(-30, 0); x < s.w; x += r.range(70, 110)) {
    const w = r.range(60, 100);
    const h = r.range(30, 60);
    const c = r.pick(WALLS);
    g +=
      rect(x, horizon - h, w, h, c) +
      rect(x + w * 0.7, horizon - h, w * 0.3, h, darken(c, 0.12)) +
      rect(x + w * 0.2, horizon - h * 0.6, 8, 10, '#3E5C6C');
  }
  // Joining the mosque to the houses' string puts it in the same group, so it is mirrored with
  // them.
  g += mosque(s, r.range(300, 560), horizon, 0.55, '#F6F1E8');
  s.add(`<g id="${id}">${g}</g>`);
  water(s, horizon, [id]);
  for (let i = 0; i < 4; i++)
    s.add(dhow(s, r.range(10, s.w - 140), r.range(430, 540), r.range(0.7, 1.2)));
  s.add(rect(0, 566, s.w, 34, '#CDBFA6'), rect(0, 566, s.w, 5, '#A99B82'));
  for (let x = 30; x < s.w; x += 120) s.add(rect(x, 556, 10, 14, '#6B5B4B'));
};

const street: Recipe = (s) => {
  const { p, r } = s;
  const horizon = 470;
  sky(s, horizon);
  skyline(s, {
    base: horizon,
    minH: 100,
    maxH: 200,
    minW: 40,
    maxW: 70,
    colors: [p.haze, p.far],
    gap: [0, 20],
  });
  let x = r.range(-30, 0);
  while (x < s.w) {
    const w = r.range(120, 170);
    const c = r.pick(WALLS.concat(PASTELS));
    s.add(midrise(s, x, horizon, w, r.int(3, 6), c));
    // Shop fronts under awnings at street level.
    s.add(rect(x + 4, horizon - 26, w - 8, 26, '#3C5563'));
    // Measured from the ground, the awning spans 34 to 25, which is just where `midrise` puts the
    // windows one floor up. The shop front covers the lowest row.
    s.add(rect(x, horizon - 34, w, 9, r.pick(['#09CC72', '#E65A5A', '#F2A93B', '#2F80ED'])));
    x += w + r.range(4, 12);
  }
  s.add(rect(0, horizon, s.w, 30, '#D8D2C6'));
  for (let lx = 60; lx < s.w; lx += 220) s.add(lamp(s, lx, horizon + 26, 90));
  palmsRow(s, horizon + 28, 0, s.w, 4, [120, 150]);
  road(s, horizon + 30, 90);
  const colors = ['#FFFFFF', '#2F4858', '#C4473F', '#F2C94C', '#9AA6AE'];
  // Odd cars take the near lane and even ones the far lane. Wheels end at 542.2 and 584.2, just
  // above the centre marks at 543 and the near kerb at 585.
  for (let i = 0; i < 4; i++)
    s.add(car(s, r.range(-20, s.w - 60), horizon + (i % 2 ? 112 : 70), 1.1, r.pick(colors)));
  s.add(rect(0, horizon + 120, s.w, s.h - horizon - 120, '#D8D2C6'));
};

const canal: Recipe = (s) => {
  const { p, r } = s;
  const horizon = 430;
  sky(s, horizon);
  // The base is raised by 40 so that these towers show above the canal houses. Their id is
  // dropped, and only the front row is mirrored.
  skyline(s, {
    base: horizon - 40,
    minH: 100,
    maxH: 180,
    minW: 40,
    maxW: 70,
    colors: [p.haze],
    gap: [10, 40],
  });
  const id = s.id('canal');
  let g = '';
  let x = r.range(-30, 0);
  while (x < s.w) {
    const w = r.range(120, 170);
    g += midrise(s, x, horizon, w, r.int(5, 8), r.pick(PASTELS));
    x += w + r.range(0, 8);
  }
  s.add(`<g id="${id}">${g}</g>`);
  s.add(rect(0, horizon - 8, s.w, 10, '#E4DACB'));
  water(s, horizon + 2, [id]);
  // Footbridge across the canal.
  s.add(
    `<path d="M520,${horizon + 60} Q640,${horizon - 10} 760,${horizon + 60}" fill="none" stroke="#F4EFE6" stroke-width="14"/>`,
  );
  // The posts follow the arch by dropping 0.35 per unit from its middle. The curve passes through
  // 455 at its centre, halfway to its control point, and the post there runs from 442 to 468,
  // across the deck.
  for (let bx = 540; bx <= 740; bx += 25)
    s.add(rect(bx, horizon + 12 + Math.abs(bx - 640) * 0.35, 3, 26, '#F4EFE6'));
  s.add(yacht(s, r.range(80, 300), 520, 1.1, '#F7F2EA'));
  palmsRow(s, horizon + 2, 0, 480, 3, [90, 120]);
};

const construction: Recipe = (s) => {
  const { p, r } = s;
  const horizon = 440;
  sky(s, horizon);
  skyline(s, {
    base: horizon,
    minH: 110,
    maxH: 240,
    minW: 36,
    maxW: 62,
    colors: [p.haze, p.far],
    gap: [0, 16],
  });
  skyline(s, {
    base: horizon,
    minH: 90,
    maxH: 260,
    minW: 44,
    maxW: 76,
    colors: [p.mid, p.near, p.beige],
    gap: [40, 120],
    detail: 'stripes',
  });
  // The tower going up: finished floors below, bare frame above.
  const tx = r.range(380, 520);
  const tw = 110;
  const built = 190;
  const frame = 120;
  s.add(tower(s, tx, horizon, tw, built, { color: mix(p.glass, p.mid, 0.3), stripes: true }));
  // Slabs climb from the roof of the finished part at 250 and stop before 130, giving seven of
  // them, the last at 142.
  for (let y = horizon - built; y > horizon - built - frame; y -= 18)
    s.add(rect(tx, y - 4, tw, 4, '#8E9AA3'));
  for (let cx = tx; cx <= tx + tw; cx += tw / 4)
    s.add(rect(cx - 2, horizon - built - frame, 4, frame, '#8E9AA3'));
  // This mast starts 30 below the finished roof so that it seems to rise out of the building. Its
  // jib sits at 280 - 240 = 40, inside the frame.
  s.add(crane(s, tx + tw - 20, horizon - built + 30, 240, '#F2B33D'));
  s.add(crane(s, r.range(90, 220), horizon, 250, '#F2B33D'));
  ground(s, horizon, p.sand, p.sandShade);
  // Site hoarding in the developer's green.
  s.add(
    rect(0, 480, s.w, 70, '#FFFFFF'),
    rect(0, 480, s.w, 16, '#09CC72'),
    rect(0, 534, s.w, 16, '#0E2936'),
  );
  for (let x = 0; x < s.w; x += 150) s.add(rect(x, 480, 3, 70, '#D6D6D6'));
  palmsRow(s, 600, 0, s.w, 4, [120, 160]);
};

// ---------------------------------------------------------------- the map

export function mapSvg(name: string, w: number, h: number): string {
  const r = rng(name);
  // The palette table is private to the scene module, so a throwaway scene is made for its palette
  // alone. The real one is built directly because `newScene` cannot take a width and height.
  const s = new Scene(r, newScene(r, 'day').p, w, h);
  s.add(rect(0, 0, w, h, '#EEF0EC'));
  // City blocks between a loose grid of streets.
  const cols: number[] = [];
  // Cuts lie 90 to 150 apart, and each block is inset by 8 on every side. That leaves streets 16
  // wide, where the backdrop shows through, and blocks 74 to 134 across.
  for (let x = -40; x < w + 40; x += r.range(90, 150)) cols.push(x);
  const rows: number[] = [];
  for (let y = -40; y < h + 40; y += r.range(90, 150)) rows.push(y);
  let blocks = '';
  for (let i = 0; i < cols.length - 1; i++) {
    for (let j = 0; j < rows.length - 1; j++) {
      const x0 = cols[i] + 8;
      const y0 = rows[j] + 8;
      const bw = cols[i + 1] - cols[i] - 16;
      const bh = rows[j + 1] - rows[j] - 16;
      const kind = r();
      const fill = kind < 0.14 ? '#C9E8C5' : kind < 0.2 ? '#F6E7C8' : '#E3E3DF';
      blocks += rect(x0, y0, bw, bh, fill, 'rx="6"');
      // The fill colour doubles as the test for a built-up block, so this grey must match the one
      // chosen above. Offsets up to 0.5 and sizes up to 0.4 keep each footprint within 90% of its
      // block.
      if (fill === '#E3E3DF') {
        for (let k = 0; k < 3; k++)
          blocks += rect(
            x0 + r.range(4, bw * 0.5),
            y0 + r.range(4, bh * 0.5),
            r.range(14, bw * 0.4),
            r.range(14, bh * 0.4),
            '#D6D6D1',
            'rx="2"',
          );
      }
    }
  }
  // The transforms apply from right to left: enlarge, shift, then turn about the frame's centre.
  // The extra size makes up for corners that the turn swings inwards.
  s.add(
    `<g transform="rotate(${r.range(-14, -6).toFixed(2)} ${w / 2} ${h / 2}) translate(-80 -80) scale(1.18)">${blocks}</g>`,
  );
  // Creek / sea along one edge.
  const wy = h * r.range(0.68, 0.78);
  s.add(
    `<path d="M0,${wy} C${w * 0.3},${wy - 60} ${w * 0.6},${wy + 80} ${w},${wy - 20} L${w},${h} L0,${h} Z" fill="#AADAF2"/>`,
  );
  // The shoreline repeats the curve of the water shape and must change with it. It is a separate
  // open path so that the frame edges get no stroke.
  s.add(
    `<path d="M0,${wy} C${w * 0.3},${wy - 60} ${w * 0.6},${wy + 80} ${w},${wy - 20}" fill="none" stroke="#8CC9E6" stroke-width="4"/>`,
  );
  // Highways and arterials.
  const hw = (d: string, width: number, color: string, edge: string) =>
    `<path d="${d}" fill="none" stroke="${edge}" stroke-width="${width + 4}" stroke-linecap="round"/><path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;
  // `hw` strokes the path twice, first 4 wider in the edge colour, which leaves a rim of 2 on both
  // sides. Paths run 20 past the frame to keep their round ends out of sight.
  s.add(
    hw(
      `M-20,${h * 0.22} C${w * 0.3},${h * 0.3} ${w * 0.6},${h * 0.12} ${w + 20},${h * 0.2}`,
      14,
      '#FFD98A',
      '#E5B75E',
    ),
  );
  s.add(
    hw(
      `M${w * 0.62},-20 C${w * 0.55},${h * 0.4} ${w * 0.72},${h * 0.6} ${w * 0.66},${h + 20}`,
      12,
      '#FFD98A',
      '#E5B75E',
    ),
  );
  s.add(hw(`M-20,${h * 0.52} L${w + 20},${h * 0.44}`, 9, '#FFFFFF', '#D2D2CC'));
  s.add(hw(`M${w * 0.25},-20 L${w * 0.18},${h + 20}`, 9, '#FFFFFF', '#D2D2CC'));
  // The pin, in the app's green.
  const px = w * 0.46;
  const py = h * 0.42;
  s.add(`<ellipse cx="${px}" cy="${py + 4}" rx="22" ry="7" fill="#000" opacity="0.15"/>`);
  // The tip touches the chosen point. The arc joins two points 68 apart with a radius of 34, so
  // the head is a half circle centred 62 above the tip, where the white dot goes.
  s.add(
    `<path d="M${px},${py} C${px - 10},${py - 22} ${px - 34},${py - 40} ${px - 34},${py - 62} A34,34 0 1 1 ${px + 34},${py - 62} C${px + 34},${py - 40} ${px + 10},${py - 22} ${px},${py} Z" fill="#09CC72"/>`,
  );
  s.add(`<circle cx="${px}" cy="${py - 62}" r="13" fill="#FFFFFF"/>`);
  return s.svg();
}

// ---------------------------------------------------------------- file table

interface PhotoPlan {
  time: Time;
  recipe: Recipe;
}

/** Photo file name (under jpg/) to its scene. */
export const PHOTOS: Record<string, PhotoPlan> = {
  'DUBAI-MARINA.jpg': { time: 'day', recipe: marina({ boats: 4, tall: 1.15 }) },
  'DOWNTOWN-DUBAI.jpg': { time: 'golden', recipe: downtown() },
  'JUMEIRAH-VILLAGE-CIRCILE-JVC.jpg': { time: 'day', recipe: community({ towers: true }) },
  'THE-VALLEY.jpg': {
    time: 'morning',
    recipe: villas({ bg: 'dunes', pitched: true, sandy: true }),
  },
  'JEBEL-ALI-VILLAGE.jpg': { time: 'morning', recipe: villas({ bg: 'skyline' }) },
  'damac-lagoons-dubai.jpeg': {
    time: 'day',
    recipe: waterfront({ villas: true, umbrellas: true }),
  },
  'AL-TWAAWUN.jpg': { time: 'day', recipe: marina({ boats: 2 }) },
  'AL-MAJAZ.jpg': {
    time: 'golden',
    recipe: waterfront({ towers: true, mosque: true, park: true }),
  },
  'AL-QASIMIA.jpg': { time: 'day', recipe: community({ towers: false }) },
  'AL-NAHADA-SHARJAH.jpg': { time: 'morning', recipe: community({ towers: true, tall: true }) },
  'AL-RASHDIYA-AJMAN.jpg': { time: 'day', recipe: community({ towers: true }) },
  'al-nuaimiya-.jpeg': { time: 'golden', recipe: community({ towers: true }) },
  'EMIRATES-CITY-AJMAN.jpg': { time: 'day', recipe: downtown({ lake: false }) },
  'al-bustan-AJAMAN.jpeg': { time: 'day', recipe: villas({ bg: 'skyline' }) },
  'AL-RAWDA.jpeg': { time: 'morning', recipe: villas({ bg: 'none', mosque: true }) },
  'AJMAN-CORNICHE.jpg': {
    time: 'day',
    recipe: waterfront({ towers: true, corniche: true, umbrellas: true }),
  },
  'khuzam-historical-palace.jpg': {
    time: 'golden',
    recipe: heritage({ building: 'palace', bg: 'mountains' }),
  },
  'MINA-AL-ARAB.jpg': {
    time: 'day',
    recipe: waterfront({ villas: true, umbrellas: true, corniche: true }),
  },
  'DAFAN-AL-NAKHEEL.jpg': { time: 'golden', recipe: marina({ boats: 3, mangroves: true }) },
  'YASMIN-VILLAGE-RAS-AL-KHAIMAH.jpg': {
    time: 'day',
    recipe: villas({ bg: 'mountains', pitched: true }),
  },
  'AL-MAQTAA-UMM-A-QUWAIN.jpg': { time: 'morning', recipe: harbour },
  'KIng-Faisal-Street-.jpg': { time: 'day', recipe: street },
  'Al-Salamah-UAQWAIN.jpg': { time: 'day', recipe: villas({ bg: 'none', sandy: true }) },
  'Al-Ramla-UMMAL QUWAIN.jpg': { time: 'golden', recipe: villas({ bg: 'dunes', sandy: true }) },
  'Al-Rass-UAQ-Cover-.jpg': { time: 'morning', recipe: heritage({ building: 'windtowers' }) },
  'AL-MUWAIJI-AL-AIN.jpg': { time: 'day', recipe: heritage({ building: 'fort', bg: 'mountains' }) },
  'AL-JIMI-AL-AIN.jpg': { time: 'day', recipe: villas({ bg: 'mountains', oasis: true }) },
  'ASHREJ-AL-AIN.jpg': { time: 'morning', recipe: heritage({ building: 'farm', bg: 'mountains' }) },
  'AL-MARKHANIYA.jpg': {
    time: 'golden',
    recipe: villas({ bg: 'mountains', sandy: true, oasis: true }),
  },
  'real-estate.jpg': { time: 'day', recipe: downtown() },
  'real-estate-1.jpg': { time: 'day', recipe: villas({ bg: 'skyline', pitched: true }) },
  'real-estate-2.jpg': { time: 'day', recipe: canal },
  'real-estate-3.jpg': { time: 'day', recipe: construction },
  'real-estate-4.jpeg': { time: 'dusk', recipe: marina({ boats: 2, sail: true, tall: 1.1 }) },
};

/**
 * The file name both selects the plan and, unless a generator is passed in, seeds the details. A
 * name that is not in the table throws before anything is drawn.
 */
export function photoSvg(file: string, r: Rng = rng(file)): string {
  const plan = PHOTOS[file];
  if (!plan) throw new Error(`no scene for ${file}`);
  const s = newScene(r, plan.time);
  plan.recipe(s);
  // A faint vignette keeps the flat art from looking like a diagram.
  const v = s.id('vig');
  s.defs.push(
    linearGradient(v, [
      [0, '#000000', 0],
      [0.7, '#000000', 0],
      [1, '#000000', 0.12],
    ]),
  );
  // This has to follow the recipe, as it must lie over every layer. The shade is clear up to 0.7
  // of the gradient and reaches 12% black at its end.
  s.add(rect(0, 0, s.w, s.h, `url(#${v})`));
  return s.svg();
}
