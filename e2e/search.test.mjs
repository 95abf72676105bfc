/*
 * Exercises the search tab by touch, mouse and keyboard: photo swipes, opening a listing and
 * coming back, and the sheets raised by the filter and listing buttons. Each test starts from
 * openSearch, which hands it a phone with the tab already showing, and ends by checking that no
 * errors were collected and closing its context. Only the browser is shared between tests. Reads
 * such as the lit dots do not wait for the page, so the gesture helpers pause before they return.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot, swipe } from './harness.mjs';

/** For each of the five cards, the position of its lit dot (-1 when none). */
async function litDots(page) {
  // The position is counted among the children of the dot's parent, so a lit third dot gives 2. A
  // missing card also gives -1, which makes the comparison fail with all five values in view
  // rather than with a script error.
  return page.evaluate(() =>
    [0, 1, 2, 3, 4].map((i) => {
      const card = document.querySelector(`[data-testid="listing-card-${i}"]`);
      const dot = card?.querySelector('[data-testid="active-dot"]');
      return dot ? [...dot.parentElement.children].indexOf(dot) : -1;
    }),
  );
}

/** Taps the control that opens a sheet and waits for the sheet to finish sliding up. */
async function openSheet(page, control, dialog, { first = false } = {}) {
  // The exact name keeps "Area" or "Sort" from matching a longer label. With `first` the first of
  // several matching buttons is clicked; without it Playwright refuses to click when more than one
  // matches.
  const button = page.getByRole('button', { name: control, exact: true });
  await (first ? button.first() : button).click();
  const sheet = page.getByRole('dialog', { name: dialog });
  await sheet.waitFor();
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * The wait for "Select Location" means callers can measure and swipe at once. The result is what
 * openShell gave, so they take page, errors and context from it.
 */
async function openSearch(browser) {
  const phone = await openShell(browser);
  await phone.page.getByRole('tab', { name: 'Search' }).click();
  await phone.page.getByRole('button', { name: 'Select Location' }).waitFor();
  return phone;
}

/** Swipes a card's photos one page: direction -1 to the next page, +1 to the previous. */
async function swipePhotos(page, card, direction) {
  // The drag covers 70% of the carousel's width and stays inside it. On one that is 390 wide at x
  // 0, direction -1 goes from 312 to 39 and +1 from 78 to 351. The pause afterwards lets the page
  // settle before the dots are read.
  const box = await page.getByTestId(`photo-carousel-${card}`).boundingBox();
  const y = box.y + box.height / 2;
  const from = direction < 0 ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
  const to = direction < 0 ? box.x + box.width * 0.1 : box.x + box.width * 0.9;
  await swipe(page, { x: from, y }, { x: to, y });
  await page.waitForTimeout(400);
}

describe('search tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the top area, the All tab and five cards with the first dot lit', async () => {
    const { page, errors, context } = await openSearch(browser);
    const all = page.getByRole('tab', { name: 'All', exact: true });
    assert.equal(await all.getAttribute('aria-selected'), 'true');
    assert.deepEqual(await litDots(page), [0, 0, 0, 0, 0]);
    const toggle = page.getByRole('switch', { name: 'Show VeriSeal listing first' });
    assert.equal(await toggle.isChecked(), false);
    // No carousel slides by itself.
    await page.waitForTimeout(1500);
    assert.deepEqual(await litDots(page), [0, 0, 0, 0, 0]);
    await screenshot(page, 'search');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a swipe on one card lights the same dot on every card, and wraps both ways', async () => {
    const { page, errors, context } = await openSearch(browser);
    // Two separate swipes take the shared dot from 0 to 2.
    await swipePhotos(page, 0, -1);
    await swipePhotos(page, 0, -1);
    assert.deepEqual(await litDots(page), [2, 2, 2, 2, 2]);
    // A swipe is not a tap: the detail page did not open.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await screenshot(page, 'search-third-dot');

    // The second card never moved, so it is on its first page: back from it is the fifth.
    await swipePhotos(page, 1, 1);
    // The swiped card's own page decides the dot: one back from 0 wraps to 4. Counting from the
    // dot that was lit, 2, would have given 1.
    assert.deepEqual(await litDots(page), [4, 4, 4, 4, 4]);

    // Changing the category keeps the shared dot where it was.
    await page.getByRole('tab', { name: 'Off-Plan' }).click();
    assert.deepEqual(await litDots(page), [4, 4, 4, 4, 4]);
    await screenshot(page, 'search-off-plan');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an upright swipe that starts on a photo scrolls the list and turns no page', async () => {
    const { page, errors, context } = await openSearch(browser);
    const carousel = page.getByTestId('photo-carousel-0');
    // Looks upwards from the carousel for the nearest box that really scrolls and gives its
    // offset. When there is none the result is null, which the comparison with 0 below rejects.
    const listTop = () =>
      carousel.evaluate((node) => {
        for (let n = node.parentElement; n; n = n.parentElement) {
          // Only the list's scroller counts: a box that merely overflows (a tap box below a card)
          // does not scroll.
          const { overflowY } = getComputedStyle(n);
          if (n.scrollHeight > n.clientHeight && (overflowY === 'auto' || overflowY === 'scroll')) {
            return n.scrollTop;
          }
        }
        return null;
      });
    assert.equal(await listTop(), 0);
    const box = await carousel.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height * 0.7;
    // The finger starts 70% down the photo and ends 300 pixels higher with x unchanged, so a page
    // turned here would be the answer to upright movement alone.
    await swipe(page, { x, y }, { x, y: y - 300 }, { steps: 8, stepMs: 8 });
    await page.waitForTimeout(800);
    // The bound is well below the 300 pixels of travel: what matters is that the list moved, not
    // how far.
    assert.ok((await listTop()) > 100, 'the list scrolled');
    assert.deepEqual(await litDots(page), [0, 0, 0, 0, 0]);
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a finger tap on a photo opens the listing once, and nothing of the tap lands on it', async () => {
    const { page, errors, context } = await openSearch(browser);
    await page.evaluate(() => {
      // The listeners must be in place before the tap. They sit on the window in the capture
      // phase, so they hear an event before a handler further down could stop it.
      window.__afterTouch = [];
      const note = (e) => window.__afterTouch.push(e.type);
      for (const type of ['mousedown', 'mouseup', 'click', 'focusin']) {
        window.addEventListener(type, note, true);
      }
    });
    // Taken before the tap, so the count can show that exactly one history entry was added. A
    // listing opened twice would add two.
    const entries = await page.evaluate(() => history.length);
    await page.getByRole('button', { name: 'Listing photo' }).first().tap();
    await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
    // Leaves time for late events or a second opening to show up; the counts below are read once
    // and do not wait.
    await page.waitForTimeout(600);
    assert.equal(await page.getByTestId('listing-sheet').count(), 1);
    assert.equal(await page.evaluate(() => history.length), entries + 1);
    // No stand-in mouse events, click or focus change after the lift, so no gallery either.
    assert.deepEqual(await page.evaluate(() => window.__afterTouch), []);
    assert.equal(await page.getByText('Photos', { exact: true }).count(), 0);
    assert.equal(await page.title(), 'Listing – Domiq App');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Enter and Space on a focused photo open the listing', async () => {
    const { page, errors, context } = await openSearch(browser);
    // Each round ends back on the search tab, so the second key starts from the same state as the
    // first.
    for (const key of ['Enter', ' ']) {
      await page.getByRole('button', { name: 'Listing photo' }).first().focus();
      await page.keyboard.press(key);
      const back = page.getByRole('button', { name: 'Back' });
      await back.waitFor();
      // At once: a page a key opened has no tap to repeat, so a click on the spot of the last
      // one ("Back", a moment ago) is not taken for it.
      await back.click();
      await page.getByRole('button', { name: 'Select Location' }).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps category, switch and dot across tab switches', async () => {
    const { page, errors, context } = await openSearch(browser);
    await page.getByRole('tab', { name: 'Ready' }).click();
    await page.getByRole('switch', { name: 'Show VeriSeal listing first' }).click();
    // The state to be kept is now the category "Ready", the switch on and dot 1. All three differ
    // from what a fresh tab shows, so a tab that was built anew would fail the checks below.
    await swipePhotos(page, 0, -1);
    await screenshot(page, 'search-ready-switch-on');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Search' }).click();
    assert.equal(
      await page.getByRole('tab', { name: 'Ready' }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await page.getByRole('switch', { name: 'Show VeriSeal listing first' }).isChecked(),
      true,
    );
    assert.deepEqual(await litDots(page), [1, 1, 1, 1, 1]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a tap on a photo opens the detail page; back shows the tab as it was', async () => {
    const { page, errors, context } = await openSearch(browser);
    await page.getByRole('tab', { name: 'Ready' }).click();
    await swipePhotos(page, 0, -1);
    // This click comes from the mouse, unlike the tap() of the finger test above, so both ways of
    // opening a listing are covered.
    await page.getByRole('button', { name: 'Listing photo' }).nth(1).click();
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    await back.click();
    await page.getByRole('button', { name: 'Select Location' }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Ready' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(await litDots(page), [1, 1, 1, 1, 1]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('every quick-filter and listing sheet opens over the tab', async () => {
    const { page, errors, context } = await openSearch(browser);
    // Each row holds the exact name of the opening button, the name of the dialog and the name of
    // the screenshot.
    const sheets = [
      ['Buy', 'Purpose', 'sheet-buy'],
      ['Townhouse', 'Property Type', 'sheet-property-type'],
      ['Beds', 'Bedrooms', 'sheet-beds'],
      ['Price', 'Price Range', 'sheet-price'],
      ['Area', 'Area Range', 'sheet-area'],
      ['Baths', 'Baths', 'sheet-baths'],
      ['Sort', 'Sort', 'sheet-sort'],
      ['VeriSeal', 'VeriSeal', 'sheet-veriseal'],
      ['History', 'Propety History', 'sheet-history'],
    ];
    for (const [control, dialog, shot] of sheets) {
      const sheet = await openSheet(page, control, dialog, { first: true });
      await screenshot(page, shot);
      await page.keyboard.press('Escape');
      // The next control can be reached only once this sheet has left the page, so the loop waits
      // for it to be removed.
      await sheet.waitFor({ state: 'detached' });
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the price slider start thumb dragged to 30 shows "30.0"', async () => {
    const { page, errors, context } = await openSearch(browser);
    const sheet = await openSheet(page, 'Price', 'Price Range');
    const thumb = await page.getByRole('slider', { name: 'Minimum price' }).boundingBox();
    const track = await page.getByTestId('range-slider').boundingBox();
    // The slider keeps an inset of 24 logical pixels at each end for its thumbs;
    // the 450-wide frame is drawn at 390 pixels.
    const inset = 24 * (390 / 450);
    // The inset comes to 20.8 pixels. On a track 340 wide that leaves 298.4 usable, so the 30%
    // mark lies 89.52 past `left`, or 110.32 from the track's edge. Measuring 30% of the whole
    // track instead would miss the value.
    const left = track.x + inset;
    const usable = track.width - 2 * inset;
    // Taking the thumb by its centre leaves no offset between the finger and the value it points
    // at.
    const from = { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 };
    await swipe(page, from, { x: left + usable * 0.3, y: from.y }, { steps: 16 });
    await sheet.getByText('30.0', { exact: true }).waitFor();
    // The end of the range still reads 100.0, so the drag moved the start thumb alone.
    assert.equal(await sheet.getByText('100.0', { exact: true }).count(), 1);
    await screenshot(page, 'sheet-price-30');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a sheet closes by a swipe down and by a tap on the backdrop', async () => {
    const { page, errors, context } = await openSearch(browser);
    let sheet = await openSheet(page, 'Beds', 'Bedrooms');
    const box = await sheet.boundingBox();
    // The finger goes down 10 pixels below the sheet's top edge and travels almost the sheet's
    // full height.
    await swipe(
      page,
      { x: box.x + box.width / 2, y: box.y + 10 },
      { x: box.x + box.width / 2, y: box.y + box.height },
    );
    await sheet.waitFor({ state: 'detached' });

    sheet = await openSheet(page, 'Baths', 'Baths');
    // The point is near the top of the screen, above the sheet, so the click lands on the
    // backdrop.
    await page.mouse.click(195, 100);
    await sheet.waitFor({ state: 'detached' });

    // Apply does nothing and leaves the sheet open.
    sheet = await openSheet(page, 'Area', 'Area Range');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // A sheet that was closing would have time to go. isVisible answers at once, so without the
    // pause it could still see a sheet on its way out.
    await page.waitForTimeout(300);
    assert.equal(await sheet.isVisible(), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('on a short screen a capped sheet scrolls its content and still closes from its handle', async () => {
    const { page, errors, context } = await openSearch(browser);
    // At 390 pixels wide the scale is 390/450, so 520 pixels of height make a frame 600 high. The
    // cap of 9/16 is then 337.5 in the frame, or 292.5 pixels on the screen.
    await page.setViewportSize({ width: 390, height: 520 });
    const sheet = await openSheet(page, 'Townhouse', 'Property Type');
    const box = await sheet.boundingBox();
    // 9/16 of the 450 x 600 frame, drawn at 390 pixels wide.
    assert.ok(Math.abs(box.height - 520 * (9 / 16)) < 2, `panel ${box.height} high`);
    const apply = sheet.getByRole('button', { name: 'Apply' });
    const below = await apply.boundingBox();
    // boundingBox gives the laid-out place even when the panel clips the button, so a lower edge
    // beyond the panel's means it has to be scrolled to.
    assert.ok(below.y + below.height > box.y + box.height, 'Apply starts out of sight');
    // This drag goes up and stays within the panel, from 30 pixels above its bottom to 60 below
    // its top, so it scrolls the content by touch.
    await swipe(page, { x: 200, y: box.y + box.height - 30 }, { x: 200, y: box.y + 60 });
    await page.waitForTimeout(400);
    const shown = await apply.boundingBox();
    // One pixel of slack allows for fractional positions.
    assert.ok(shown.y + shown.height <= box.y + box.height + 1, 'Apply scrolled into sight');
    await screenshot(page, 'sheet-property-type-capped');
    // The content is scrolled by now, so this also shows that a drag from the handle closes the
    // sheet wherever the content stands.
    await swipe(page, { x: 200, y: box.y + 12 }, { x: 200, y: box.y + box.height });
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
