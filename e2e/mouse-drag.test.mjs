/*
 * Checks, in a browser context with a mouse and no touch, that sheets, panels, sliders, carousels
 * and pagers answer to dragging and clicking. The tests share one browser, but each opens its own
 * context, measures an element, sends raw mouse input at viewport coordinates worked out from that
 * box, and compares what the page shows before and after. Boxes are measured after the page has
 * settled, because the raw input neither scrolls nor waits for an element. Each flow ends by
 * requiring that no page errors were collected and closing its context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openPhone, openTransactions, screenshot } from './harness.mjs';

// A desktop browser: a mouse and no touch screen.
const DESKTOP = { viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false };

/**
 * Starts past the questionnaire: with `onboarding: 0` the Home tab appears, and waiting for it
 * means callers can use the tabs at once. The caller owns the returned context and has to close
 * it.
 */
async function openDesktop(browser) {
  const phone = await openPhone(browser, { onboarding: 0, contextOptions: DESKTOP });
  await phone.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  return phone;
}

/** A right-to-left mouse drag across most of the box, through its middle. */
async function dragLeftAcross(page, box) {
  const y = box.y + box.height / 2;
  // Both ends stay inside the box: for a box at x 0 and 1000 wide, the pointer goes from 800 to
  // 100.
  await mouseDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
}

/** Presses the left button at one point, moves to another at a hand's pace, rests, and lets go. */
async function mouseDrag(page, from, to, steps = 20) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Counting starts at 1 because the pointer already rests on the start point, and f reaches
  // exactly 1 on the last step, so the drag ends on `to`. A 200 px drag in 20 steps moves 10 px at
  // a time over at least 320 ms.
  for (let i = 1; i <= steps; i++) {
    const f = i / steps;
    await page.mouse.move(from.x + (to.x - from.x) * f, from.y + (to.y - from.y) * f);
    await page.waitForTimeout(16);
  }
  // Holding still before the release lets the pointer's speed fall, so the end position comes from
  // the drag and not from a throw.
  await page.waitForTimeout(150);
  await page.mouse.up();
  // What little fling is left at the release dies out in half a second.
  await page.waitForTimeout(800);
}

