/*
 * Opens sheets one after another and drags each down with a finger, expecting it to leave the
 * document. The tables of controls and sheet names drive the loops, and each loop runs twice, once
 * from the grab bar and once from the middle of the sheet. Within a loop all sheets share one
 * page, so a sheet that stays open would block the next control. Page errors are compared with an
 * empty list once the last sheet has gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, openTransactions, swipe } from './harness.mjs';
import { scrollLargest } from './scroll.mjs';
import { SEARCH_SHEETS, TRANSACTION_SHEETS } from './sheet-list.mjs';

/**
 * Takes the first match because a control's name may occur more than once on a page. `name` may be
 * a string or a pattern; with a pattern Playwright ignores `exact`.
 */
async function openSheet(page, control, name) {
  await page.getByRole('button', { name: control, exact: true }).first().click();
  const sheet = page.getByRole('dialog', { name });
  await sheet.waitFor();
  // Let it finish sliding up.
  await page.waitForTimeout(400);
  return sheet;
}

/**
 * A finger drag down from a point of the sheet: `handle` starts on the grab bar, `body` in the
 * middle of the sheet. The sheet must be gone afterwards.
 */
async function swipeDownCloses(page, sheet, where) {
  // Measured after the sheet has come to rest; a box read during the slide would put the start of
  // the drag in the wrong place.
  const box = await sheet.boundingBox();
  const x = box.x + box.width / 2;
  const y = where === 'handle' ? box.y + 14 : box.y + box.height / 2;
  // The drag is straight down, ending at 80% of the sheet's height but not below 840. A sheet at y
  // 300 with height 500 is dragged from 314 (handle) or 550 (body) to 700; at y 400 with height
  // 600 the end would be 880 and is held at 840.
  await swipe(page, { x, y }, { x, y: Math.min(840, y + box.height * 0.8) });
  await sheet.waitFor({ state: 'detached', timeout: 3000 });
}

describe('a swipe down closes every sheet', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const where of ['handle', 'body']) {
    it(`search tab sheets, from the ${where}`, async () => {
      const { page, errors, context } = await openShell(browser);
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('button', { name: 'Select Location' }).waitFor();
      for (const [control, name] of SEARCH_SHEETS) {
        const sheet = await openSheet(page, control, name);
        // One test covers many sheets, so the sheet's name is put in front of the message to tell
        // which one failed.
        await swipeDownCloses(page, sheet, where).catch((err) => {
          throw new Error(`${name}: ${err.message}`);
        });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    it(`transactions sheets, the chart sheets included, from the ${where}`, async () => {
      const { page, errors, context } = await openShell(browser);
      await openTransactions(page);
      await page.waitForTimeout(400);
      // The rent chart goes last because its control is on the Rent tab, and switching there
      // earlier would change the page under the other sheets. Its control is matched by how its
      // name begins.
      const sheets = [...TRANSACTION_SHEETS, [/^Rentals Value/, 'Rent chart']];
      for (const [control, name] of sheets) {
        if (name === 'Rent chart') {
          // The sheets' controls scrolled the page and the header collapsed, taking its tabs out
          // of reach: back to the top, where they show.
          await scrollLargest(page, 0);
          await page.getByRole('tab', { name: 'Rent' }).click();
          await page.getByText('Rentals Volume').first().waitFor();
        }
        const sheet = await openSheet(page, control, name);
        await swipeDownCloses(page, sheet, where).catch((err) => {
          throw new Error(`${name}: ${err.message}`);
        });
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the country picker, whose list scrolls, from its handle', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'More' }).click();
    const entry = page.getByRole('button', { name: 'Contact Us', exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    // The name goes on with the chosen country, so just the fixed start is matched.
    await page.getByRole('button', { name: /^Country:/ }).click();
    const search = page.getByRole('textbox', { name: 'Search country' });
    await search.waitFor();
    await page.waitForTimeout(400);
    // No name is given, so this relies on the picker being the one dialog on the page.
    const sheet = page.getByRole('dialog');
    await swipeDownCloses(page, sheet, 'handle');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
