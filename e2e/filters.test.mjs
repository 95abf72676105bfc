/*
 * Drives the search filters page by touch and keyboard and checks what its controls show. The
 * price and area sliders act as one range: moving a thumb on either changes the boxes of both, and
 * the expected values in each test build on the drags before them. The value label exists only
 * while a finger is down, so it is examined in a callback that the drag helper runs before
 * lifting. Each test opens its own shell, and look-ups go through a view limited to the filters
 * page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot } from './harness.mjs';

/** Opens the filters page the way a user does: Search tab, then its filter button. */
async function openFilters(browser) {
  const phone = await openShell(browser);
  await phone.page.getByRole('tab', { name: 'Search' }).click();
  await phone.page.getByRole('button', { name: 'Filters', exact: true }).click();
  await phone.page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  // Tab pages stay mounted underneath, so every look-up is kept to this page.
  return { ...phone, view: phone.page.getByTestId('filter-screen') };
}

/**
 * Gives viewport coordinates, which hold only until the page scrolls or the thumb moves, so the
 * tests scroll first and measure a thumb again after dragging it.
 */
const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Touch-drags from one point to another; `whileDown` runs before the finger lifts. */
async function touchDrag(page, from, to, whileDown) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x, y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  // Twelve moves about 16 ms apart, roughly one per frame, make a drag of some 200 ms. The last
  // step has i equal to steps and so lands exactly on the target: from x 100 to 160 the moves go
  // 105, 110 and so on up to 160.
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps;
    const y = from.y + ((to.y - from.y) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
    await page.waitForTimeout(16);
  }
  // Awaited before the touch ends, so everything the callback reads or captures is seen with the
  // finger still down.
  await whileDown?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The boxes may be laid out on separate lines, which innerText reports as line breaks. Each run of
 * white space becomes one space, so the result can be compared with a string such as '0.0 to
 * 100.0'.
 */
const text = async (view, testId) =>
  (await view.getByTestId(testId).innerText()).replace(/\s+/g, ' ').trim();

/** Texts of the filters page that the element's box overlaps, the element's own excluded. */
const textsCoveredBy = (locator) =>
  locator.evaluate((label) => {
    // This function runs inside the browser page, so it can use only its argument and the page's
    // own globals, not the helpers of this module.
    const box = label.getBoundingClientRect();
    const covered = [];
    for (const node of document.querySelectorAll('[data-testid="filter-screen"] *')) {
      // An element contains itself, so this skips the label as well as its children. A null
      // offsetParent rules out elements that are not displayed.
      if (label.contains(node) || node.offsetParent === null) continue;
      // Node type 3 is a text node. Only elements with text directly inside them count; otherwise
      // every wrapper around a text would be reported too.
      const own = [...node.childNodes].some((c) => c.nodeType === 3 && c.textContent.trim());
      if (!own) continue;
      // A range gives the rectangles of the text itself, line by line. The element's own box could
      // be as wide as the page and would report an overlap where there is only blank space.
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        // Boxes that merely share an edge count as apart: a text ending at y 100 is not covered by
        // a label starting at y 100.
        const apart =
          r.right <= box.left || r.left >= box.right || r.bottom <= box.top || r.top >= box.bottom;
        if (!apart) covered.push(node.textContent.trim());
      }
    }
    return covered;
  });

