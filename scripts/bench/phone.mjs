// The benchmark's phone: a touch page at 390x844 with a CPU slowdown, and the steps the timed
// interactions share (the tab shell, the search tab, a listing photo a finger can reach).

export const CPU_SLOWDOWN = 4;
export const DETAIL_PRICE = 'AED 2,800,000';

export async function newPhone(browser, { onboarding, slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (onboarding !== undefined) {
    await context.addInitScript((v) => localStorage.setItem('onboarding', v), String(onboarding));
  }
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return { context, page, cdp, errors };
}

/** A returning user's phone on the tab shell. */
export async function openShell(browser, url, options) {
  const phone = await newPhone(browser, { onboarding: 0, ...options });
  await phone.page.goto(url);
  await phone.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 30000 });
  await phone.page.waitForTimeout(500);
  return phone;
}

export const tab = (page, name) => page.getByRole('tab', { name });

/** Each tab and a text that only its screen shows near the top. */
export const TABS = [
  ['Search', 'Select Location'],
  ['Saved', 'Save your searches at one place by signing up'],
  ['More', 'My Activity'],
  ['Home', 'Popular in UAE'],
];

/**
 * The box of the first listing photo a finger can reach at the given points (fractions of the
 * box): on the shown tab (hidden tabs sit under aria-hidden), not under the fixed header or the
 * floating Map/Sort pill.
 */
export async function photoBox(page, points = [[0.5, 0.5]]) {
  const box = await page.evaluate((pts) => {
    for (const e of document.querySelectorAll('[role="button"][aria-label="Listing photo"]')) {
      if (e.closest('[aria-hidden="true"]')) continue;
      const r = e.getBoundingClientRect();
      const reachable = pts.every(([fx, fy]) => {
        const hit = document.elementFromPoint(r.x + r.width * fx, r.y + r.height * fy);
        return hit && e.contains(hit);
      });
      if (reachable) return { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return null;
  }, points);
  if (!box) throw new Error('no listing photo on screen');
  return box;
}

export async function toSearch(page) {
  await tab(page, 'Search').tap();
  await page.getByText('Select Location').first().waitFor();
  await page.waitForTimeout(300);
}

export async function backToSearch(page) {
  await page.goBack();
  await page.getByText('Select Location').first().waitFor();
  await page.waitForTimeout(400);
  await photoBox(page);
}

/** Frame intervals (ms) while a finger drags from one point to another, plus what follows. */
export async function framesDuring(page, cdp, from, to, { steps, stepMs, settleMs }) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (t) => {
      window.__frames.push(t);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const touch = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await touch('touchMove', from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
    await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd');
  await page.waitForTimeout(settleMs);
  const frames = await page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
  return frames.slice(1).map((t, i) => t - frames[i]);
}
