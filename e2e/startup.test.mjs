/*
 * Follows the app from a cold load to the tab shell, with each test in a context of its own so
 * that stored state starts out known. Some tests walk the first-run pages as a user does. Others
 * look beneath them: the splash compared as pixels, the order of script requests against the first
 * paint, and the manifest with its icons. The stored `onboarding` value decides whether the
 * questionnaire comes after the splash, and the tests either set it on opening or let Skip write
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openPhone, PHONE, screenshot } from './harness.mjs';

const QUESTION = 'Are you lookng to buy or rent a Property?';

describe('start-up and the first-run flow', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('a fresh start shows the splash for about 3 s, then the questionnaire', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.getByText('Real Estate').waitFor();
    // The clock starts when the splash has been seen, not when it was drawn, and the screenshot
    // falls inside the measured time. The bounds of 2 and 5 seconds leave room for that and for a
    // slow machine.
    const shown = Date.now();
    await screenshot(page, 'splash');
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    const waited = Date.now() - shown;
    assert.ok(waited > 2000 && waited < 5000, `splash lasted ${waited} ms`);
    assert.equal(await page.getByText('Real Estate').count(), 0);
    await screenshot(page, 'onboarding-0');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the page draws the whole splash before any script runs, and the app draws it the same', async () => {
    // Takes one picture of the splash and reads whether the app has started, in a fresh context
    // each time. Both runs use the same `PHONE` settings, without which the two pictures could not
    // match byte for byte.
    const shot = async ({ stalled }) => {
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      // Scripts that never arrive: what shows is the page's own splash.
      if (stalled) await page.route(/\/_expo\/.*\.js$/, () => {});
      // Returns as soon as the response begins. With the scripts stalled, waiting for the load
      // event could hang until the timeout, and in the other run it could use up the time the
      // splash is on screen.
      await page.goto(BASE_URL, { waitUntil: 'commit' });
      await page.getByText('Real Estate').first().waitFor();
      // The app's own splash in place of the page's: its scripts come once that one has painted.
      if (!stalled) await page.waitForFunction(() => !document.querySelector('.static-splash'));
      // `complete` is also true for an image that failed, so the width is checked too. A picture
      // taken before the images are in would differ for reasons that have nothing to do with the
      // splash.
      await page.waitForFunction(() =>
        [...document.images].every((img) => img.complete && img.naturalWidth > 0),
      );
      // Proves which splash was photographed: the attribute must be absent with the scripts
      // stalled and present once the app runs. Without this, two pictures of the same static
      // splash would pass.
      const started = await page.evaluate(() =>
        document.documentElement.hasAttribute('data-started'),
      );
      const png = await page.screenshot();
      await context.close();
      return { png, started };
    };
    const early = await shot({ stalled: true });
    const app = await shot({ stalled: false });
    assert.equal(early.started, false);
    assert.equal(app.started, true);
    // Compares the encoded PNG bytes, so a single differing pixel is enough to fail.
    assert.ok(early.png.equals(app.png), 'the page splash and the app splash draw differently');
  });

  it('the page asks for no script before its splash has painted, and the app still starts', async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    // Both kinds of entry count milliseconds from the start of the same navigation, so their start
    // times can be compared directly. Scripts are found by initiator or by a `.js` address, which
    // also catches a script fetched by a preload link.
    const { painted, scripts } = await page.evaluate(() => ({
      painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      scripts: performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
        .map((e) => [new URL(e.name).pathname, e.startTime]),
    }));
    // Must come before the comparison: with no paint entry `painted` is undefined, `at <
    // undefined` is false for each script, and the list of early ones would be empty for the wrong
    // reason.
    assert.ok(painted > 0, 'the splash painted');
    const early = scripts.filter(([, at]) => at < painted).map(([path]) => path);
    assert.deepEqual(early, []);
    // Guards against an empty or incomplete list of scripts, which would also contain no early
    // ones. The second pattern allows for the hash in the bundle's name.
    for (const file of [/\/start-check\.js$/, /\/index-[0-9a-f]+\.js$/]) {
      assert.ok(
        scripts.some(([path]) => file.test(path)),
        `${file} was loaded: ${scripts.map(([p]) => p).join(' ')}`,
      );
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the page names a web manifest and icons that load at the sizes they claim', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.getByText('Real Estate').waitFor();
    const found = await page.evaluate(async () => {
      const href = (rel) => document.querySelector(`link[rel="${rel}"]`)?.getAttribute('href');
      const manifestUrl = href('manifest');
      const manifest = manifestUrl ? await (await fetch(manifestUrl)).json() : null;
      const size = (src) =>
        new Promise((resolve) => {
          // Loads the image in the page and reports its real size as "WxH", the form the manifest
          // uses for `sizes`. A failed load resolves to "failed" instead of rejecting, so it shows
          // up as an unequal size in the assertions.
          const img = new Image();
          img.onload = () => resolve(`${img.naturalWidth}x${img.naturalHeight}`);
          img.onerror = () => resolve('failed');
          img.src = src;
        });
      const icons = [];
      for (const icon of manifest?.icons ?? []) icons.push([icon.sizes, await size(icon.src)]);
      return {
        manifest,
        icons,
        favicon: href('icon'),
        touchIcon: await size(href('apple-touch-icon') ?? '/none'),
        theme: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      };
    });
    assert.equal(found.manifest?.name, 'Domiq App');
    assert.equal(found.manifest?.short_name, 'Domiq');
    assert.equal(found.manifest?.display, 'standalone');
    assert.equal(found.manifest?.theme_color, found.theme);
    // Also makes sure the list is not empty, since the loop below would pass without checking
    // anything. Each icon has to claim a single size: "512x512" can equal a measured size, a list
    // of sizes cannot.
    assert.ok(found.icons.some(([sizes]) => sizes === '512x512'));
    for (const [claimed, actual] of found.icons) assert.equal(actual, claimed);
    // Chromium's page fetch refuses the favicon's own address; the server is asked directly.
    const favicon = await fetch(new URL(found.favicon ?? '/none', page.url()));
    // This fetch runs in Node, outside the page. If the page has no icon link, the address falls
    // back to `/none`, and the content type then tells the difference.
    assert.equal(favicon.headers.get('content-type'), 'image/x-icon');
    assert.equal(found.touchIcon, '180x180');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A whole number other than zero, a text that is no number, and a fraction that `parseInt` would
  // cut to 0: none of them may count as a finished questionnaire.
  for (const stored of ['1', 'abc', '0.5']) {
    it(`a stored ${JSON.stringify(stored)} shows the questionnaire`, async () => {
      const { page, errors, context } = await openPhone(browser, { onboarding: stored });
      await page.getByText(QUESTION).waitFor({ timeout: 8000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('Skip, then a reload, goes from the splash to the tab shell on Home', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await screenshot(page, 'welcome');
    // The value is stored as text. The reload below stays in the same context, so local storage
    // survives and the questionnaire is passed over.
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), '0');

    await page.reload();
    await page.getByText('Real Estate').waitFor();
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor({ timeout: 8000 });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByText(QUESTION).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('welcome Continue opens the shell, and back returns to the welcome page', async () => {
    const { page, errors, context } = await openPhone(browser);
    // The longer timeout covers the splash, which comes before Skip.
    await page.getByRole('button', { name: 'Skip' }).click({ timeout: 8000 });
    // "Continue" sits where "Skip" was: a tap there while the page comes in repeats the Skip tap.
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await screenshot(page, 'shell-home');
    // Uses the browser's own history, so the shell has to be a new entry on top of the welcome
    // page and not a replacement for it.
    await page.goBack();
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('questionnaire pages: back arrow on pages 1-2, type choices held apart', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Lets the change of page finish, so the clicks land on the new page at rest.
    await page.waitForTimeout(700);
    await page.getByRole('radio', { name: 'Villa', exact: true }).click();
    await page.getByRole('radio', { name: 'Commercial' }).click();
    // Nobody has tapped Office: it is the choice already held for Commercial. The Villa picked
    // under Residential must not carry over, and must still be there after switching back.
    const office = page.getByRole('radio', { name: 'Office' });
    assert.equal(await office.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'onboarding-1-commercial');
    await page.getByRole('radio', { name: 'Residential' }).click();
    // Checked after a round trip through Commercial, so this shows the earlier tap was kept and
    // not merely drawn.
    const villa = page.getByRole('radio', { name: 'Villa', exact: true });
    assert.equal(await villa.getAttribute('aria-checked'), 'true');
    await screenshot(page, 'onboarding-1');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Show 359 Projects' }).waitFor();
    await page.waitForTimeout(700);
    await screenshot(page, 'onboarding-2');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Next' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
