// Shared set-up of the browser journeys: Debian's chromium driven by playwright-core at phone size.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_URL ?? 'http://127.0.0.1:4173';
export const OUT_DIR = 'e2e/out';

/** The browser on PATH, or the one a setting names. */
export function findChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM_PATH');
}

let picture;
function networkPicture() {
  picture ??= readFileSync('assets/images/png/profile-vectors-01.png');
  return picture;
}

/** `classicScrollbars`: scrollbars take room beside the content, as on a desktop browser. */
export async function launch({ classicScrollbars = false } = {}) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // Headless chromium hides scrollbars unless told otherwise.
    ignoreDefaultArgs: classicScrollbars ? ['--hide-scrollbars'] : [],
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The phone every journey runs on: 390×844 at twice the pixels, with touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

/**
 * A phone-sized page with the given stored flag (undefined: none stored).
 * Collects console errors and uncaught page errors in `errors`. `prepare(context)` runs before
 * the first load (routes that fail files, for instance); `contextOptions` are added to the
 * browser context's; `base` serves another copy of the export; `wait` is how far the first load
 * must get (a navigation's `waitUntil`).
 */
export async function openPhone(
  browser,
  {
    onboarding,
    path = '/',
    prepare,
    contextOptions = {},
    base = BASE_URL,
    height = 844,
    desktop,
    wait = 'load',
  } = {},
) {
  const device = desktop
    ? { viewport: desktop, deviceScaleFactor: 1, isMobile: false, hasTouch: false }
    : { ...PHONE, viewport: { width: 390, height } };
  const context = await browser.newContext({ ...device, ...contextOptions });
  if (onboarding !== undefined) {
    await context.addInitScript((value) => {
      if (!sessionStorage.getItem('__seeded')) {
        localStorage.setItem('onboarding', value);
        sessionStorage.setItem('__seeded', '1');
      }
    }, String(onboarding));
  }
  // The agent portrait is the app's one network picture and journeys run offline: any address
  // outside the export gets a stand-in picture (a journey may route it to a failure instead).
  await context.route(
    (url) => !url.href.startsWith(base),
    (route) => route.fulfill({ status: 200, contentType: 'image/png', body: networkPicture() }),
  );
  await prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(base + path, { waitUntil: wait });
  return { context, page, errors };
}

/**
 * Starts on the tab shell (flag 0), past the splash; `height` makes a shorter phone,
 * `desktop` (a viewport) a desktop browser window driven by mouse.
 */
export async function openShell(browser, { height, desktop } = {}) {
  const phone = await openPhone(browser, { onboarding: 0, height, desktop });
  await phone.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  return phone;
}

export async function screenshot(page, name) {
  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: `${OUT_DIR}/${name}.png` });
}

/** From the tab shell: the search tab's first listing, once its price is on screen. */
export async function openListing(page) {
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Listing photo' }).first().click();
  await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
}

/** From the tab shell: the More tab's Dubai Transactions, once its Sale segment is on screen. */
export async function openTransactions(page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page
    .getByRole('button', { name: /^Dubai Transaction/ })
    .first()
    .click();
  await page.getByRole('tab', { name: 'Sale' }).waitFor();
}

/**
 * A touch swipe from one point to another in steps, as a finger would; `holdMs` keeps the finger
 * still at the end before it lifts, so the release carries no speed.
 */
export async function swipe(page, from, to, { steps = 12, stepMs = 16, holdMs = 0 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(stepMs);
  }
  if (holdMs) await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
