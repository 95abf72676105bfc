import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone, openShell, openTransactions } from './harness.mjs';

/**
 * Where Tab put the focus, and whether a person can see it there: drawn (no ancestor at opacity
 * 0 or hidden), not under aria-hidden, and inside every clipping box around it.
 */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Focus on the body means no control has it, as when Tab runs past the last one; that is no
    // failure, and it carries no `problems` list.
    if (!el || el === document.body) return { name: '(page)', seen: true };
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40);
    const r = el.getBoundingClientRect();
    const problems = [];
    // `closest` starts at the element itself, so its own `aria-hidden` counts as well.
    if (el.closest('[aria-hidden="true"]')) problems.push('aria-hidden');
    if (r.right <= 0 || r.left >= innerWidth || r.bottom <= 0 || r.top >= innerHeight) {
      problems.push('off screen');
    }
    // Opacity is not inherited: a child of a transparent parent still reports 1, so every ancestor
    // has to be looked at.
    for (let node = el; node && node !== document.documentElement; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (Number(style.opacity) === 0) problems.push('transparent');
      if (style.visibility === 'hidden') problems.push('hidden');
      // An element's own overflow cuts its content, not itself, so the test starts at its parent.
      // Against a box spanning 0 to 390, an element whose left edge is at 390 is clipped.
      if (node !== el && style.overflowX !== 'visible') {
        const c = node.getBoundingClientRect();
        if (r.right <= c.left || r.left >= c.right || r.bottom <= c.top || r.top >= c.bottom) {
          problems.push('clipped');
        }
      }
    }
    return { name, seen: problems.length === 0, problems: [...new Set(problems)] };
  });

/** Boxes that clip without scrolling must never have been scrolled, by focus or otherwise. */
const scrolledClips = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((e) => getComputedStyle(e).overflowX === 'hidden' && e.scrollLeft !== 0)
      .map((e) => e.scrollLeft),
  );

async function tabThrough(page, presses, where) {
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const at = await focused(page);
    assert.ok(at.seen, `${where}, Tab ${i + 1}: "${at.name}" is ${at.problems?.join(', ')}`);
  }
  // Focusing an element can make the browser scroll a box with hidden overflow to reveal it, which
  // would leave the layout shifted.
  assert.deepEqual(await scrolledClips(page), [], `${where}: a clipping box was scrolled`);
}

/**
 * Looked up as text on the page, so it has to be spelled as the page spells it.
 */
const QUESTION = 'Are you lookng to buy or rent a Property?';

describe('keyboard and screen readers reach only what is shown', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the tab shell: every Tab lands on the tab showing or on the bar', async () => {
    const { page, errors, context } = await openShell(browser);
    for (const tab of ['Home', 'Search', 'Saved', 'More']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(400);
      await tabThrough(page, 40, tab);
    }
    // The one reachable "Select Location" is the search tab's, and only while it shows.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.waitForTimeout(300);
    // Role queries leave out elements hidden from accessibility, so a copy kept in a tab that is
    // not showing does not count, provided it is properly hidden.
    assert.equal(await page.getByRole('button', { name: 'Select Location' }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the questionnaire: Tab stays on the page showing, before and after "Next"', async () => {
    // With no stored flag the app starts at the questionnaire.
    const { page, errors, context } = await openPhone(browser);
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    await page.waitForTimeout(300);
    await tabThrough(page, 25, 'first page');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    // Lets the change of page finish, so the walk does not meet the outgoing page halfway.
    await page.waitForTimeout(600);
    await tabThrough(page, 25, 'second page');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('transactions: Tab goes down the page from its header, and skips the faded part of it', async () => {
    const { page, errors, context } = await openShell(browser);
    await openTransactions(page);
    await page.waitForTimeout(600);
    const name = async () => (await focused(page)).name;
    // From the top of the page: Back, then the Sale/Rent tabs (one stop), the search, the chips.
    const scroll = page.getByTestId('transactions-scroll');
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    const stops = [await name()];
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('Tab');
      stops.push(await name());
    }
    assert.deepEqual(stops, ['Back', 'Sale', 'Search for locations in Dubai', 'Filters']);

    // The arrow keys switch the segment, and the focus stays on the tabs.
    await page.getByRole('tab', { name: 'Sale' }).focus();
    await page.keyboard.press('ArrowRight');
    await page.getByText('Rentals Volume').waitFor();
    assert.equal(await name(), 'Rent');
    await page.keyboard.press('ArrowLeft');
    assert.equal(
      await page.getByRole('tab', { name: 'Sale' }).getAttribute('aria-selected'),
      'true',
    );

    // Collapsed, the faded title and tabs are out of reach; Back and the search stay.
    await scroll.evaluate((el) => {
      el.scrollTop = 600;
    });
    await page.waitForTimeout(500);
    const header = page.getByTestId('transactions-header');
    assert.equal(await header.getByRole('tab', { name: 'Sale' }).count(), 0);
    assert.equal(await header.getByRole('tab', { name: 'Sale', includeHidden: true }).count(), 1);
    assert.equal(
      await page.getByRole('heading', { name: 'Dubai Transactions', level: 1 }).count(),
      1,
    );
    // Tab from Back goes on down the page (scrolling it), never to the faded part.
    await page.getByRole('button', { name: 'Back', exact: true }).focus();
    await page.keyboard.press('Tab');
    assert.equal(await name(), 'Search for locations in Dubai');
    await tabThrough(page, 30, 'collapsed transactions');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
