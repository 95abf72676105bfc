/*
 * Checks the bar of four tabs: one tab is selected at a time, a tab keeps its scroll offset while
 * another is showing, and a finger chooses a tab only when it lifts without having slid away.
 * Scroll offsets are read through visibleScrollTop, which looks past hidden tabs, and selection
 * through aria-selected. Each test opens its own shell in the shared browser and closes its
 * context when done.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot, swipe } from './harness.mjs';

/** Scroll offset of the tallest scrolling element in the tab that is showing. */
function visibleScrollTop(page) {
  // Anything inside an aria-hidden part is left out, so the offset of a tab in the background is
  // not mistaken for the showing one's. The 10 pixels of slack pass over boxes that overflow by a
  // rounding error. With nothing to scroll the result is -1, which can't be confused with 0, a
  // list at its top.
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('*')].filter((el) => {
      if (el.closest('[aria-hidden="true"]')) return false;
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
    });
    shown.sort((a, b) => b.scrollHeight - a.scrollHeight);
    return shown[0]?.scrollTop ?? -1;
  });
}

describe('tab shell', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows one tab at a time and keeps each tab where it was left', async () => {
    const { page, errors, context } = await openShell(browser);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    assert.equal(await tab('Home').getAttribute('aria-selected'), 'true');
    for (const name of ['Search', 'Saved', 'More']) {
      assert.equal(await tab(name).getAttribute('aria-selected'), 'false');
    }

    // Wheel events go to whatever is under the pointer, so it is moved over the content first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(400);
    const homeOffset = await visibleScrollTop(page);
    // The offset must be clearly above zero, or the later comparison would also hold for a tab
    // that had gone back to its top.
    assert.ok(homeOffset > 200, `home scrolled to ${homeOffset}`);

    await tab('Saved').click();
    assert.equal(await tab('Saved').getAttribute('aria-selected'), 'true');
    await screenshot(page, 'shell-saved');
    await tab('Search').click();
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
    const searchOffset = await visibleScrollTop(page);

    await tab('Home').click();
    await page.waitForTimeout(300);
    // The offset must match exactly: coming back to the tab may not move it at all.
    assert.equal(await visibleScrollTop(page), homeOffset);
    // Tapping the selected tab again resets nothing.
    await tab('Home').click();
    assert.equal(await visibleScrollTop(page), homeOffset);

    await tab('Search').click();
    await page.waitForTimeout(300);
    assert.equal(await visibleScrollTop(page), searchOffset);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a finger chooses a tab as it lifts; one that slides off the tab chooses nothing', async () => {
    const { page, errors, context } = await openShell(browser);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    // Gathers every selected name instead of stopping at the first, so two tabs selected at once
    // would show up in the comparison.
    const selected = async () => {
      const names = [];
      for (const name of ['Home', 'Search', 'Saved', 'More']) {
        if ((await tab(name).getAttribute('aria-selected')) === 'true') names.push(name);
      }
      return names;
    };
    await tab('Saved').tap();
    assert.deepEqual(await selected(), ['Saved']);
    await page.getByText('Save your searches at one place by signing up').waitFor();
    // Once the switch has painted, the tab holds the focus, as a press on it gives, and the
    // browser title names it.
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('aria-label') === 'Saved' &&
        document.title === 'Saved – Domiq App',
    );

    const box = await tab('Search').boundingBox();
    // The finger lands in the middle of the tab and lifts 60 pixels higher, so the touch begins on
    // "Search" but does not end there. "Saved" must stay selected, and the pause gives a late
    // choice time to appear.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await swipe(page, centre, { x: centre.x, y: centre.y - 60 });
    await page.waitForTimeout(300);
    assert.deepEqual(await selected(), ['Saved']);
    // A finger that stays put chooses; the mouse's click still does too.
    await tab('More').tap();
    assert.deepEqual(await selected(), ['More']);
    await tab('Home').click();
    assert.deepEqual(await selected(), ['Home']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
