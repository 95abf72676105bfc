import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot } from './harness.mjs';

/** The focused element's name and the ring it draws. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return { name: el.getAttribute('aria-label') ?? '', ring: getComputedStyle(el).outlineStyle };
  });

/** The ring of the web switch's input and of the track under it, with their boxes. */
const switchRings = (page, name) =>
  page.getByRole('switch', { name }).evaluate((input) => {
    const track = input.parentElement.firstElementChild;
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { width: r.width, height: r.height };
    };
    return {
      input: getComputedStyle(input).outlineStyle,
      track: getComputedStyle(track).outlineStyle,
      trackRadius: parseFloat(getComputedStyle(track).borderTopLeftRadius),
      inputBox: box(input),
      trackBox: box(track),
    };
  });

describe('focus rings are for keyboard focus', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [what, desktop, press] of [
    ['a finger tap', undefined, (control) => control.tap()],
    ['a mouse click', { width: 1280, height: 800 }, (control) => control.click()],
  ]) {
    it(`${what} on a tab leaves no ring; Tab shows one`, async () => {
      const { page, errors, context } = await openShell(browser, { desktop });
      for (const tab of ['Search', 'More', 'Home']) {
        await press(page.getByRole('tab', { name: tab }));
        await page.waitForTimeout(300);
        assert.deepEqual(await focused(page), { name: tab, ring: 'none' }, `${what} on ${tab}`);
      }
      // The tab list is one stop of the Tab order and the last on the page: back to the page's
      // last control.
      await page.keyboard.press('Shift+Tab');
      const next = await focused(page);
      assert.notEqual(next.ring, 'none', `Shift+Tab to "${next.name}" shows its ring`);
      // A pointer again hides it.
      await press(page.getByRole('tab', { name: 'Search' }));
      await page.waitForTimeout(300);
      assert.equal((await focused(page)).ring, 'none');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('the VeriSeal switch draws its keyboard ring round its track, not its tap square', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Search' }).tap();
    // The tapped tab takes the focus once the switch has painted: only then is the page's focus
    // the journey's to move.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Search',
    );
    const name = 'Show VeriSeal listing first';
    const control = page.getByRole('switch', { name });
    await control.waitFor();
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, name);
    const rings = await switchRings(page, name);
    await screenshot(page, 'focus-ring-veriseal-switch');
    assert.equal(rings.input, 'none', 'the tap square draws no ring');
    assert.equal(rings.track, 'auto', 'the track draws the ring');
    assert.ok(rings.trackRadius > 0, 'in the track rounded shape');
    assert.ok(
      rings.trackBox.height < rings.inputBox.height - 10,
      `track ${rings.trackBox.height} high, tap square ${rings.inputBox.height}`,
    );
    // A tap on it leaves no ring on either.
    await control.tap();
    await page.waitForTimeout(200);
    const tapped = await switchRings(page, name);
    assert.deepEqual([tapped.input, tapped.track], ['none', 'none']);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
