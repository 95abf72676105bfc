// Focus follows the pages: one that opens takes it (its level-1 heading, or else its first
// control), one that closes gives it back to the control that opened it, and a drop-down's choice
// leaves it on the drop-down. Driven by the keyboard, as a keyboard user would.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell } from './harness.mjs';

/** The focused element: its role (or tag), its name, and the level of a heading. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return { role: 'body', name: '' };
    const heading = /^H(\d)$/.exec(el.tagName);
    return {
      role: heading ? `h${heading[1]}` : (el.getAttribute('role') ?? el.tagName.toLowerCase()),
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
    };
  });

/** Waits for the focus to settle where the journey expects it, then says where it is. */
async function focusOn(page, expected) {
  await page
    .waitForFunction(
      ({ role, name }) => {
        const el = document.activeElement;
        if (!el || el === document.body) return false;
        const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
        const own = /^H\d$/.test(el.tagName) ? el.tagName.toLowerCase() : el.getAttribute('role');
        return label.startsWith(name) && (own ?? el.tagName.toLowerCase()) === role;
      },
      expected,
      { timeout: 3000 },
    )
    .catch(() => {});
  const at = await focused(page);
  // Long names (a listing's title) are compared by their start.
  return { role: at.role, name: at.name.slice(0, expected.name.length) };
}

/** Focuses a control by keyboard-less means (as a Tab would end on it) and presses Enter. */
async function enter(locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.focus();
  await locator.press('Enter');
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

const journeys = [
  {
    name: 'a listing from the search tab',
    start: async (page) => {
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      return button(page, 'Listing photo');
    },
    arrives: { role: 'h1', name: 'Exclusive Fully Furnished' },
    close: (page) => enter(button(page, 'Back')),
    returns: { role: 'button', name: 'Listing photo' },
  },
  {
    name: 'Dubai Transactions from the More tab',
    start: async (page) => {
      await page.getByRole('tab', { name: 'More', exact: true }).click();
      return page.getByRole('button', { name: /^Dubai Transaction/ }).first();
    },
    arrives: { role: 'h1', name: 'Dubai Transactions' },
    close: (page) => enter(button(page, 'Back')),
    returns: { role: 'button', name: 'Dubai Transaction' },
  },
  {
    name: 'the filters screen of the search tab',
    start: async (page) => {
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      return button(page, 'Filters');
    },
    arrives: { role: 'h1', name: 'Filters' },
    close: (page) => enter(page.getByRole('button', { name: /^(Close|Back)$/ }).last()),
    returns: { role: 'button', name: 'Filters' },
  },
  {
    name: 'the photo gallery of a listing',
    start: async (page) => {
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      await button(page, 'Listing photo').click();
      await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
      return button(page, 'Photo 2');
    },
    arrives: { role: 'h1', name: 'Photos' },
    close: (page) => enter(button(page, 'Close')),
    returns: { role: 'button', name: 'Photo 2' },
  },
];

describe('focus follows the pages', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const j of journeys) {
    it(`${j.name}: the page takes the focus, and closing it gives it back`, async () => {
      const { page, errors, context } = await openShell(browser);
      const opener = await j.start(page);
      await opener.waitFor();
      await page.waitForTimeout(300);
      await enter(opener);
      assert.deepEqual(await focusOn(page, j.arrives), j.arrives);
      // The next Tab goes on from there, not from the top of the document.
      await page.keyboard.press('Tab');
      assert.notEqual((await focused(page)).role, 'body');
      await j.close(page);
      assert.deepEqual(await focusOn(page, j.returns), j.returns);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('a language chosen in Settings leaves the focus on its drop-down; Back returns to the entry', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    const entry = page.getByRole('button', { name: /^Settings/ }).first();
    await entry.waitFor();
    await page.waitForTimeout(300);
    await enter(entry);
    assert.deepEqual(await focusOn(page, { role: 'h1', name: 'Profile Settings' }), {
      role: 'h1',
      name: 'Profile Settings',
    });
    await enter(page.getByRole('button', { name: 'Language: English' }));
    await enter(page.getByRole('radio', { name: 'Arabic' }));
    assert.deepEqual(await focusOn(page, { role: 'button', name: 'Language: Arabic' }), {
      role: 'button',
      name: 'Language: Arabic',
    });
    await enter(button(page, 'Back'));
    assert.deepEqual(await focusOn(page, { role: 'button', name: 'Settings' }), {
      role: 'button',
      name: 'Settings',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
