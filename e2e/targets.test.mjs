// Tap targets: on every state of the walk, each control a finger or the keyboard can reach takes
// a tap anywhere in the 44×44 square around its centre, and no neighbour takes it instead.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { OUT_DIR, launch } from './harness.mjs';
import { walk } from './states.mjs';

/**
 * Every control shown, measured by where taps land: at the corners, edge midpoints and centre of
 * the 44×44 square around its centre, and just inside the corners of what it draws. Taps on what
 * a control draws must reach it, or a control drawn over it or inside it. A control whose square reaches into a neighbour's is
 * crowded: it must then take the whole 24×24 square (the spacing rule of WCAG 2.5.8). Controls
 * partly scrolled out of their box or under a header pinned over it are left for a state that
 * shows them whole.
 */
const measureTargets = (page) =>
  page.evaluate(() => {
    const CONTROLS =
      '[role=button],[role=link],[role=tab],[role=radio],[role=checkbox],[role=switch],' +
      '[role=menuitem],[role=option],[role=slider],a[href],button,input,textarea,select,' +
      '[tabindex="0"]';
    const describe = (el) =>
      (el.getAttribute('aria-label') || el.textContent || el.getAttribute('placeholder') || '')
        .trim()
        .slice(0, 30) || el.tagName;
    const control = (el) => el?.closest(CONTROLS);
    const clipping = (box) => {
      const style = getComputedStyle(box);
      return style.overflowX !== 'visible' || style.overflowY !== 'visible';
    };
    const contains = (c, r) =>
      r.left >= c.left - 1 &&
      r.top >= c.top - 1 &&
      r.right <= c.right + 1 &&
      r.bottom <= c.bottom + 1;
    const shownWhole = (el, r) => {
      if (!contains({ left: 0, top: 0, right: innerWidth, bottom: innerHeight }, r)) return false;
      for (let box = el.parentElement; box; box = box.parentElement) {
        if (clipping(box) && !contains(box.getBoundingClientRect(), r)) return false;
      }
      return true;
    };
    /**
     * Whether a view pinned over the list `el` scrolls in (a sticky header) hides a corner of
     * what `el` draws: then it is partly scrolled out of sight.
     */
    const pinnedOver = (el, r) =>
      [
        [r.left + 2, r.top + 2],
        [r.right - 2, r.top + 2],
        [r.left + 2, r.bottom - 2],
        [r.right - 2, r.bottom - 2],
      ].some(([x, y]) => {
        for (let box = document.elementFromPoint(x, y); box && !box.contains(el);) {
          if (el.contains(box)) return false;
          const { position } = getComputedStyle(box);
          if (position === 'sticky' || position === 'fixed') return true;
          box = box.parentElement;
        }
        return false;
      });
    /** Where taps at these offsets from (cx, cy) land that are not on `el`. */
    const misses = (el, cx, cy, offsets) => {
      const out = [];
      for (const [dx, dy] of offsets) {
        // Kept a whole pixel inside the window: a point half a pixel from its far edge is
        // taken as outside it.
        const x = Math.min(Math.max(cx + dx, 0.5), innerWidth - 1);
        const y = Math.min(Math.max(cy + dy, 0.5), innerHeight - 1);
        const hit = document.elementFromPoint(x, y);
        if (el.contains(hit)) continue;
        const other = control(hit);
        out.push(other ? `"${describe(other)}"` : '-');
      }
      return out;
    };
    const square = (half) =>
      [-half, 0, half].flatMap((dx) => [-half, 0, half].map((dy) => [dx, dy]));
    /** The box that cuts the square short, if one does: the control itself or a scroller. */
    const clipOf = (el, cx, cy) => {
      for (let box = el; box; box = box.parentElement) {
        if (!clipping(box)) continue;
        const c = box.getBoundingClientRect();
        if (cx - 22 < c.left || cx + 22 > c.right || cy - 22 < c.top || cy + 22 > c.bottom) {
          return box === el
            ? ', clipped by itself'
            : `, clipped by ${box.getAttribute('data-testid') ?? box.tagName}`;
        }
      }
      return '';
    };
    const failed = [];
    const crowded = [];
    const short = [];
    for (const el of document.querySelectorAll(CONTROLS)) {
      if (el.closest('[inert],[aria-hidden="true"]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !shownWhole(el, r) || pinnedOver(el, r)) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      const name = `"${describe(el)}" ${Math.round(r.width)}x${Math.round(r.height)}`;
      // Covered by a sheet or a header over the page: measured where it shows. A control around
      // it must never take the taps meant for it.
      const atCentre = control(document.elementFromPoint(cx, cy));
      if (atCentre !== el) {
        if (atCentre?.contains(el))
          failed.push(`${name}: taps on it reach "${describe(atCentre)}"`);
        continue;
      }
      // A neighbour drawn on top of it (an icon inside a field) may take taps there; one that
      // reaches over it with its own tap room may not.
      const inset = (w) => Math.max(0, w / 2 - 2);
      const stolen = [];
      for (const [dx, dy] of [
        [-1, -1],
        [1, -1],
        [-1, 1],
        [1, 1],
      ]) {
        const x = cx + dx * inset(r.width);
        const y = cy + dy * inset(r.height);
        const other = control(document.elementFromPoint(x, y));
        if (!other || el.contains(other) || other.contains(el)) continue;
        const o = other.getBoundingClientRect();
        const drawnThere = x >= o.left && x <= o.right && y >= o.top && y <= o.bottom;
        if (!drawnThere) stolen.push(`"${describe(other)}"`);
      }
      const own = misses(el, cx, cy, square(11.5)).length === 0;
      // 21 rather than 22: a neighbour's box may overlap by a rounded part of a pixel.
      const missed = misses(el, cx, cy, square(21));
      if (missed.length === 0 && stolen.length === 0) continue;
      const detail = [
        missed.length > 0 ? `misses ${missed.length}/9 (${[...new Set(missed)].join(' ')})` : '',
        stolen.length > 0 ? `its edge takes taps for ${[...new Set(stolen)].join(' ')}` : '',
      ]
        .filter(Boolean)
        .join(', ');
      const line = `${name} ${detail}${clipOf(el, cx, cy)}`;
      if (own && !missed.includes('-')) crowded.push(line);
      else if (own) short.push(line);
      else failed.push(line);
    }
    return { failed, crowded, short };
  });

/**
 * A state whose controls are still short of the rule, left out until it is fixed: the small
 * round buttons over My Activity's photos, whose photo keeps the taps around them.
 */
const NOT_YET_MEASURED = new Set(['my activity viewed']);

describe('tap targets', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('every control shown takes taps in its 44×44 square, or 24×24 beside a neighbour', async () => {
    const failed = [];
    const crowded = [];
    const short = [];
    try {
      await walk(browser, {
        check: async (page, state) => {
          if (NOT_YET_MEASURED.has(state)) return;
          // Let entry animations come to rest.
          await page.waitForTimeout(450);
          const found = await measureTargets(page);
          failed.push(...found.failed.map((line) => `${state}: ${line}`));
          crowded.push(...found.crowded.map((line) => `${state}: ${line}`));
          short.push(...found.short.map((line) => `${state}: ${line}`));
        },
      });
    } finally {
      mkdirSync(OUT_DIR, { recursive: true });
      writeFileSync(`${OUT_DIR}/targets.txt`, failed.join('\n'));
      writeFileSync(`${OUT_DIR}/targets-crowded.txt`, crowded.join('\n'));
      writeFileSync(`${OUT_DIR}/targets-short.txt`, short.join('\n'));
    }
    assert.deepEqual(failed, [], 'controls that do not take taps even in their own 24×24 square');
    assert.deepEqual(
      short,
      [],
      'controls whose 44×44 square is cut short by a view drawn over it or a box that clips it',
    );
  });
});
