/*
 * Checks that two quick finger taps on one spot cause a single action, even when the first tap
 * puts something new under the finger. Each entry of the case table brings the app to a screen,
 * returns the element to tap, and later checks what is open. The suite runs the table at two gaps
 * between taps, with a fresh shell per test in one shared browser. A last test makes ordinary,
 * spaced taps, which must still act.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openShell, openTransactions } from './harness.mjs';

/**
 * Two finger taps on the middle of `locator`, `gapMs` apart, as a quick double tap. The events
 * carry the times a finger would have made them, however long the page takes to handle the first.
 */
async function doubleTap(page, locator, gapMs) {
  // The box is measured relative to the viewport, as touch points are, so the scroll has to come
  // first. Both taps reuse this one point, so the second lands on whatever the first has put
  // there.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const touchPoints = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  // The protocol takes seconds, not milliseconds. With a gap of 40 ms the four events fall at 0,
  // 0.03, 0.04 and 0.07 s, so the first finger has lifted before the second lands.
  const start = Date.now() / 1000;
  for (const at of [0, gapMs / 1000]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints,
      timestamp: start + at,
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + at + 0.03,
    });
  }
  await cdp.detach();
  // Whatever the second tap would set off has had time to show.
  await page.waitForTimeout(800);
}

const CASES = [
  {
    name: 'a listing photo opens the listing, not its gallery',
    from: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
      return page.getByRole('button', { name: 'Listing photo' }).first();
    },
    check: async (page) => {
      await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
      // A count does not wait, so it proves something only after the wait above has seen the
      // listing.
      assert.equal(await page.getByText('Photos', { exact: true }).count(), 0);
    },
  },
  {
    name: 'the home banner opens transactions, without its "Sales chart" sheet',
    from: async (page) => page.getByRole('button', { name: 'Dubai Transactions' }).first(),
    check: async (page) => {
      await page.getByRole('tab', { name: 'Sale' }).waitFor();
      assert.equal(await page.getByRole('dialog').count(), 0);
    },
  },
  {
    name: '"Beds" opens its sheet and it stays open',
    from: async (page) => {
      await openTransactions(page);
      await page.waitForTimeout(600);
      return page.getByRole('button', { name: 'Beds' });
    },
    check: async (page) => {
      assert.equal(await page.getByRole('dialog', { name: 'Bedrooms' }).count(), 1);
    },
  },
];

describe('one tap is one action', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // The variable is still undefined if the launch failed.
    await browser?.close();
  });

  for (const { name, from, check } of CASES) {
    for (const gapMs of [40, 150]) {
      it(`double tap ${gapMs} ms apart: ${name}`, async () => {
        const { page, errors, context } = await openShell(browser);
        const target = await from(page);
        await doubleTap(page, target, gapMs);
        await check(page);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('a tap after the opening acts as usual', async () => {
    const { page, errors, context } = await openShell(browser);
    await openListing(page);
    // Far longer than the 150 ms gap above, so the next tap is a separate one.
    await page.waitForTimeout(400);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
