/*
 * Exercises the listing page in a phone-sized browser: the draggable sheet, its charts and
 * portrait, the read-more text and the photo gallery. Each test starts from openDetail, which
 * gives it a fresh context with the listing open and the sheet settled. The helpers then move the
 * sheet by touch or wheel, and sheetState turns the layout into two numbers the tests compare, the
 * sheet's height and its content's scroll. Checks allow small tolerances, because positions are
 * read from the rendered page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openListing, openShell, screenshot, swipe } from './harness.mjs';

// The harness serves the agent portrait; this takes the network away instead.
async function servePortrait(context, { fail = false } = {}) {
  // Without the fail option this adds no route at all. With it, every request whose address does
  // not start with the app's own is aborted, as if offline.
  if (!fail) return;
  await context.route(
    (url) => !url.href.startsWith(BASE_URL),
    (route) => route.abort('internetdisconnected'),
  );
}

/** Search tab, then the first listing photo. */
async function openDetail(browser, options) {
  const phone = await openShell(browser);
  // The route has to be in place before the listing opens, or the portrait could be requested
  // while the network is still there. The shell is already loaded by then.
  await servePortrait(phone.context, options);
  await openListing(phone.page);
  // The text shows that the sheet's content is drawn; the short pause after it lets the opening
  // movement end, so that a test's first measurement is of a sheet at rest.
  await phone.page.getByTestId('listing-sheet').getByText('Floor Plans').waitFor();
  await phone.page.waitForTimeout(300);
  return phone;
}

