/*
 * Drives the home page in a real browser and checks its segments, its collapsing search, what it
 * remembers, and the search page opened from it. One browser serves the whole suite, while each
 * test opens its own shell and closes that context at the end, so no test inherits another's
 * scroll offset or choices. The helpers pick out the visible scroll container, because a second
 * tab shell can leave a hidden home page in the document. Each test ends by requiring the errors
 * list from openShell to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { launch, openShell, screenshot, swipe } from './harness.mjs';

/**
 * Compared letter for letter with the compact search's aria-label, so the spacing around the comma
 * has to stay as it is.
 */
const LOCALITY = 'Search for a locality,area or city';

/** The home page's scroll container of the shell that is showing. */
const homeScroll = (page) => page.locator('[data-testid="home-scroll"]:visible').first();
const scrollTop = (page) => homeScroll(page).evaluate((el) => el.scrollTop);

async function scrollHomeTo(page, y) {
  // The page's own scrollTo takes (y, x, animated): set the offset directly.
  await homeScroll(page).evaluate((el, to) => {
    el.scrollTop = to;
  }, y);
  // The browser clamps an offset past the end, so the wait expects the smaller of the target and
  // the furthest possible offset: 99999 on a page 3000 high in an 800 window settles at 2200. The
  // margin of less than 1 allows for fractional offsets. The function runs inside the page, where
  // the locator helpers do not exist, so it finds the shown container by its offsetParent, which
  // is null under display: none.
  await page.waitForFunction((to) => {
    const el = [...document.querySelectorAll('[data-testid="home-scroll"]')].find(
      (e) => e.offsetParent !== null,
    );
    const max = el ? el.scrollHeight - el.clientHeight : 0;
    return el && Math.abs(el.scrollTop - Math.min(to, max)) < 1;
  }, y);
  // Gives the page time to react to the new offset. Callers read count() straight afterwards, and
  // count() does not wait for anything to appear or go.
  await page.waitForTimeout(100);
}

/**
 * Limited to visible matches, so a count of 0 means that none is showing, even if a hidden shell
 * still holds one.
 */
const compact = (page) => page.locator('[data-testid="compact-search"]:visible');

/**
 * How far a held press moves the pixels around the finger (largest channel change, 0 to 255):
 * the patch is read idle, then again once the ripple under the finger has fully grown.
 */
async function pressShift(page, button) {
  // Scrolling has to come first: the box is measured against the viewport, and the touch point and
  // the clip are both derived from it.
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  // Near the left end, clear of the label.
  const at = { x: Math.round(box.x + 8), y: Math.round(box.y + box.height / 2) };
  // A 6 by 6 patch centred on the finger. A button at x 20, y 100 and 48 high is touched at (28,
  // 124) and read from (25, 121).
  const clip = { x: at.x - 3, y: at.y - 3, width: 6, height: 6 };
  // Decodes the screenshot to raw channel bytes. Both readings use the same clip, so equal indexes
  // mean the same channel of the same pixel.
  const pixels = async () =>
    sharp(await page.screenshot({ clip }))
      .raw()
      .toBuffer({ resolveWithObject: false });
  const idle = await pixels();
  // The press goes through the DevTools protocol because it must stay down while the second
  // reading is taken; a Playwright tap would release at once. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ ...at, id: 1 }],
  });
  await button.evaluate(
    (el) =>
      new Promise((done) => {
        // Looked up after the touch has started. The button must contain a ripple element by then,
        // as getComputedStyle throws on null.
        const ink = el.querySelector('[data-testid="ripple"]');
        const grown = () => {
          const { opacity, transform } = getComputedStyle(ink);
          // Full opacity together with a scale of 1 means fully grown; the translation may be
          // anything. "matrix(1, 0, 0, 1, 12, 0)" ends the wait, "matrix(0.5, 0, 0, 0.5, 12, 0)"
          // asks for another frame.
          if (opacity === '1' && /^matrix\(1, 0, 0, 1,/.test(transform)) done();
          else requestAnimationFrame(grown);
        };
        grown();
      }),
  );
  const held = await pixels();
  // Released only after the second reading, since letting go earlier could let the ripple fade out
  // of it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  let most = 0;
  // One strongly changed channel is enough: 255 idle against 224 held gives 31, however little the
  // others move.
  for (let i = 0; i < idle.length; i++) most = Math.max(most, Math.abs(idle[i] - held[i]));
  return most;
}

