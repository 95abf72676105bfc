// The reading order is the drawn order: what assistive technology reads next (the document's
// order of what it exposes) never sits wholly above what it has just read, on any page walked.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openShell, openTransactions } from './harness.mjs';

/**
 * The exposed things on screen in document order (controls, headings, alerts, named pictures),
 * each with its box. Something drawn under another thing (a photo under a sheet) is not read
 * where it is seen, so it is left out.
 */
const readOrder = (page) =>
  page.evaluate(() => {
    const ROLES = new Set([
      'button',
      'link',
      'tab',
      'radio',
      'checkbox',
      'switch',
      'slider',
      'textbox',
      'heading',
      'alert',
      'img',
      'group',
    ]);
    const out = [];
    for (const el of document.body.querySelectorAll('*')) {
      const role =
        el.getAttribute('role') ??
        (/^H\d$/.test(el.tagName) ? 'heading' : el.tagName === 'INPUT' ? 'textbox' : null);
      if (!ROLES.has(role)) continue;
      if (
        el.closest('[aria-hidden="true"], [inert]') ||
        !el.checkVisibility({ opacityProperty: true })
      ) {
        continue;
      }
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(el.contains(hit) || hit.contains(el))) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30);
      out.push({ what: `${role} "${name}"`, top: r.top, bottom: r.bottom });
    }
    return out;
  });

/** Pairs read one after the other where the second is drawn wholly above the first. */
async function outOfOrder(page) {
  const items = await readOrder(page);
  const wrong = [];
  for (let i = 1; i < items.length; i++) {
    if (items[i].bottom <= items[i - 1].top)
      wrong.push(`${items[i - 1].what} before ${items[i].what}`);
  }
  return { wrong, read: items.length };
}

const pages = [
  {
    name: 'sign-up, sent empty',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Saved', exact: true }).click();
      await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
      await page.getByRole('button', { name: 'Create Account' }).click();
      await page.getByText('Name is required').waitFor();
    },
  },
  { name: 'a listing', open: (page) => openListing(page) },
  {
    name: 'the gallery',
    open: async (page) => {
      await openListing(page);
      await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
      await page.getByTestId('gallery-counter').waitFor();
    },
  },
  { name: 'Dubai Transactions', open: (page) => openTransactions(page) },
  {
    name: 'the search filters',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      await page.getByRole('button', { name: 'Filters', exact: true }).click();
      await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
    },
  },
];

describe('reading order follows the drawn order', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const p of pages) {
    it(p.name, async () => {
      const { page, errors, context } = await openShell(browser);
      await p.open(page);
      await page.waitForTimeout(800);
      const { wrong, read } = await outOfOrder(page);
      assert.ok(read > 3, `only ${read} things read`);
      assert.deepEqual(wrong, []);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