/** Sheet height as a fraction of the area above the contact bar, and how far its content has scrolled. */
async function sheetState(page) {
  // Both numbers come from one evaluate call, so they describe the same moment. With the contact
  // bar's top at 700 and the sheet's top at 490, the fraction is (700 - 490) / 700 = 0.3.
  return page.evaluate(() => {
    const box = (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
    const sheet = box('listing-sheet');
    const bar = box('contact-bar');
    // Scrolling moves the content up inside its parent, which stays in place, so the gap between
    // their tops is the scroll distance. A parent at 200 and content at 80 give 120; content at
    // its top gives 0.
    const content = document.querySelector('[data-testid="listing-sheet-content"]');
    return {
      fraction: (bar.top - sheet.top) / bar.top,
      scrolled:
        content.parentElement.getBoundingClientRect().top - content.getBoundingClientRect().top,
    };
  });
}

/** Finger drags on the sheet's content adding up to dy (up is negative), in strokes that fit the screen. */
async function dragSheet(page, dy) {
  // What is still to be dragged, with its sign. Each pass takes one stroke off it, and the loop
  // ends within a pixel of zero.
  let left = dy;
  while (Math.abs(left) > 1) {
    // Measured again for each stroke, because the previous one may have moved the sheet and with
    // it the place where a downward stroke starts.
    const sheet = await page.getByTestId('listing-sheet').boundingBox();
    const x = sheet.x + sheet.width / 2;
    // Up strokes start just above the contact bar, down strokes just under the sheet's top.
    const from = left < 0 ? 740 : sheet.y + 40;
    // Keeps the finger between y = 80 and y = 740. For dy = -700 the first stroke is max(-700, 80
    // - 740) = -660 and the second the remaining -40. Downward from a sheet top of 200, a stroke
    // starts at 240 and is at most 500 long.
    const stroke = left < 0 ? Math.max(left, 80 - from) : Math.min(left, 740 - from);
    await swipe(page, { x, y: from }, { x, y: from + stroke }, { steps: 20, stepMs: 20 });
    left -= stroke;
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(250);
}

/** Wheels the sheet's content until the element's top stands near the height `at`. */
async function bringIntoView(page, testID, at = 120) {
  // At most 40 turns of the wheel. Running out does not throw; the caller's own checks then fail
  // on an element that never arrived.
  for (let i = 0; i < 40; i++) {
    const box = await page.getByTestId(testID).boundingBox();
    if (Math.abs(box.y - at) < 60) return;
    // The wheel acts on whatever lies under the pointer, so the pointer has to be over the sheet.
    // Callers drag the sheet up first.
    await page.mouse.move(200, 500);
    // One turn is limited to 400 pixels either way. An element at 900 with a goal of 120 is 780
    // away, so it takes a turn of 400, then one of 380 if the content follows fully.
    await page.mouse.wheel(0, Math.max(-400, Math.min(400, box.y - at)));
    await page.waitForTimeout(60);
  }
}

describe('listing detail page', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the sheet starts at 0.3, drags between 0.2 and 0.8, then scrolls its content', async () => {
    const { page, errors, context } = await openDetail(browser);
    let state = await sheetState(page);
    assert.ok(Math.abs(state.fraction - 0.3) < 0.01, `starts at ${state.fraction}`);
    await screenshot(page, 'detail-sheet-initial');

    // Up within the limits: the sheet follows the finger and stays where it is let go.
    await dragSheet(page, -150);
    state = await sheetState(page);
    // A range and not an exact height: the test is that the drag moved the sheet without reaching
    // its upper limit, so the next check can show that it rests there.
    assert.ok(state.fraction > 0.4 && state.fraction < 0.8, `moved to ${state.fraction}`);
    const letGo = state.fraction;
    await page.waitForTimeout(500);
    // Half a second later the height must be the same, which rules out a sheet that snaps to a
    // fixed stop after release.
    assert.ok(Math.abs((await sheetState(page)).fraction - letGo) < 0.005);

    // Far up: the sheet stops at 0.8 and the rest of the drag scrolls the content.
    await dragSheet(page, -600);
    state = await sheetState(page);
    assert.ok(Math.abs(state.fraction - 0.8) < 0.01, `top at ${state.fraction}`);
    // One gesture does both jobs: the sheet uses up part of the 600 pixels, and what is left over
    // has to show as scrolled content.
    assert.ok(state.scrolled > 100, `content scrolled ${state.scrolled}`);
    // Screen readers hear where a drag left the sheet.
    assert.equal(
      await page.getByTestId('listing-sheet-handle').getAttribute('aria-valuenow'),
      '80',
    );
    await screenshot(page, 'detail-sheet-max');

    // Far down: the content goes back to its top first, then the sheet stops at 0.2.
    await dragSheet(page, 300);
    await dragSheet(page, 700);
    state = await sheetState(page);
    assert.ok(Math.abs(state.fraction - 0.2) < 0.01, `bottom at ${state.fraction}`);
    // The content must be back at its top as well, since a low sheet with scrolled content would
    // mean the drag was handed over too early.
    assert.ok(Math.abs(state.scrolled) < 1, `content back at ${state.scrolled}`);
    await screenshot(page, 'detail-sheet-min');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the handle is a slider: the arrow keys size the sheet in tenths within its limits', async () => {
    const { page, errors, context } = await openDetail(browser);
    const handle = page.getByRole('slider', { name: 'Listing details' });
    // The slider speaks in whole percent of the same fraction sheetState measures, so 0.3 reads as
    // 30.
    assert.equal(await handle.getAttribute('aria-valuenow'), '30');
    assert.equal(await handle.getAttribute('aria-valuemin'), '20');
    assert.equal(await handle.getAttribute('aria-valuemax'), '80');
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    assert.equal(await handle.getAttribute('aria-valuenow'), '40');
    assert.ok(Math.abs((await sheetState(page)).fraction - 0.4) < 0.01);
    await screenshot(page, 'detail-sheet-keyboard');
    // Six steps from 40 would reach 100, so ending at 80 shows that the upper limit holds for keys
    // too.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowUp');
    assert.equal(await handle.getAttribute('aria-valuenow'), '80');
    assert.ok(Math.abs((await sheetState(page)).fraction - 0.8) < 0.01);
    // Eight steps down from 80 would reach 0; the sheet has to stop at 20.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowDown');
    assert.equal(await handle.getAttribute('aria-valuenow'), '20');
    assert.ok(Math.abs((await sheetState(page)).fraction - 0.2) < 0.01);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows both charts, the line chart answering a touch with the nearest value', async () => {
    const { page, errors, context } = await openDetail(browser);
    // Brings the sheet to its full height, which gives the chart room to stand in view.
    await dragSheet(page, -700);
    await bringIntoView(page, 'rental-price-trend');
    const chart = page.getByTestId('rental-price-trend');
    for (const label of ['AED 261.1k', 'AED 255.1k', 'Mar', 'May', 'Jul', 'Sep', 'Nov']) {
      assert.equal(await chart.getByText(label, { exact: true }).count(), 1, label);
    }
    // The months shown are every other one, ending with Nov, so a label for Dec would mean the
    // axis is drawn too densely.
    assert.equal(await chart.getByText('Dec').count(), 0);
    await screenshot(page, 'detail-line-chart');

    // Hold a finger on the plot near x = 6.8 and read the tooltip.
    const area = await page.getByTestId('chart-touch-area').boundingBox();
    // The protocol session sends the touch's start and end separately, which lets the finger rest
    // on the chart while the tooltip is read.
    const cdp = await context.newCDPSession(page);
    // The plot spans 11 units, so on an area 330 wide this is 204 pixels from its left edge. A
    // point between two whole positions shows that the chart picks the nearer one, 7, and needs no
    // exact hit.
    const at = { x: area.x + (area.width * 6.8) / 11, y: area.y + area.height / 2, id: 1 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await page.getByRole('tooltip').waitFor();
    assert.equal(await page.getByRole('tooltip').textContent(), '3.1');
    await screenshot(page, 'detail-line-chart-touch');
    // The end of a touch is sent with an empty list of points, as no finger is left on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByRole('tooltip').waitFor({ state: 'detached' });

    await bringIntoView(page, 'average-annual-rent', 300);
    const bars = page.getByTestId('average-annual-rent');
    assert.equal(await bars.getByText('Avg.annual rent/').count(), 1);
    await screenshot(page, 'detail-bar-chart');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the portrait shows a person on ink when it cannot load, and the page does not wait', async () => {
    const { page, errors, context } = await openDetail(browser, { fail: true });
    await dragSheet(page, -700);
    await bringIntoView(page, 'agent-photo-placeholder');
    await page.waitForTimeout(300);
    // The failed image has to be gone from the page, not merely covered, while exactly one
    // placeholder stands in for it.
    assert.equal(await page.getByTestId('agent-photo').count(), 0);
    assert.equal(await page.getByTestId('agent-photo-placeholder').count(), 1);
    await screenshot(page, 'detail-agent-offline');
    // The only console error is the failed portrait request itself.
    assert.deepEqual(
      errors.filter((e) => !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(e)),
      [],
    );
    await context.close();
  });

  it('the portrait replaces the person once it has loaded', async () => {
    const { page, errors, context } = await openDetail(browser);
    await dragSheet(page, -700);
    await bringIntoView(page, 'agent-photo');
    // Waiting for the placeholder to leave the page proves the swap; the portrait alone could be
    // there while both are still drawn.
    await page.getByTestId('agent-photo-placeholder').waitFor({ state: 'detached' });
    await screenshot(page, 'detail-agent');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a photo opens the gallery; it wraps back from the first to the last slide; closing keeps the page', async () => {
    const { page, errors, context } = await openDetail(browser);
    // Picks a tab on the page before the gallery opens, so that finding it still selected
    // afterwards shows the page was kept and not built anew.
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    assert.equal(await page.getByTestId('gallery-counter').textContent(), '1/10');
    await page.waitForTimeout(400);
    await screenshot(page, 'gallery');

    const strip = await page.getByTestId('gallery-carousel').boundingBox();
    const y = strip.y + strip.height / 2;
    // A quick flick over most of the width: the carousel settles by the release speed, and a slow
    // release on a busy machine would read as a finger that stopped.
    await swipe(page, { x: 15, y }, { x: 385, y }, { steps: 5, stepMs: 8 });
    await page.waitForTimeout(900);
    // Finds the slide whose box spans the middle of the window. If none does, the result is
    // undefined and the comparison fails.
    const centred = await page.evaluate(() => {
      const mid = window.innerWidth / 2;
      const slides = [...document.querySelectorAll('[data-testid^="gallery-slide-"]')];
      const hit = slides.find((s) => {
        const r = s.getBoundingClientRect();
        return r.left < mid && r.right > mid;
      });
      return hit?.getAttribute('data-testid');
    });
    // Slide ids count from 0 and the counter from 1, so slide 9 is the tenth: one flick to the
    // right from 1/10 has wrapped round to 10/10.
    assert.equal(centred, 'gallery-slide-9');
    assert.equal(await page.getByTestId('gallery-counter').textContent(), '10/10');
    await screenshot(page, 'gallery-last');

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Photos').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: '2D Image' }).getAttribute('aria-selected'),
      'true',
    );
    // This test never drags the sheet, so it must still stand at its starting height.
    assert.ok(Math.abs((await sheetState(page)).fraction - 0.3) < 0.01);

    // The browser's back action returns from the gallery the same way.
    await page.getByRole('button', { name: 'Photo 3', exact: true }).click();
    await page.getByText('Photos').waitFor();
    await page.goBack();
    await page.getByText('Photos').waitFor({ state: 'detached' });
    assert.equal(
      await page.getByRole('tab', { name: '2D Image' }).getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the read-more text shows only its first line until "read more" is pressed', async () => {
    const { page, errors, context } = await openDetail(browser);
    const toggle = page.getByRole('button', { name: 'read more' });
    // Where the first and second lines of the text stand, against the box that shows it.
    const lines = () =>
      page.evaluate(() => {
        // The text can be in the page more than once; a copy hidden from screen readers is passed
        // over, as its lines would not tell what is visible.
        const shown = [...document.querySelectorAll('div[dir="auto"]')].find(
          (e) =>
            e.textContent.startsWith('Built-in wardrobes') && !e.closest('[aria-hidden="true"]'),
        );
        // The ranges below are set inside this single text node, so both phrases have to be in it.
        // A phrase that is not found gives index -1, and setStart throws.
        const node = shown.firstChild;
        const rectOf = (word) => {
          const range = document.createRange();
          const at = node.textContent.indexOf(word);
          range.setStart(node, at);
          range.setEnd(node, at + word.length);
          return range.getBoundingClientRect();
        };
        const box = shown.getBoundingClientRect();
        const first = rectOf('Built-in wardrobes');
        const second = rectOf('Balcony');
        return {
          firstInside: first.top >= box.top - 1 && first.bottom <= box.bottom + 1,
          secondInside: second.top >= box.top - 1 && second.bottom <= box.bottom + 1,
          secondBelow: second.top >= first.bottom - 1,
        };
      });
    // secondBelow makes the other two meaningful: the later word really is on a lower line, so its
    // being outside the box means that line is cut off and not that the text is missing.
    assert.deepEqual(await lines(), { firstInside: true, secondInside: false, secondBelow: true });
    await screenshot(page, 'detail-read-more');
    await toggle.click();
    await page.getByRole('button', { name: 'read less' }).waitFor();
    assert.deepEqual(await lines(), { firstInside: true, secondInside: true, secondBelow: true });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a slow swipe past half the width turns the gallery page, whatever the speed at release', async () => {
    const { page, errors, context } = await openDetail(browser);
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    await page.waitForTimeout(400);
    const strip = await page.getByTestId('gallery-carousel').boundingBox();
    const y = strip.y + strip.height / 2;
    const counter = page.getByTestId('gallery-counter');
    // The strip is wider than the window (the frame is scaled down): fingers stay on screen.
    const { width } = page.viewportSize();
    // [from, to as shares of the window's width, moves, pause before lifting, the counter after]
    for (const [from, to, steps, holdMs, expected] of [
      [0.97, 0.02, 5, 100, '2/10'],
      [0.97, 0.02, 20, 55, '3/10'],
      [0.02, 0.97, 5, 80, '2/10'],
      // Under half the width, a finger that stopped leaves the page where it was.
      [0.7, 0.4, 20, 100, '2/10'],
    ]) {
      // Turns a share of the window's width into pixels: on a window 400 wide, 0.97 to 0.02 runs
      // from 388 to 8, well past half the width.
      const x = (share) => width * share;
      await swipe(page, { x: x(from), y }, { x: x(to), y }, { steps, stepMs: 16, holdMs });
      await page.waitForTimeout(700);
      // The swipes build on each other, so the order of the rows matters: the counter goes from 1
      // to 2, to 3, back to 2, and stays at 2 after the short swipe of 0.3 of the width.
      assert.equal(await counter.textContent(), expected, `${from} → ${to}, held ${holdMs} ms`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('coming back from the gallery, the sheet and its content are where they were left', async () => {
    const { page, errors, context } = await openDetail(browser);
    await dragSheet(page, -600);
    const heading = page.getByTestId('listing-sheet').getByText('Trends & Indices').first();
    // Works like bringIntoView, but follows a heading found by its text and aims for a height of
    // 200.
    for (let i = 0; i < 40; i++) {
      const box = await heading.boundingBox();
      if (Math.abs(box.y - 200) < 60) break;
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, Math.max(-400, Math.min(400, box.y - 200)));
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(300);
    // This name and the one for the later reading hide the test runner's hooks inside this test
    // only; the hooks above are already registered.
    const before = await sheetState(page);
    // The content has to be well away from its top, or a page that lost its scroll position could
    // still pass the 2-pixel comparison below.
    assert.ok(before.scrolled > 300, `content scrolled ${before.scrolled}`);

    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByTestId('gallery-counter').waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('gallery-counter').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    const after = await sheetState(page);
    assert.ok(Math.abs(after.fraction - before.fraction) < 0.01, `sheet at ${after.fraction}`);
    assert.ok(
      Math.abs(after.scrolled - before.scrolled) < 2,
      `content at ${after.scrolled}, was ${before.scrolled}`,
    );
    // Equal numbers could also come from changed content, so the heading scrolled to earlier must
    // still be visible.
    assert.ok(await heading.isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the back button returns to the search tab', async () => {
    const { page, errors, context } = await openDetail(browser);
    await page.getByRole('button', { name: 'Back' }).click();
    // The page leaves; the search tab keeps a hidden one drawn for the next opening.
    await page.getByTestId('listing-sheet').waitFor({ state: 'hidden' });
    // The location button belongs to the search tab, so its showing means the step back ended
    // there.
    await page.getByRole('button', { name: 'Select Location' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
