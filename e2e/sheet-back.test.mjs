/*
 * Checks that the browser's back closes an open sheet before it leaves the page below. The `pages`
 * table says how to reach a page and how to recognise it, and `sheets` pairs a page with a control
 * and the dialog it opens; one test is made from each pair. A test opens the sheet with
 * openSheetOn, steps through the history with browserBack and confirms with showsOnly where it
 * ended up. A last test covers a sheet closed by Escape and the browser's forward.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openShell, openTransactions } from './harness.mjs';

/**
 * The entry may lie below the visible part of the tab, so it is scrolled into view before the
 * click.
 */
const moreEntry = async (page, name) => {
  await page.getByRole('tab', { name: 'More' }).click();
  const entry = page.getByRole('button', { name, exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
};

// Each page a sheet opens over: how to reach it, what shows it is there, and how its sheet opens.
const pages = {
  search: {
    // `under` in an entry names the page that a further back should reveal. Search has none, so
    // its test stops once the sheet is closed. The entries `more` and `alerts` have no `open`, as
    // they serve only as places to come back to.
    open: (page) => page.getByRole('tab', { name: 'Search' }).click(),
    shown: (page) => page.getByRole('button', { name: 'Select Location' }).first(),
  },
  listing: {
    open: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('button', { name: 'Listing photo' }).first().click();
    },
    shown: (page) => page.getByTestId('listing-sheet').getByText('AED 2,800,000'),
    under: 'search',
  },
  transactions: {
    open: openTransactions,
    shown: (page) => page.getByRole('tab', { name: 'Sale' }),
    under: 'more',
  },
  signUp: {
    open: async (page) => {
      await moreEntry(page, 'Manage Alerts');
      await page.getByRole('link', { name: 'Sign Up' }).click();
    },
    shown: (page) => page.getByRole('button', { name: 'Create Account' }),
    under: 'alerts',
  },
  contact: {
    open: (page) => moreEntry(page, 'Contact Us'),
    shown: (page) => page.getByRole('button', { name: 'Send Email' }),
    under: 'more',
  },
  more: { shown: (page) => page.getByText('More on Real Estate') },
  alerts: { shown: (page) => page.getByText('Continue With Email') },
};

/**
 * Each row gives a key of `pages`, the control's name and the dialog's name. The country button is
 * matched by its beginning because its label goes on with the chosen country.
 */
const sheets = [
  ['search', 'Beds', 'Bedrooms'],
  ['listing', 'VeriSeal', 'VeriSeal'],
  ['transactions', 'Beds', 'Bedrooms'],
  ['signUp', /^Country:/, 'Select country'],
  ['contact', /^Country:/, 'Select country'],
];

/**
 * history.back() returns before the step has happened, so the pause gives the app time to respond.
 * It is called in the page to step through the browser's history rather than press a "Back" button
 * of the app.
 */
async function browserBack(page) {
  await page.evaluate(() => history.back());
  await page.waitForTimeout(500);
}

/**
 * The page must be showing and settled before its control is clicked, since a control of the same
 * name may exist elsewhere. The last pause lets the sheet settle before the caller goes back.
 */
async function openSheetOn(page, where, control, name) {
  await pages[where].open(page);
  await pages[where].shown(page).waitFor();
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: control }).first().click();
  await page.getByRole('dialog', { name }).waitFor();
  await page.waitForTimeout(300);
}

/** The page is shown, no sheet is left anywhere, and the app was not left. */
async function showsOnly(page, where) {
  // The wait comes first because the URL and the dialog count are read once, without retrying.
  await pages[where].shown(page).waitFor();
  assert.ok(page.url().startsWith(BASE_URL), `left the app for ${page.url()}`);
  assert.equal(await page.getByRole('dialog').count(), 0);
}

describe("the browser's back with a sheet open", () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  // A fresh shell for each row keeps the history steps of one test out of the next.
  for (const [where, control, name] of sheets) {
    it(`${where}: closes the "${name}" sheet first, then leaves the page`, async () => {
      const { page, errors, context } = await openShell(browser);
      await openSheetOn(page, where, control, name);
      await browserBack(page);
      await showsOnly(page, where);
      if (pages[where].under) {
        await browserBack(page);
        await showsOnly(page, pages[where].under);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a sheet closed another way takes its history entry along; forward does not bring it back', async () => {
    const { page, errors, context } = await openShell(browser);
    await openSheetOn(page, 'listing', 'VeriSeal', 'VeriSeal');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // One back now leaves the listing: no entry of the closed sheet is left in between.
    await browserBack(page);
    await showsOnly(page, 'search');

    // The same listing is opened again, but this time back closes the sheet. That leaves an entry
    // ahead in the history for forward to step onto, which Escape above is expected not to do.
    await page.getByRole('button', { name: 'Listing photo' }).first().click();
    await pages.listing.shown(page).waitFor();
    await page.waitForTimeout(300);
    await page.getByRole('button', { name: 'VeriSeal' }).click();
    await page.getByRole('dialog', { name: 'VeriSeal' }).waitFor();
    await browserBack(page);
    await showsOnly(page, 'listing');
    await page.evaluate(() => history.forward());
    await page.waitForTimeout(500);
    await showsOnly(page, 'listing');
    // A single back still reaches the search tab, so the step forward must not leave the listing
    // one entry further on.
    await browserBack(page);
    await showsOnly(page, 'search');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