describe('home tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If launch failed, browser is still undefined, and the optional call keeps this hook from
    // adding a second error.
    await browser?.close();
  });

  it('shows the header of each segment', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Properties' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-properties');

    await page.getByRole('tab', { name: 'Transactions' }).click();
    await page.getByRole('button', { name: 'Search for locations in Dubai' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'home-transactions');

    await page.getByRole('tab', { name: 'DomiqGPT' }).click();
    await page.getByText('Average Rental yield in Dubai').waitFor();
    // A name given as a string matches any part of a label, ignoring case, so this allows just one
    // button with "rent" anywhere in its name.
    assert.equal(await page.getByRole('button', { name: 'Rent' }).count(), 1);
    await page.waitForTimeout(400);
    await screenshot(page, 'home-domiqgpt');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a swipe past 280 shows the compact search in the pinned bar; back to 280 removes it', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('button', { name: LOCALITY }).waitFor();
    assert.equal(await compact(page).count(), 0);

    // The finger travels 400 pixels up, enough to carry the page past 280. This is the one real
    // gesture here; the later offsets are set directly so that they are exact.
    await swipe(page, { x: 195, y: 760 }, { x: 195, y: 360 }, { steps: 16 });
    await page.waitForTimeout(600);
    const y = await scrollTop(page);
    assert.ok(y > 280, `scrolled to ${y}`);
    await compact(page).waitFor();
    assert.equal(await compact(page).getAttribute('aria-label'), LOCALITY);
    await scrollHomeTo(page, 290);
    await screenshot(page, 'home-collapsing');
    await scrollHomeTo(page, 330);
    await screenshot(page, 'home-collapsed');

    // The limit itself counts as expanded: at 280 the compact search is gone, and at 290 it is
    // back.
    await scrollHomeTo(page, 280);
    assert.equal(await compact(page).count(), 0);
    await scrollHomeTo(page, 290);
    await compact(page).waitFor();
    await scrollHomeTo(page, 0);
    assert.equal(await compact(page).count(), 0);
    await screenshot(page, 'home-expanded-again');

    await scrollHomeTo(page, 1400);
    await screenshot(page, 'home-body');
    await scrollHomeTo(page, 99999);
    await screenshot(page, 'home-bottom');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the offset, segment and purposes across tab switches and a second tab shell', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Transactions' }).click();
    // Needs the exact name, because "Purpose" would otherwise match the "Popular purpose" group
    // too.
    await page
      .getByRole('radiogroup', { name: 'Purpose', exact: true })
      .getByRole('radio', { name: 'Buy' })
      .click();
    // A locator is resolved anew at each use, so this one still serves after the tab switches and
    // the return from the second shell.
    const popular = page.getByRole('radiogroup', { name: 'Popular purpose' });
    await popular.getByRole('radio', { name: 'Buy' }).click();
    await page.getByRole('button', { name: 'Offices' }).waitFor();

    await scrollHomeTo(page, 620);
    await page.getByRole('tab', { name: 'Saved' }).click();
    await page.waitForTimeout(300);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForTimeout(300);
    // Compared without a margin: the offset must come back as it was left, not merely near it.
    assert.equal(await scrollTop(page), 620);
    await compact(page).waitFor();

    // Where the card shows below the pinned bar, so the click needs no scrolling.
    await scrollHomeTo(page, 300);
    await page.getByRole('button', { name: 'Continue your last search' }).click();
    // Two shells may now each hold a Search tab, so the wait asks for one that is both visible and
    // selected.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="tab"][aria-label="Search"]')].some(
        (t) => t.offsetParent !== null && t.getAttribute('aria-selected') === 'true',
      ),
    );
    await page.waitForTimeout(400);
    await screenshot(page, 'home-second-shell');

    await page.goBack();
    await page.getByRole('button', { name: 'Continue your last search' }).waitFor();
    // Waits for the first shell's container to be the one showing, still at the 300 it had before
    // the second shell opened.
    await page.waitForFunction(() => {
      const el = [...document.querySelectorAll('[data-testid="home-scroll"]')].find(
        (e) => e.offsetParent !== null,
      );
      return el && el.scrollTop === 300;
    });
    await compact(page).waitFor();
    // The compact search takes its label from the segment, so this wording shows that Transactions
    // survived even while the header is collapsed.
    assert.equal(await compact(page).getAttribute('aria-label'), 'Search for locations in Dubai');
    await scrollHomeTo(page, 0);
    assert.equal(
      await page.getByRole('tab', { name: 'Transactions' }).getAttribute('aria-selected'),
      'true',
    );
    const purpose = page.getByRole('radiogroup', { name: 'Purpose', exact: true });
    assert.equal(
      await purpose.getByRole('radio', { name: 'Buy' }).getAttribute('aria-checked'),
      'true',
    );
    assert.equal(
      await popular.getByRole('radio', { name: 'Buy' }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the suggestion panel fades in from transparent, never showing first at full strength', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('button', { name: LOCALITY }).click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    // The panel's opacity as it is inserted and in each of the frames that follow.
    await page.evaluate(() => {
      window.__panelOpacity = [];
      // The observer fires on every later change to the document too; the set makes sure a panel
      // is sampled from its insertion only once.
      const seen = new WeakSet();
      new MutationObserver(() => {
        const panel = document.querySelector('[data-testid="suggestion-panel"]');
        if (!panel || seen.has(panel)) return;
        seen.add(panel);
        const read = () => window.__panelOpacity.push(Number(getComputedStyle(panel).opacity));
        // Mutation callbacks run before the next paint, so this first reading catches the opacity
        // the panel is inserted with.
        read();
        let frames = 0;
        const tick = () => {
          read();
          // Forty frames follow the reading at insertion, which makes the 41 values the test waits
          // for.
          if (++frames < 40) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Typing starts only after the observer is in place; otherwise the panel's first frames could
    // be missed.
    await field.click();
    await field.pressSequentially('c', { delay: 40 });
    await page.getByRole('button', { name: 'Clear All' }).waitFor();
    await page.waitForFunction(() => window.__panelOpacity.length >= 41);
    const opacity = await page.evaluate(() => window.__panelOpacity);
    // A panel that flashed at full strength would read 1 in one of these two values. The next
    // check then needs the last value to exceed the second, so a panel stuck at 0 fails as well.
    assert.ok(opacity[0] <= 0.05 && opacity[1] <= 0.2, `first frames at ${opacity.slice(0, 3)}`);
    assert.ok(opacity.at(-1) > opacity[1], `fading in: ${opacity.join(' ')}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a held press shows on every box button, light fills and white ink alike', async () => {
    const { page, errors, context } = await openShell(browser);
    const shifts = {};
    for (const name of ['Allow Locations Access', 'Explore More Articles']) {
      shifts[name] = await pressShift(page, page.getByRole('button', { name }));
    }
    // Measuring the articles button may have scrolled the page down, so it returns to the top,
    // where the search button is.
    await scrollHomeTo(page, 0);
    await page.getByRole('button', { name: LOCALITY }).click();
    shifts.Done = await pressShift(page, page.getByRole('button', { name: 'Done' }));
    shifts.Reset = await pressShift(page, page.getByRole('button', { name: 'Reset' }));
    for (const [name, shift] of Object.entries(shifts)) {
      assert.ok(shift >= 25, `"${name}" pressed moves its pixels by ${shift} only`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('types into the location search and comes back', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('button', { name: LOCALITY }).click();
    const field = page.getByPlaceholder('Search');
    await field.waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'search-bar');

    await field.click();
    await field.pressSequentially('cle', { delay: 40 });
    const row = page.getByRole('button', { name: 'Clear All' });
    await row.waitFor();
    // "cle" is found in "Clear All" but not in "Latest Search". The count is read after the
    // matching row has appeared, so the list is already filtered.
    assert.equal(await page.getByRole('button', { name: 'Latest Search' }).count(), 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'search-bar-suggestions');
    await row.click();
    await row.waitFor({ state: 'detached' });
    // Pressing the row closes the suggestions and leaves the typed text alone.
    assert.equal(await field.inputValue(), 'cle');

    await field.click();
    await field.fill('');
    await page.getByRole('button', { name: 'Latest Search' }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Clear All' }).count(), 1);
    // The rows' tap boxes reach past them, but the list holds them: two rows have nothing to
    // scroll.
    const list = page.getByRole('list', { name: 'Suggestions' });
    assert.deepEqual(
      await list.evaluate((el) => [el.scrollHeight - el.clientHeight, el.scrollTop]),
      [0, 0],
    );

    // Pasted text with pattern characters, emoji and right-to-left script.
    await field.fill(`(*+?[\\.🏠 دبي ${'x'.repeat(10000)}`);
    // The pasted text is not a valid regular expression, so getting this message means the search
    // coped with it as typed.
    await page.getByText('No Item Found').waitFor();
    await screenshot(page, 'search-bar-no-item');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('button', { name: 'Reset' }).click();

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: LOCALITY }).waitFor();
    assert.equal(await page.getByPlaceholder('Search').count(), 0);
    // The page a closing uncovers takes presses once it has settled.
    await page.waitForTimeout(400);

    // The compact field opens a fresh page; closing it finds home still collapsed.
    await scrollHomeTo(page, 300);
    await compact(page).click();
    await page.getByPlaceholder('Search').waitFor();
    // The text typed on the earlier visit must not come back.
    assert.equal(await page.getByPlaceholder('Search').inputValue(), '');
    await page.getByRole('button', { name: 'Close' }).click();
    await compact(page).waitFor();
    assert.equal(await scrollTop(page), 300);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