describe('mouse drags on a desktop browser', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // `browser` is still undefined if the launch failed, and the clean-up must not add an error of
    // its own.
    await browser?.close();
  });

  it('the listing sheet follows a mouse drag up and down and stays where it is let go', async () => {
    const { page, errors, context } = await openDesktop(browser);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Listing photo' }).first().click();
    const sheet = page.getByTestId('listing-sheet');
    await sheet.getByText('AED 2,800,000').waitFor();
    await page.waitForTimeout(500);
    const handle = page.getByTestId('listing-sheet-handle');
    const start = Number(await handle.getAttribute('aria-valuenow'));
    // A function, because the position is read afresh after each drag. y grows downwards, so a
    // raised sheet has a smaller value.
    const top = async () => (await sheet.boundingBox()).y;
    const before = await top();
    const box = await handle.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await mouseDrag(page, { x, y }, { x, y: y - 200 });
    const raised = await top();
    assert.ok(before - raised > 150, `the sheet rose from ${before} to ${raised}`);
    // A click on the handle sends the sheet from 30 to 80, as the click test below shows, so a
    // value under 80 tells a drag from a click.
    const raisedTo = Number(await handle.getAttribute('aria-valuenow'));
    // A drag's release is no click on the handle: the sheet did not jump to its top.
    assert.ok(raisedTo > start && raisedTo < 80, `the sheet stands at ${raisedTo} %`);
    // Gives a late snap to some resting level time to show before the position is compared.
    await page.waitForTimeout(500);
    assert.ok(Math.abs((await top()) - raised) < 1, 'it stays where it was let go');
    await screenshot(page, 'desktop-sheet-raised');

    // The handle is not measured again: it should now be at y - 200, where the first drag let go,
    // so this press lands on it only if the sheet kept up with the pointer.
    await mouseDrag(page, { x, y: y - 200 }, { x, y: y - 100 });
    const lowered = await top();
    assert.ok(lowered - raised > 70, `the sheet came down from ${raised} to ${lowered}`);
    // A drag is not a click: nothing under the pointer opened.
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the sale-history panel follows a mouse drag and stays', async () => {
    const { page, errors, context } = await openDesktop(browser);
    await openTransactions(page);
    const card = page.getByRole('button', { name: /^AED 3,845,000/ }).nth(2);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('Elara Building 2').waitFor();
    await page.waitForTimeout(500);
    const panel = page.getByTestId('estate-panel');
    const start = await panel.boundingBox();
    const x = start.x + start.width / 2;
    // Presses 20 px below the panel's top edge and pulls down 150 px. The panel gives way by
    // losing height, so heights are compared, with slack for movement used up before the drag
    // takes hold.
    await mouseDrag(page, { x, y: start.y + 20 }, { x, y: start.y + 170 });
    const down = await panel.boundingBox();
    assert.ok(
      start.height - down.height > 100,
      `the panel shrank from ${start.height} to ${down.height}`,
    );
    await page.waitForTimeout(400);
    assert.equal((await panel.boundingBox()).height, down.height, 'it stays where it was let go');
    // Starts from the newly measured top edge, since the panel has moved, and goes 80 px up.
    await mouseDrag(page, { x, y: down.y + 20 }, { x, y: down.y - 60 });
    const up = await panel.boundingBox();
    assert.ok(up.height - down.height > 40, `the panel grew from ${down.height} to ${up.height}`);
    await screenshot(page, 'desktop-sale-history-dragged');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a click does what a drag does: on a handle it sends the panel to its other end, on a track it moves the nearer thumb', async () => {
    const { page, errors, context } = await openDesktop(browser);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Listing photo' }).first().click();
    await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
    await page.waitForTimeout(500);
    const handle = page.getByTestId('listing-sheet-handle');
    const level = async () => Number(await handle.getAttribute('aria-valuenow'));
    assert.equal(await level(), 30);
    await handle.click();
    assert.equal(await level(), 80);
    await handle.click();
    // The second click goes to 20, the low end, and not back to the opening level of 30.
    assert.equal(await level(), 20);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('listing-sheet').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: 'Filters' }).first().click();
    const low = page.getByRole('slider', { name: 'Minimum price' });
    const high = page.getByRole('slider', { name: 'Maximum price' });
    // Has to come before measuring: the clicks below use viewport coordinates, which scrolling
    // would make stale.
    await low.scrollIntoViewIfNeeded();
    const [a, b] = [await low.boundingBox(), await high.boundingBox()];
    const y = a.y + a.height / 2;
    // Maps a share of the way between the two thumbs' centres to an x, taking the thumbs as
    // equally wide. With boxes at 100 and 500, each 20 wide, 0.25 gives 210 and 0.75 gives 410.
    const at = (share) => a.x + a.width / 2 + (b.x - a.x) * share;
    const values = async () => [
      Number(await low.getAttribute('aria-valuenow')),
      Number(await high.getAttribute('aria-valuenow')),
    ];
    const [min, max] = await values();
    // A click a quarter of the way along moves the start thumb; three quarters, the end one.
    await page.mouse.click(at(0.25), y);
    const [lowAfter, highAfter] = await values();
    assert.ok(
      lowAfter > min && highAfter === max,
      `after a click near the start: ${lowAfter}, ${highAfter}`,
    );
    // The point still comes from the boxes measured before the first click. With the start thumb
    // now near 0.25, 0.75 remains closer to the end thumb.
    await page.mouse.click(at(0.75), y);
    const [lowLast, highLast] = await values();
    assert.ok(
      lowLast === lowAfter && highLast < max,
      `after a click near the end: ${lowLast}, ${highLast}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a mouse drag across a listing photo turns its page and opens nothing; a click opens it', async () => {
    const { page, errors, context } = await openDesktop(browser);
    await page.getByRole('tab', { name: 'Search' }).click();
    const photo = page.getByRole('button', { name: 'Listing photo' }).first();
    const dot = () =>
      page.evaluate(() => {
        // Looks in the first card only, as other cards may have a lit dot too. The lit dot's place
        // among its siblings is the page number, counted from 0.
        const lit = document.querySelector(
          '[data-testid="listing-card-0"] [data-testid="active-dot"]',
        );
        return [...lit.parentElement.children].indexOf(lit);
      });
    assert.equal(await dot(), 0);
    const box = await photo.boundingBox();
    const y = box.y + box.height / 2;
    await mouseDrag(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.1, y });
    assert.equal(await dot(), 1);
    // An opened listing has a Back button, so a count of zero shows the drag was not also taken as
    // a click.
    assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0);
    await photo.click();
    await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a mouse drag turns every other carousel and pager: gallery, activity cards, saved, questionnaire', async () => {
    // [what, how to get there, what is dragged, what tells the page shown, before, after]
    const cases = [
      [
        'gallery',
        async (page) => {
          await openListing(page);
          // Without `exact`, names match by substring and "Photo 10" would match as well.
          await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
          await page.getByText('Photos').waitFor();
        },
        (page) => page.getByTestId('gallery-carousel').boundingBox(),
        (page) => page.getByTestId('gallery-counter').textContent(),
        '1/10',
        '2/10',
      ],
      [
        'activity cards',
        async (page) => {
          await page.getByRole('tab', { name: 'More' }).click();
          await page.getByRole('button', { name: /^My Activity(\s|$)/ }).click();
          await page.getByRole('tab', { name: 'Viewed' }).click();
          await page.getByText('AED 2,800,000').filter({ visible: true }).first().waitFor();
        },
        // The photo under its chips: the band between them and the dots.
        async (page) => {
          const chip = await page
            .getByText('VeriSeal')
            .filter({ visible: true })
            .first()
            .boundingBox();
          const dots = await page
            .getByLabel(/^Photo \d of 5$/)
            .filter({ visible: true })
            .first()
            .boundingBox();
          // Starts 30 px below the chip, so the drag's line, halfway down the box, runs clear of
          // both chips and dots.
          const top = chip.y + chip.height + 30;
          // The dots' centre stands for the photo's centre, so twice its distance from the chip's
          // left edge spans the photo, and 0.9 keeps the box short of the right side. With the
          // chip at 20 and the dots centred on 200, the width is 324 and the drag runs from about
          // 279 to 52.
          return {
            x: chip.x,
            y: top,
            width: 0.9 * (dots.x + dots.width / 2 - chip.x) * 2,
            height: dots.y - top,
          };
        },
        (page) =>
          page
            .getByLabel(/^Photo \d of 5$/)
            .filter({ visible: true })
            .first()
            .getAttribute('aria-label'),
        'Photo 1 of 5',
        'Photo 2 of 5',
      ],
      [
        'saved',
        async (page) => {
          await page.getByRole('tab', { name: 'Saved' }).click();
          await page.getByText('Save your searches at one place by signing up').waitFor();
        },
        (page) => page.getByText('Save your searches at one place by signing up').boundingBox(),
        (page) => page.getByRole('tab', { name: 'Favourites' }).getAttribute('aria-selected'),
        'false',
        'true',
      ],
    ];
    for (const [what, open, target, shown, before, after] of cases) {
      // A fresh context for each case keeps one case's navigation and page position out of the
      // next.
      const { page, errors, context } = await openDesktop(browser);
      await open(page);
      await page.waitForTimeout(500);
      // Checking the starting value first makes the later check proof of a turn and not of a page
      // that was already there.
      assert.equal(await shown(page), before, what);
      // No picture on show starts a browser drag of its own.
      const draggable = await page.evaluate(() =>
        [...document.images].filter((img) => img.draggable).map((img) => img.src),
      );
      // Images are draggable by default, and a native drag would take the pointer's moves away
      // from the carousel. Comparing the list of sources names the pictures at fault when this
      // fails.
      assert.deepEqual(draggable, [], `${what}: draggable pictures`);
      await dragLeftAcross(page, await target(page));
      assert.equal(await shown(page), after, what);
      await screenshot(page, `desktop-drag-${what.replace(' ', '-')}`);
      assert.deepEqual(errors, [], what);
      await context.close();
    }

    // The questionnaire is the first start's page.
    const { page, errors, context } = await openPhone(browser, { contextOptions: DESKTOP });
    await page.getByText('Are you lookng to buy or rent a Property?').waitFor({ timeout: 8000 });
    await page.waitForTimeout(400);
    const question = page.getByText('Are you lookng to buy or rent a Property?');
    await dragLeftAcross(page, await question.boundingBox());
    await page.getByRole('button', { name: 'Back' }).waitFor({ timeout: 2000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
