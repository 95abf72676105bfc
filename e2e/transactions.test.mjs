/*
 * Drives the transactions screen in a real browser through touch swipes, clicks and key presses,
 * and checks the sizes, opacities and accessibility states that result. One browser is launched
 * for the whole suite, while each test takes a new shell from openOverview and closes its context
 * at the end. Within a test the steps build on one another: a swipe or an open sheet changes what
 * the following lines can reach. Fixed pauses let movement finish before a box is measured or a
 * screenshot taken, and each journey ends by requiring that the shell's errors list is empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, openTransactions, screenshot, swipe } from './harness.mjs';

/** A fresh shell on the transactions overview, settled. */
async function openOverview(browser) {
  const phone = await openShell(browser);
  await openTransactions(phone.page);
  await phone.page.waitForTimeout(400);
  return phone;
}

/**
 * Playwright gives null for an element that is not visible, so a caller reading height from the
 * result then fails with a TypeError instead of an assertion message.
 */
async function box(page, testId) {
  return page.getByTestId(testId).boundingBox();
}

/** Opacity of an element as drawn, its ancestors' opacities included. */
function drawnOpacity(locator) {
  // The callback runs inside the page, so it can use only its argument and the page's globals, not
  // variables of this module.
  return locator.evaluate((el) => {
    let opacity = 1;
    for (let node = el; node; node = node.parentElement) {
      // Computed opacity is each element's own and is not inherited, hence the product: an element
      // at 1 inside a parent at 0.04 gives 0.04, which passes the 0.05 limit used below.
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

/**
 * Waits until no dialog of that name can be found. Going on sooner could let a sheet that is still
 * closing take the next click.
 */
async function sheetClosed(page, name) {
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
}

describe('Dubai transactions', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // The optional call covers a launch that threw, which leaves browser undefined. Closing the
    // browser also ends contexts left open by a test that failed before its own close.
    await browser?.close();
  });

  it('collapses its header on scroll and swaps markets', async () => {
    const { page, errors, context } = await openOverview(browser);
    await screenshot(page, 'tx-sale-top');
    // Kept for the whole test, because the later drag on the header is judged against this height.
    const expanded = await box(page, 'transactions-header');
    assert.ok(expanded.height > 230, `expanded header ${expanded.height}`);
    // The search box is drawn 1.5 times its 350 × 50 when expanded and at its size when
    // collapsed, centred across the window, at the phone's scale of 390/450.
    const search = page.getByRole('button', { name: 'Search for locations in Dubai' });
    const drawnAt = async (times) => {
      const { x, width, height } = await search.boundingBox();
      // At 1.5 times the box is 455 by 65 pixels, wider than the 390 pixel window, so x is
      // negative; at 1 it is about 303 by 43. In both cases its centre must lie at 195, half the
      // window.
      const scale = (390 / 450) * times;
      assert.ok(Math.abs(width - 350 * scale) < 1, `search box ${width} wide at ${times}×`);
      assert.ok(Math.abs(height - 50 * scale) < 1, `search box ${height} high at ${times}×`);
      assert.ok(Math.abs(x + width / 2 - 195) < 1, `search box centred at ${x + width / 2}`);
    };
    await drawnAt(1.5);

    await swipe(page, { x: 200, y: 700 }, { x: 200, y: 250 });
    await page.waitForTimeout(500);
    const collapsed = await box(page, 'transactions-header');
    // 56 logical pixels at the phone's scale of 390/450.
    assert.ok(
      collapsed.height < 52 && collapsed.height > 44,
      `collapsed header ${collapsed.height}`,
    );
    assert.ok(await search.isVisible());
    await drawnAt(1);
    // Faded, the drawn title and tabs are hidden from assistive technology: found by what they are.
    const title = page.getByTestId('transactions-title');
    const segment = page.getByRole('tab', { name: 'Rent', includeHidden: true });
    assert.ok((await drawnOpacity(title)) < 0.05, 'the title has faded out');
    assert.ok((await drawnOpacity(segment)) < 0.05, 'the segmented control has faded out');
    await screenshot(page, 'tx-collapsed');

    // Two drags of 500 pixels each outweigh the 450 pixel swipe up, to bring the page back to its
    // top.
    await swipe(page, { x: 200, y: 300 }, { x: 200, y: 800 });
    await swipe(page, { x: 200, y: 300 }, { x: 200, y: 800 });
    await page.waitForTimeout(500);
    assert.ok((await box(page, 'transactions-header')).height > 230);
    // Exactly 1 holds only when the fade is fully undone on the element and on its ancestors too.
    assert.equal(await drawnOpacity(title), 1);
    assert.equal(await drawnOpacity(segment), 1);

    // A drag that starts on the header's empty mint area scrolls the page too.
    await swipe(page, { x: 30, y: 150 }, { x: 30, y: 5 }, { steps: 16 });
    await page.waitForTimeout(500);
    const dragged = await box(page, 'transactions-header');
    assert.ok(
      dragged.height < expanded.height - 100,
      `header after a drag on it ${dragged.height}`,
    );
    // Expands the header again: while it is collapsed its tabs are hidden from role queries, and
    // the click on Rent below does not include hidden elements.
    await swipe(page, { x: 200, y: 300 }, { x: 200, y: 800 });
    await page.waitForTimeout(500);

    await page.getByRole('tab', { name: 'Rent' }).click();
    await page.getByText('Rentals Volume').waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'tx-rent-top');
    // count() reads at once without waiting, so it is meaningful only after the wait for the
    // rentals text above.
    assert.equal(await page.getByText('Sales Volume').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the filter sheets and leaves the screen as it was', async () => {
    const { page, errors, context } = await openOverview(browser);
    await page.getByRole('button', { name: 'Residential' }).click();
    const types = page.getByRole('dialog', { name: 'Property Type' });
    await types.waitFor();
    await types.getByRole('radio', { name: 'Commercial' }).click();
    await types.getByRole('radio', { name: 'Warehouse' }).click();
    await page.waitForTimeout(400);
    await screenshot(page, 'tx-sheet-property-type');
    await page.keyboard.press('Escape');
    await sheetClosed(page, 'Property Type');

    await page.getByRole('button', { name: 'Beds' }).click();
    const beds = page.getByRole('dialog', { name: 'Bedrooms' });
    await beds.waitFor();
    // Names match by substring unless exact is set, so a plain '2' would also fit any label
    // containing that digit.
    await beds.getByRole('checkbox', { name: '2', exact: true }).click();
    await beds.getByRole('checkbox', { name: 'Studio' }).click();
    await beds.getByRole('button', { name: 'Reset' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot(page, 'tx-sheet-beds');
    await page.keyboard.press('Escape');
    await sheetClosed(page, 'Bedrooms');

    // Each row holds the chip's label, the sheet's accessible name and the screenshot name. The
    // first two can differ, if only by a hyphen.
    for (const [chip, name, shot] of [
      ['Last 12 months', 'Time Duration', 'tx-sheet-duration'],
      ['Built-up Area', 'Built-up-Area', 'tx-sheet-area'],
      ['Completion Status', 'Completion Status', 'tx-sheet-completion'],
    ]) {
      await page.getByRole('button', { name: chip, exact: true }).click();
      await page.getByRole('dialog', { name }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, shot);
      // A tap on the dimmed screen above closes it.
      await page.mouse.click(200, 60);
      await sheetClosed(page, name);
    }
    // The sheets' chips scrolled the header shut, which takes its tabs out of reach.
    assert.equal(
      await page
        .getByRole('tab', { name: 'Sale', includeHidden: true })
        .getAttribute('aria-selected'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the chart sheets with their figure cards and touch tooltip', async () => {
    const { page, errors, context } = await openOverview(browser);
    await page.getByRole('button', { name: 'View all' }).click();
    const sales = page.getByRole('dialog', { name: 'Sales chart' });
    await sales.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tx-sales-chart');
    const third = sales.getByRole('radio', { name: 'Average Price (AED/sqft)' });
    await third.click();
    assert.equal(await third.getAttribute('aria-checked'), 'true');

    // Holding a finger on the plot marks the nearest point.
    const area = await sales.getByTestId('chart-touch-area').boundingBox();
    // Playwright's own touchscreen tap lifts the finger at once. Holding it needs raw protocol
    // events, which work only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Just inside the right edge: on an area 300 wide the finger lands 297 in.
    const at = [{ x: area.x + area.width * 0.99, y: area.y + area.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at });
    await page.getByRole('tooltip').waitFor();
    assert.equal(await page.getByRole('tooltip').textContent(), '6.0');
    await screenshot(page, 'tx-sales-chart-touch');
    // The protocol wants an empty list of points for touchEnd. It comes after the tooltip checks,
    // which need the finger down.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await page.keyboard.press('Escape');
    await sheetClosed(page, 'Sales chart');

    await page.getByRole('tab', { name: 'Rent' }).click();
    await page.getByRole('button', { name: 'Rentals Value' }).click();
    const rent = page.getByRole('dialog', { name: 'Rent chart' });
    await rent.waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'tx-rent-chart');
    assert.equal(
      await rent.getByRole('radio', { name: 'Rentals Volume' }).getAttribute('aria-checked'),
      'true',
    );
    // With a window 844 high, 65 % is 548.6, while a 9/16 cap would stop at about 475, well
    // outside the 2 pixel tolerance.
    const sheetBox = await rent.boundingBox();
    // 65 % of the screen, beyond the 9/16 cap of ordinary sheets.
    assert.ok(Math.abs(sheetBox.height - 844 * 0.65) < 2, `rent sheet ${sheetBox.height}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the sale history, whose panel follows a drag and stays', async () => {
    const { page, errors, context } = await openOverview(browser);
    // The pattern is anchored so that the name must begin with the price; nth counts from zero, so
    // this is the third match.
    const card = page.getByRole('button', { name: /^AED 3,845,000/ }).nth(2);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('Elara Building 2').waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'tx-sale-history');

    const panel = page.getByTestId('estate-panel');
    // The reference for the ratios below. They fit a panel that starts at 70 % of the lower half:
    // 80/70 is 8/7 at the upper stop and 20/70 is 2/7 at the lower one.
    const start = await panel.boundingBox();
    await swipe(page, { x: 200, y: start.y + 20 }, { x: 200, y: start.y - 300 }, { steps: 20 });
    await page.waitForTimeout(300);
    const up = await panel.boundingBox();
    // 80 % of the lower half stops it.
    assert.ok(
      Math.abs(up.height / start.height - 8 / 7) < 0.02,
      `up ${up.height} from ${start.height}`,
    );
    assert.equal(await panel.getAttribute('aria-valuenow'), '80');
    await screenshot(page, 'tx-sale-history-up');

    // Moves down 100 pixels from the panel's new top. The check asks for more than 60 of them, and
    // for a height still above the lower stop, so that neither limit decides the result.
    await swipe(page, { x: 200, y: up.y + 20 }, { x: 200, y: up.y + 120 }, { steps: 10 });
    await page.waitForTimeout(300);
    const middle = await panel.boundingBox();
    assert.ok(
      middle.height < up.height - 60 && middle.height > start.height * (2 / 7),
      `middle ${middle.height} from ${up.height}`,
    );
    await page.waitForTimeout(400);
    // Strict equality after a further pause shows that the panel does not drift or snap once
    // released.
    assert.equal((await panel.boundingBox()).height, middle.height, 'stays where let go');

    // Starts from the freshly measured top, since the panel has moved, and ends near the window's
    // bottom to run into the lower stop.
    await swipe(page, { x: 200, y: middle.y + 20 }, { x: 200, y: 840 }, { steps: 20 });
    await page.waitForTimeout(300);
    const down = await panel.boundingBox();
    assert.ok(Math.abs(down.height / start.height - 2 / 7) < 0.02, `down ${down.height}`);
    await screenshot(page, 'tx-sale-history-down');

    await page.getByRole('button', { name: 'Close' }).click();
    // Back where the card was, with the header collapsed and its tabs out of reach.
    await page.getByRole('button', { name: 'Filters', exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the filters screen from the chip', async () => {
    const { page, errors, context } = await openOverview(browser);
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await page.getByText('Time Duration').waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('radio', { name: 'Buy' }).click();
    await screenshot(page, 'tx-filters-top');
    await page.getByText('Last 3 years').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'tx-filters-bottom');
    await page.getByRole('button', { name: 'Close' }).click();
    // Found without includeHidden, so the header must have come back expanded with its tabs in
    // reach.
    await page.getByRole('tab', { name: 'Sale' }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
