// With the system asking for reduced motion, pages and sheets are where they end up at once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone } from './harness.mjs';

const QUESTION = 'Are you lookng to buy or rent a Property?';

/** Where an element is drawn now and a moment later: the same place when nothing slides. */
async function settledAtOnce(locator) {
  // The first reading has to be taken right after the element appears: a slide would still be
  // under way then and finished 500 ms later, so the two places would differ. An element that is
  // not visible has no box, which would make both places undefined and therefore equal, so this is
  // meant for elements already showing.
  const first = await locator.boundingBox();
  await locator.page().waitForTimeout(500);
  const later = await locator.boundingBox();
  return { first: [first?.x, first?.y], later: [later?.x, later?.y] };
}

describe('reduced motion', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the questionnaire turns its page without a slide', async () => {
    // Playwright's reducedMotion option makes the prefers-reduced-motion media query match for the
    // page.
    const { page, errors, context } = await openPhone(browser, {
      contextOptions: { reducedMotion: 'reduce' },
    });
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    await page.getByRole('button', { name: 'Next' }).click();
    const back = page.getByRole('button', { name: 'Back' });
    // "Back" tells that the second page has come. No pause follows, because a pause here would let
    // a slide finish before the first reading.
    await back.waitFor();
    const { first, later } = await settledAtOnce(page.getByRole('button', { name: 'Next' }));
    assert.deepEqual(first, later);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a sheet is in place as soon as it opens', async () => {
    const { page, errors, context } = await openPhone(browser, {
      onboarding: 0,
      contextOptions: { reducedMotion: 'reduce' },
    });
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Sort' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Sort' });
    await sheet.waitFor();
    const { first, later } = await settledAtOnce(sheet);
    assert.deepEqual(first, later);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
