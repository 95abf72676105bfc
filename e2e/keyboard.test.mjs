// The keyboard alone: Tab reaches each control, and Enter or Space does what its role promises.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openShell } from './harness.mjs';

/** The focused element's name, role and chosen state. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // A label wins over the text, and an element without a role reports its tag name, so a plain
    // button reads as "button". The selected field is null for a control with neither state.
    // Opacity is a string, and it is the element's own, not that of its ancestors.
    return {
      name: (el?.getAttribute('aria-label') ?? el?.textContent ?? '').trim(),
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      selected: el?.getAttribute('aria-selected') ?? el?.getAttribute('aria-checked'),
      opacity: el ? getComputedStyle(el).opacity : null,
    };
  });

/** Presses Tab until the control of this name has the focus. */
async function tabTo(page, name, { max = 80, back = false } = {}) {
  for (let i = 0; i < max; i++) {
    // Presses before it looks, so a control that already has the focus is found only when the
    // focus comes round to it again.
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const at = await focused(page);
    // A string must equal the whole name, so "2" does not stop at "12"; a pattern may match in its
    // own way.
    if (typeof name === 'string' ? at.name === name : name.test(at.name)) return at;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/**
 * Reads the value once without waiting for it to change, so the tests call it after titled() has
 * waited for the switch.
 */
const announced = (page) => page.getByTestId('page-announcer').getAttribute('data-said');

/** The browser title, once it names `title`: a tab names itself after its switch has painted. */
async function titled(page, title) {
  // A timeout is swallowed on purpose: the caller's assertion then fails with the title actually
  // found, which says more than a timeout error.
  await page.waitForFunction((t) => document.title === t, title, { timeout: 2000 }).catch(() => {});
  return page.title();
}

describe('the keyboard alone', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('skips to the tab bar, switches tabs, logs in from the saved tab', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.waitForTimeout(400);
    await page.keyboard.press('Tab');
    const skip = await focused(page);
    // Opacity is part of the check because the link has to be visible once it holds the focus.
    assert.deepEqual([skip.name, skip.role, skip.opacity], ['Skip to tab bar', 'link', '1']);
    await page.keyboard.press('Enter');
    assert.deepEqual(await focused(page), {
      name: 'Home',
      role: 'tab',
      selected: 'true',
      opacity: '1',
    });
    // The bar is one Tab stop: the arrow keys go along it and switch, and the page says so.
    await page.keyboard.press('ArrowRight');
    // This button belongs to the search tab's page, so its arrival shows that the arrow key
    // switched the page and not just the focus.
    await page.getByRole('button', { name: 'Select Location' }).waitFor();
    assert.deepEqual(await focused(page), {
      name: 'Search',
      role: 'tab',
      selected: 'true',
      opacity: '1',
    });
    assert.equal(await titled(page, 'Search – Domiq App'), 'Search – Domiq App');
    assert.equal(await announced(page), 'Search');
    // End goes to the last tab, and one step right wraps to Home. Two steps left then wrap back
    // over the last tab to Saved.
    await page.keyboard.press('End');
    await page.keyboard.press('ArrowRight');
    assert.equal((await focused(page)).name, 'Home');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.getByText('Save your searches at one place by signing up').waitFor();
    // Only the selected tab may have tabindex 0, which is what makes the bar a single Tab stop.
    // Saved is third, hence the 0 in third place.
    assert.deepEqual(
      await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="nav-bar"] [role="tab"]')].map((t) =>
          t.getAttribute('tabindex'),
        ),
      ),
      ['-1', '-1', '0', '-1'],
    );
    assert.equal(await titled(page, 'Saved – Domiq App'), 'Saved – Domiq App');

    // "Log in" is a link in a sentence: Enter follows it.
    await tabTo(page, 'Log in');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    assert.equal(await titled(page, 'Log In – Domiq App'), 'Log In – Domiq App');
    assert.equal(await announced(page), 'Log In');
    // Searches backwards, as the way out sits before the form's controls, and accepts either
    // label.
    await tabTo(page, /^(Back|Close)$/, { back: true });
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Log In' }).waitFor({ state: 'detached' });
    assert.equal(await titled(page, 'Saved – Domiq App'), 'Saved – Domiq App');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('operates a sort choice by the arrow keys, a chip and a switch with Space', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'Select Location' }).waitFor();
    await page.waitForTimeout(400);

    const veriSeal = page.getByRole('switch', { name: 'Show VeriSeal listing first' });
    assert.equal(await veriSeal.isChecked(), false);
    await tabTo(page, 'Show VeriSeal listing first');
    await page.keyboard.press(' ');
    assert.equal(await veriSeal.isChecked(), true);

    // Puts the focus at a known place, so the search for "Sort" does not depend on where the
    // switch left it.
    await page.getByRole('tab', { name: 'Search' }).focus();
    await tabTo(page, 'Sort');
    await page.keyboard.press('Enter');
    const sort = page.getByRole('dialog', { name: 'Sort' });
    await sort.waitFor();
    // The choices are one Tab stop, on the chosen one; the arrow keys move the choice.
    await tabTo(page, 'VeriSeal first', { max: 20 });
    // In this group the arrow moves the choice along with the focus, without a press of Space.
    await page.keyboard.press('ArrowDown');
    assert.equal(await sort.getByRole('radio', { name: 'Popular' }).isChecked(), true);
    assert.equal(await sort.getByRole('radio', { name: 'VeriSeal first' }).isChecked(), false);
    assert.equal((await focused(page)).name, 'Popular');
    // The first press returns to "VeriSeal first" and the second goes one choice before it.
    // ArrowRight then steps forward again, so "VeriSeal first" ends up chosen, and Space on a
    // chosen radio leaves it so.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal((await focused(page)).selected, 'true');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press(' ');
    assert.equal(await sort.getByRole('radio', { name: 'VeriSeal first' }).isChecked(), true);
    await page.keyboard.press('Escape');
    await sort.waitFor({ state: 'detached' });

    await tabTo(page, 'Beds');
    await page.keyboard.press('Enter');
    const beds = page.getByRole('dialog', { name: 'Bedrooms' });
    await beds.waitFor();
    // Exact, because a plain "2" would match any checkbox with a 2 in its name.
    const two = beds.getByRole('checkbox', { name: '2', exact: true });
    assert.equal(await two.isChecked(), false);
    await tabTo(page, '2', { max: 20 });
    await page.keyboard.press(' ');
    assert.equal(await two.isChecked(), true);
    // A second Space takes the choice back: unlike the radios, a checkbox can be cleared.
    await page.keyboard.press(' ');
    assert.equal(await two.isChecked(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a drop-down, goes down its list with the arrow keys and picks with Space', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Saved' }).click();
    await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
    // The current role is part of the button's name, so the pattern matches whichever one is set
    // at first. After the pick, the name itself proves the choice.
    const menu = page.getByRole('button', { name: /^Select Role: / });
    await menu.waitFor();
    await menu.focus();
    await page.keyboard.press('Enter');
    // Tab stops on the chosen item; the arrow keys move along the list, Space chooses.
    await tabTo(page, 'Owner', { max: 10 });
    await page.keyboard.press('ArrowDown');
    // Here the arrow has only moved the focus; the role changes with the Space that follows.
    assert.equal((await focused(page)).name, 'Tenant');
    await page.keyboard.press(' ');
    await page.getByRole('button', { name: 'Select Role: Tenant' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('turns the gallery with the arrow keys and its buttons, which show only for the keyboard', async () => {
    const { page, errors, context } = await openShell(browser);
    await openListing(page);
    // Exact, since there are ten photos and "Photo 1" is also the start of "Photo 10".
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    const counter = page.getByTestId('gallery-counter');
    await counter.waitFor();
    // A polite live region lets a screen reader speak the new position without cutting off what it
    // is saying.
    assert.equal(await counter.getAttribute('aria-live'), 'polite');
    const next = page.getByRole('button', { name: 'Next photo' });
    const opacity = (l) => l.evaluate((el) => getComputedStyle(el).opacity);
    // A tap shows the photos as they are: no buttons drawn.
    assert.equal(await opacity(next), '0');

    await tabTo(page, 'Photos', { max: 10 });
    assert.equal((await focused(page)).role, 'group');
    const shown = [];
    // From 1/10, two steps right reach 3/10, two left return to 1/10, and the fifth key wraps
    // round to 10/10. The counter is read straight after each press, so it has to change without
    // delay.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft']) {
      await page.keyboard.press(key);
      shown.push(await counter.textContent());
    }
    assert.deepEqual(shown, ['2/10', '3/10', '2/10', '1/10', '10/10']);

    await tabTo(page, 'Next photo', { max: 3 });
    // The same button was at opacity 0 after the tap; reaching it by Tab is what makes it show.
    assert.equal(await opacity(next), '1');
    await page.keyboard.press('Enter');
    // The keys left the gallery on the last photo, so going on from there tests the wrap from 10
    // to 1, and "Previous photo" then tests it the other way.
    assert.equal(await counter.textContent(), '1/10');
    await page.keyboard.press('Shift+Tab');
    assert.equal((await focused(page)).name, 'Previous photo');
    await page.keyboard.press(' ');
    assert.equal(await counter.textContent(), '10/10');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
