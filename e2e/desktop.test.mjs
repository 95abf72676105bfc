// A desktop browser whose scrollbars take room beside the content (as in Firefox or a
// desktop chromium): every layout must still get the frame's whole width.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { launch, openShell, screenshot } from './harness.mjs';

/**
 * The first test adds a wider window to this one; the other two use it alone.
 */
const WINDOW = { width: 1280, height: 800 };

/** Every vertically scrolling view on show that gives up width to a scrollbar gutter. */
const narrowedScrollers = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => {
        // An element inside a `display: none` part has no offsetParent and no layout to measure.
        if (el.offsetParent === null) return false;
        return /auto|scroll/.test(getComputedStyle(el).overflowY);
      })
      .map((el) => {
        const style = getComputedStyle(el);
        const borders = parseFloat(style.borderLeftWidth) + parseFloat(style.borderRightWidth);
        // `offsetWidth` counts borders and scrollbar, `clientWidth` neither. A view 400 wide with
        // 1 px borders and a `clientWidth` of 383 has a gutter of 400 - 2 - 383 = 15. The id tells
        // in a failure which view it was.
        return { gutter: el.offsetWidth - borders - el.clientWidth, id: el.dataset.testid ?? '' };
      })
      .filter(({ gutter }) => gutter > 0),
  );

async function openGuide(page, entry, hero) {
  await page.getByRole('tab', { name: 'More' }).click();
  // `count` answers at once. The Guides row is pressed only when the entry is not there yet, so
  // the helper works whether or not an earlier call has already opened the group.
  if ((await page.getByRole('button', { name: entry }).count()) === 0) {
    await page.getByRole('button', { name: 'Guides', exact: true }).click();
  }
  await page.getByRole('button', { name: entry }).click();
  // The tap returns before the guide is up; callers measure right after this, so its heading text
  // has to be there.
  await page.getByText(hero).waitFor();
}

describe('a desktop browser with classic scrollbars', () => {
  let browser;
  before(async () => {
    // With overlay scrollbars every gutter would measure zero and the checks here could not fail.
    browser = await launch({ classicScrollbars: true });
  });
  after(async () => {
    await browser?.close();
  });

  it('the home header spans the window, with no white strip down either edge', async () => {
    // The widest window is past the frame's maximum width: the frame scales up to fill it.
    for (const window of [WINDOW, { width: 1920, height: 1080 }]) {
      const { page, errors, context } = await openShell(browser, { desktop: window });
      await page.waitForTimeout(400);
      await screenshot(page, `desktop-home-${window.width}`);
      assert.deepEqual(await narrowedScrollers(page), []);
      // The title's box gives the strips their top and height, so they stay within the header
      // whatever the scale.
      const title = await page.getByRole('heading', { name: 'Real Estate' }).boundingBox();
      // A column of pixels at each of the window's edges, level with the header's title.
      for (const x of [0, window.width - 6]) {
        const { data, info } = await sharp(
          await page.screenshot({ clip: { x, y: title.y, width: 6, height: title.height } }),
        )
          .raw()
          .toBuffer({ resolveWithObject: true });
        let white = 0;
        // The raw buffer holds one byte per channel, so a step of `info.channels` moves one pixel
        // on, with or without alpha.
        for (let i = 0; i < data.length; i += info.channels) {
          // Near white counts too: all three colours must be above 250. A single such pixel fails
          // the edge.
          if (data[i] > 250 && data[i + 1] > 250 && data[i + 2] > 250) white++;
        }
        assert.equal(white, 0, `the header reaches the edge at ${x} of ${window.width}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('area guides keep two columns and the guides their one-line links', async () => {
    const { page, errors, context } = await openShell(browser, { desktop: WINDOW });
    await openGuide(page, 'Area Guides', 'Discover the UAE!');
    await page.waitForTimeout(400);
    await screenshot(page, 'desktop-area-guides');
    assert.deepEqual(await narrowedScrollers(page), []);
    for (const section of ['READY', 'SHARJAH', 'AL AIN']) {
      const cards = page.getByTestId(`area-section-${section}`).getByTestId('area-card');
      // The set holds the distinct left edges of a section's cards, rounded so that 16.2 and 16.4
      // are one column. A single column gives 1, three give 3, and a section with no cards 0, so
      // each of these fails.
      const lefts = new Set();
      for (let i = 0; i < (await cards.count()); i++) {
        lefts.add(Math.round((await cards.nth(i).boundingBox()).x));
      }
      assert.equal(lefts.size, 2, `${section} in two columns`);
    }
    // `openGuide` starts from the More tab, so the first guide has to be closed before the second
    // is opened.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await openGuide(page, 'Building Guides', 'EXPLORE THESE SKYSCRAPERS!');
    assert.deepEqual(await narrowedScrollers(page), []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pages that scroll in lists and forms lose no width either', async () => {
    const { page, errors, context } = await openShell(browser, { desktop: WINDOW });
    // `ready` finds something that belongs to its own tab. Without waiting for it, the measure
    // could be taken on the tab before.
    for (const [tab, ready] of [
      ['Search', () => page.getByRole('button', { name: 'Filters', exact: true })],
      ['Saved', () => page.getByText('Save your searches at one place by signing up').first()],
      ['More', () => page.getByText('More on Real Estate')],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await ready().waitFor();
      assert.deepEqual(await narrowedScrollers(page), [], `${tab} tab`);
    }
    // The loop ends on the More tab, which is where the Blog row is; another order of tabs would
    // break this step.
    await page.getByRole('button', { name: 'Blog', exact: true }).click();
    await page.getByText('MyDomiq').waitFor();
    await screenshot(page, 'desktop-blog');
    assert.deepEqual(await narrowedScrollers(page), [], 'blog');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
