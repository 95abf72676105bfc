/*
 * Walks through the questionnaire's three pages with finger swipes and checks after each step
 * which progress bar is lit. One test goes from the first page to the last, presses the last
 * page's button, swipes past the end and then goes one page back, so each step relies on the page
 * the previous one left showing. The browser is shared by the suite, while the test opens a
 * context of its own and closes it at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone, screenshot, swipe } from './harness.mjs';

const QUESTION = 'Are you lookng to buy or rent a Property?';

/** The progress bars drawn lit (accent green). */
const highlighted = (page) =>
  page.evaluate(() =>
    [0, 1, 2].filter((i) => {
      // Computed colours come back in rgb() form, so the accent has to be compared in that form. A
      // bar that is not on the page counts as unlit instead of throwing.
      const bar = document.querySelector(`[data-testid="progress-${i}"]`);
      return bar && getComputedStyle(bar).backgroundColor === 'rgb(9, 204, 114)';
    }),
  );

describe('questionnaire swipes', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('swiping to the last page shows "Show 359 Projects", which keeps the page', async () => {
    const { page, errors, context } = await openPhone(browser);
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    assert.deepEqual(await highlighted(page), [0]);

    await swipe(page, { x: 330, y: 600 }, { x: 60, y: 600 });
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Reading the colour once could catch the bar before it has changed, so this polls until the
    // second bar is lit.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="progress-1"]')).backgroundColor ===
        'rgb(9, 204, 114)',
    );
    assert.deepEqual(await highlighted(page), [1]);
    assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 1);

    await swipe(page, { x: 330, y: 600 }, { x: 60, y: 600 });
    const last = page.getByRole('button', { name: 'Show 359 Projects' });
    await last.waitFor();
    assert.deepEqual(await highlighted(page), [2]);
    await page.waitForTimeout(400);
    await screenshot(page, 'onboarding-swiped-2');

    await last.click();
    await page.waitForTimeout(800);
    assert.deepEqual(await highlighted(page), [2]);
    assert.equal(await last.count(), 1);
    await page.getByText('Which areas are you interested in?').waitFor();

    // A swipe past the last page springs back to it.
    await swipe(page, { x: 330, y: 600 }, { x: 60, y: 600 });
    await page.waitForTimeout(500);
    assert.deepEqual(await highlighted(page), [2]);

    await swipe(page, { x: 60, y: 600 }, { x: 330, y: 600 });
    await page.getByRole('button', { name: 'Next' }).waitFor();
    assert.deepEqual(await highlighted(page), [1]);
    // getItem gives null for a key that was never written: neither turning pages nor pressing the
    // last button stores anything under it.
    assert.equal(await page.evaluate(() => localStorage.getItem('onboarding')), null);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
