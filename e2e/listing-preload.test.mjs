// The listing drawn ahead of time: while the tab shell is on top the stack holds one hidden
// listing at its first frame, and a tap on a search card shows that very page, which fills in.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openShell } from './harness.mjs';

/** The listing pages in the document: how many, how many shown, and what has filled in. */
const listings = (page) =>
  page.evaluate(() => {
    const sheets = [...document.querySelectorAll('[data-testid="listing-sheet"]')];
    return {
      sheets: sheets.length,
      shown: sheets.filter((e) => e.checkVisibility()).length,
      marked: sheets.filter((e) => e.dataset.ahead).length,
      contactBars: document.querySelectorAll('[data-testid="contact-bar"]').length,
    };
  });

/** Until one listing is held hidden and nothing of an opened one is left. */
const drawnAhead = (page) =>
  page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('[data-testid="listing-sheet"]')];
    return sheets.length === 1 && !sheets[0].checkVisibility() && !sheets[0].dataset.ahead;
  });

describe('the listing drawn ahead', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('is held hidden at its first frame, shown by the tap, and drawn again after Back', async () => {
    const { page, errors, context } = await openShell(browser);
    // On the first tab: the stack draws it, not the search tab.
    await drawnAhead(page);
    assert.deepEqual(await listings(page), { sheets: 1, shown: 0, marked: 0, contactBars: 0 });
    // Marked, so the page the tap shows can be told from one built by the tap.
    await page.evaluate(() => {
      document.querySelector('[data-testid="listing-sheet"]').dataset.ahead = 'yes';
    });

    await openListing(page);
    await page.getByTestId('contact-bar').waitFor();
    assert.deepEqual(await listings(page), { sheets: 1, shown: 1, marked: 1, contactBars: 1 });

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Listing photo' }).first().waitFor();
    await drawnAhead(page);
    assert.deepEqual(await listings(page), { sheets: 1, shown: 0, marked: 0, contactBars: 0 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
