/*
 * Runs one keyboard journey for each entry of a table of sheets: reach the screen, open the sheet
 * with Enter, press Tab around inside it, close it, and see where the focus ends up. Each entry
 * supplies its own way to the control and its own way of closing, while the test body does the
 * rest. The focus is read in the page after each step and compared by accessible names. A journey
 * gets its own context from the shared browser, so typed text and picked values do not reach the
 * next one.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell } from './harness.mjs';

/** Where the focus is: the name of its element and of the dialog around it, if any. */
const focus = (page) =>
  page.evaluate(() => {
    // The label wins over the text, and text is cut to 40 characters, so a control without a label
    // can be compared by at most its first 40. With nothing focused the body is usually the active
    // element, and `dialog` is then null.
    const el = document.activeElement;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent?.slice(0, 40) ?? '',
      dialog: el?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
    };
  });

/**
 * `control` is the opener's exact name and `dialog` the sheet's. `takes`, `heading` and `after`
 * are optional: the first two add checks, and `after` gives the opener's name when closing the
 * sheet changes it.
 */
const sheets = [
  {
    name: 'a quick filter on the search tab, closed with Escape',
    open: (page) => page.getByRole('tab', { name: 'Search' }).click(),
    control: 'Beds',
    dialog: 'Bedrooms',
    close: (page) => page.keyboard.press('Escape'),
  },
  {
    name: 'the country picker of the contact form, closed by picking a country',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      const entry = page.getByRole('button', { name: 'Contact Us', exact: true });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
    },
    control: 'Country: United Arab Emirates +971',
    dialog: 'Select country',
    // Text typed at once goes into the search field, and the sheet has its heading.
    takes: 'Search country',
    heading: 'Select country',
    // Picking with Enter on the focused radio keeps the whole journey on the keyboard. The choice
    // renames the opener from the Emirates to Germany, which is why this entry needs `after`.
    close: async (page) => {
      await page.getByRole('textbox', { name: 'Search country' }).fill('germ');
      await page.getByRole('radio', { name: 'Germany +49' }).focus();
      await page.keyboard.press('Enter');
    },
    after: 'Country: Germany +49',
  },
  {
    name: 'the country picker, closed with one Escape while its search holds text',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      const entry = page.getByRole('button', { name: 'Contact Us', exact: true });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
    },
    control: 'Country: United Arab Emirates +971',
    dialog: 'Select country',
    takes: 'Search country',
    // The field holds "uni" when Escape is pressed, and there is just one press: if that press
    // merely cleared the text, the wait for the dialog to go would time out.
    close: async (page) => {
      await page.getByRole('textbox', { name: 'Search country' }).fill('uni');
      await page.keyboard.press('Escape');
    },
  },
];

describe('focus follows the sheets', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const sheet of sheets) {
    it(`${sheet.name}: focus moves in, Tab stays inside, and returns to the opener`, async () => {
      const { page, errors, context } = await openShell(browser);
      await sheet.open(page);
      const control = page.getByRole('button', { name: sheet.control, exact: true }).first();
      await control.waitFor();
      await page.waitForTimeout(300);
      // Focused and pressed by key rather than clicked, so the opener surely holds the focus
      // before the sheet takes it.
      await control.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: sheet.dialog }).waitFor();
      await page.waitForTimeout(400);
      assert.equal((await focus(page)).dialog, sheet.dialog);
      if (sheet.takes) {
        assert.equal((await focus(page)).name, sheet.takes);
        await page.keyboard.type('ger');
        const search = page.getByRole('textbox', { name: sheet.takes });
        assert.equal(await search.inputValue(), 'ger');
        // Emptied again so that the Tab presses and `close` start from an unfiltered list.
        await search.fill('');
      }
      if (sheet.heading) {
        const dialog = page.getByRole('dialog', { name: sheet.dialog });
        await dialog.getByRole('heading', { name: sheet.heading, level: 1 }).waitFor();
      }

      // Twelve steps forward and four back, checked after each press: a focus that slips out and
      // comes back in would otherwise go unseen.
      for (const key of [...Array(12).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        const at = await focus(page);
        assert.equal(at.dialog, sheet.dialog, `${key} moved the focus to "${at.name}"`);
      }

      await sheet.close(page);
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.waitForTimeout(200);
      // Compares both parts at once: the focus is on the opener by name, and no dialog is around
      // it.
      assert.deepEqual(await focus(page), { name: sheet.after ?? sheet.control, dialog: null });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