describe('search filters', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('opens at its defaults from the Search tab', async () => {
    const { page, view, errors, context } = await openFilters(browser);
    await view.getByRole('button', { name: 'Start search' }).waitFor();
    // Radios and toggles carry their state in aria-checked.
    const selected = (name) =>
      view.getByLabel(name, { exact: true }).first().getAttribute('aria-checked');
    assert.equal(await selected('Rent'), 'true');
    assert.equal(await selected('Residential'), 'true');
    assert.equal(await selected('Apartment'), 'true');
    assert.equal(await selected('Floor plans'), 'true');
    assert.equal(await view.getByTestId('commute-location').count(), 0);
    // One switch per setting: the commute switch is not wrapped in a second one.
    const commute = view.getByRole('switch', { name: 'Commute time' });
    // The count comes before isChecked, which needs the name to match exactly one element.
    assert.equal(await commute.count(), 1);
    assert.equal(await commute.isChecked(), false);
    assert.equal(await view.getByRole('switch', { name: 'VeriSeal listings first' }).count(), 1);
    assert.equal(await text(view, 'price-boxes'), '0.0 to 100.0');
    assert.equal(await text(view, 'area-boxes'), '0.0 to 100.0');
    await screenshot(page, 'filters-top');
    await view.getByText('Furnishing', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'filters-middle');
    await view.getByRole('button', { name: 'Select Agents Agencies' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'filters-bottom');

    // Keyboard users step a thumb with the arrow keys.
    const areaEnd = view.getByRole('slider', { name: 'Maximum area' });
    await areaEnd.focus();
    // Each press takes off 10, so two bring the end from 100 to 80. The price boxes must follow
    // although the key presses went to the area thumb.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await areaEnd.getAttribute('aria-valuenow'), '80');
    assert.equal(await text(view, 'price-boxes'), '0.0 to 80.0');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('one drag on the price slider moves the area slider and both box rows; the location search keeps every choice', async () => {
    const { page, view, errors, context } = await openFilters(browser);
    // Starting the search also switches the commute filter on, which brings up its location box.
    await view.getByRole('button', { name: 'Start search' }).click();
    await view.getByTestId('commute-location').waitFor();
    const commute = view.getByRole('switch', { name: 'Commute time' });
    assert.equal(await commute.isChecked(), true);
    await screenshot(page, 'filters-commute');
    // Turning the switch off hides the box; on again brings it back.
    await commute.click();
    await view.getByTestId('commute-location').waitFor({ state: 'detached' });
    await commute.click();
    await view.getByTestId('commute-location').waitFor();
    await view.getByRole('radio', { name: 'Commercial', exact: true }).click();
    await view.getByRole('radio', { name: 'Shop', exact: true }).click();

    // The price thumbs stand at 0 and 100 here, so the distance between their centres is the full
    // range. A fifth of it is a value of 20: with centres at x 50 and 350 the target is 110.
    const start = view.getByRole('slider', { name: 'Minimum price' });
    const end = view.getByRole('slider', { name: 'Maximum price' });
    await view.getByTestId('price-boxes').scrollIntoViewIfNeeded();
    const from = centre(await start.boundingBox());
    const to100 = centre(await end.boundingBox());
    const target = { x: from.x + (to100.x - from.x) * 0.2, y: from.y };
    let bubble;
    await touchDrag(page, from, target, async () => {
      // While the finger is down the dragged thumb carries its value.
      bubble = await view.getByText('20.0', { exact: true }).count();
      await screenshot(page, 'filters-dragging');
    });
    // The price boxes and the area boxes each show 20.0 once, so a third match has to come from
    // the label on the thumb.
    assert.ok(bubble >= 3, 'value label above the dragged thumb');
    assert.equal(await start.getAttribute('aria-valuenow'), '20');
    const areaStart = view.getByRole('slider', { name: 'Minimum area' });
    assert.equal(await areaStart.getAttribute('aria-valuenow'), '20');
    assert.equal(await text(view, 'price-boxes'), '20.0 to 100.0');
    assert.equal(await text(view, 'area-boxes'), '20.0 to 100.0');
    await screenshot(page, 'filters-range-20');

    // A second drag starts from where the first left off.
    const again = centre(await areaStart.boundingBox());
    // This drag uses the area thumb but the full-range distance measured on the price slider, so
    // it relies on both sliders being equally long. A tenth of the range takes the shared start
    // from 20 to 30.
    await touchDrag(page, again, { x: again.x + (to100.x - from.x) * 0.1, y: again.y });
    assert.equal(await text(view, 'price-boxes'), '30.0 to 100.0');

    const entry = view.getByRole('button', { name: 'Search for a locality, area or city' });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();
    // Waits for hidden, not detached, because the filters page may stay mounted beneath the
    // search.
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'hidden' });
    // The way out may be named Close or Back, and pages underneath can hold buttons of the same
    // name, so only visible ones are considered.
    const close = page
      .getByRole('button', { name: /^(Close|Back)$/ })
      .filter({ visible: true })
      .first();
    await close.waitFor();
    await screenshot(page, 'filters-location-search');
    await close.click();
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
    assert.equal(await text(view, 'price-boxes'), '30.0 to 100.0');
    assert.equal(await text(view, 'area-boxes'), '30.0 to 100.0');
    assert.equal(await view.getByTestId('commute-location').count(), 1);
    assert.equal(
      await view.getByRole('radio', { name: 'Shop', exact: true }).getAttribute('aria-checked'),
      'true',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the value label over a dragged thumb covers neither the heading above nor any other text', async () => {
    const { page, view, errors, context } = await openFilters(browser);
    // The rows run in order on one page and build on each other, as the sliders share their
    // values: the start goes to 20, the end to 90, the start to 40 and the end to 60. The start
    // stays below the end throughout, so no thumb is stopped by the other.
    for (const [slider, thumb, share] of [
      ['price', 'Minimum price', 0.2],
      ['price', 'Maximum price', 0.9],
      ['area', 'Minimum area', 0.4],
      ['area', 'Maximum area', 0.6],
    ]) {
      await view.getByTestId(`${slider}-boxes`).scrollIntoViewIfNeeded();
      // The track and the thumb are measured anew in each round, since the scroll and the earlier
      // drags have moved them.
      const track = await view.getByTestId(`${slider}-slider`).boundingBox();
      const from = centre(await view.getByRole('slider', { name: thumb }).boundingBox());
      const to = { x: track.x + track.width * share, y: from.y };
      let covered;
      await touchDrag(page, from, to, async () => {
        const label = view.getByTestId(`${slider}-slider-label`);
        // The label has to be on screen before its box is compared with the texts around it.
        await label.waitFor();
        covered = await textsCoveredBy(label);
        if (thumb === 'Minimum price') await screenshot(page, 'filters-value-label');
      });
      assert.deepEqual(covered, [], `${thumb}: the label covers ${covered}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('while a thumb is dragged its own label shows its value, and only that thumb has one', async () => {
    const { page, view, errors, context } = await openFilters(browser);
    const start = view.getByRole('slider', { name: 'Minimum price' });
    const end = view.getByRole('slider', { name: 'Maximum price' });
    // Matches the labels of both sliders, so one appearing on the slider that is not being dragged
    // would add a second entry to the list.
    const labels = view.getByTestId(/^(price|area)-slider-label$/);
    await view.getByTestId('price-boxes').scrollIntoViewIfNeeded();
    // Both centres are taken before any drag, with the thumbs at 0 and 100, so a share maps
    // straight to a value. With centres at x 50 and 350, at(0.3) is 140 and stands for 30.
    const from = centre(await start.boundingBox());
    const to = centre(await end.boundingBox());
    const at = (share) => ({ x: from.x + (to.x - from.x) * share, y: from.y });

    let shown;
    await touchDrag(page, from, at(0.3), async () => {
      shown = await labels.allInnerTexts();
    });
    assert.deepEqual(shown, ['30.0']);
    assert.equal(await labels.count(), 0, 'the label goes when the finger lifts');

    // The first drag left the end thumb alone, so its centre from before is still the right place
    // to grab it.
    await touchDrag(page, to, at(0.8), async () => {
      shown = await labels.allInnerTexts();
      await screenshot(page, 'filters-dragging-end');
    });
    assert.deepEqual(shown, ['80.0']);
    assert.equal(await text(view, 'price-boxes'), '30.0 to 80.0');
    assert.equal(await text(view, 'area-boxes'), '30.0 to 80.0');

    // Dragged far past the end thumb, the start thumb stops on it.
    await touchDrag(page, centre(await start.boundingBox()), { x: to.x + 40, y: from.y });
    assert.equal(await text(view, 'price-boxes'), '80.0 to 80.0');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
