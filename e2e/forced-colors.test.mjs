// Forced colours (Windows contrast themes) drop every fill: each choice must still show which
// option is chosen, sliders must still draw, and filled buttons and fields keep an edge.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import sharp from 'sharp';

import { launch, openPhone } from './harness.mjs';

/** Time for a ripple or a slide to come to rest before a picture. */
const SETTLE_MS = 600;

async function forcedPhone(browser) {
  const phone = await openPhone(browser, {
    onboarding: 0,
    contextOptions: { forcedColors: 'active' },
  });
  await phone.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  return phone;
}

/** The box as drawn, with no focus ring and no pointer over it. */
async function crop(page, locator) {
  await page.evaluate(() => document.activeElement?.blur());
  await page.mouse.move(0, 0);
  await page.waitForTimeout(SETTLE_MS);
  return locator.screenshot({ animations: 'disabled' });
}

/** Raw pixels of a picture and how many of them differ from another one of the same size. */
async function differing(a, b) {
  const [x, y] = await Promise.all(
    [a, b].map((png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true })),
  );
  assert.deepEqual([x.info.width, x.info.height], [y.info.width, y.info.height]);
  let count = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const d =
      Math.abs(x.data[i] - y.data[i]) +
      Math.abs(x.data[i + 1] - y.data[i + 1]) +
      Math.abs(x.data[i + 2] - y.data[i + 2]);
    if (d > 48) count++;
  }
  return count;
}

/**
 * Pictures one option before and after choosing it; the two must differ by more than a few
 * stray pixels.
 */
async function assertChoiceShows(page, option, what, choose = () => option.click()) {
  await option.scrollIntoViewIfNeeded();
  const before = await crop(page, option);
  await choose();
  const afterShot = await crop(page, option);
  const changed = await differing(before, afterShot);
  assert.ok(changed > 100, `${what}: chosen and not chosen draw the same (${changed} pixels)`);
}

/** Dark pixels along the inside of a box's left and right edges, where an outline is drawn. */
async function edgePixels(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  let dark = 0;
  for (let y = Math.floor(info.height * 0.25); y < info.height * 0.75; y++) {
    for (const x of [0, 1, 2, 3, info.width - 4, info.width - 3, info.width - 2, info.width - 1]) {
      const i = (y * info.width + x) * 3;
      if (data[i] + data[i + 1] + data[i + 2] < 3 * 128) dark++;
    }
  }
  return dark;
}

describe('forced colours', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('shows the chosen option of every choice, draws the sliders and edges the filled controls', async () => {
    const { page, context } = await forcedPhone(browser);
    try {
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('button', { name: 'Select Location' }).waitFor();
      await assertChoiceShows(page, page.getByRole('tab', { name: 'Ready' }), 'search category');

      await page.getByRole('button', { name: 'Beds' }).first().click();
      const beds = page.getByRole('dialog', { name: 'Bedrooms' });
      await beds.waitFor();
      await assertChoiceShows(page, beds.getByRole('checkbox', { name: '2' }), 'Beds chip');
      await page.keyboard.press('Escape');
      await beds.waitFor({ state: 'detached' });

      await page.getByRole('button', { name: 'Filters' }).first().click();
      await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
      await assertChoiceShows(page, page.getByRole('radio', { name: 'Buy' }).first(), 'Rent/Buy');
      await assertChoiceShows(
        page,
        page.getByRole('radio', { name: 'Commercial', exact: true }),
        'group',
      );
      await assertChoiceShows(
        page,
        page.getByRole('radio', { name: 'Off-Plan', exact: true }),
        'completion',
      );

      // A slider draws its track and thumbs: moving a thumb changes the picture.
      for (const name of ['price', 'area']) {
        const thumb = page.getByRole('slider', { name: `Minimum ${name}` });
        const slider = thumb.locator('xpath=../..');
        await assertChoiceShows(page, slider, `${name} slider`, async () => {
          await thumb.focus();
          for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
        });
      }

      // A filled button and a text box keep an edge.
      const show = page.getByRole('button', { name: /^Show \d+ properties$/ });
      assert.ok((await edgePixels(await crop(page, show))) > 20, 'the filled button has no edge');
      await page.getByRole('button', { name: 'Close' }).first().click();
      await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({
        state: 'detached',
      });

      await page.getByRole('tab', { name: 'More' }).click();
      await page
        .getByRole('button', { name: /^Dubai Transaction/ })
        .first()
        .click();
      await assertChoiceShows(
        page,
        page.getByRole('tab', { name: 'Rent', exact: true }),
        'Sale/Rent',
      );
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('More on Real Estate').waitFor();

      // Blog's search field is drawn by a white fill alone.
      await page.getByRole('button', { name: /^Blog/ }).first().click();
      const field = page.getByPlaceholder('Hit enter to search');
      await field.waitFor();
      assert.ok((await edgePixels(await crop(page, field))) > 20, 'the text box has no edge');
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByText('More on Real Estate').waitFor();

      await page.getByRole('button', { name: 'Settings' }).first().click();
      const language = page.getByRole('button', { name: /^Language:/ });
      await language.click();
      const arabic = page.getByRole('radio', { name: 'Arabic', exact: true });
      await arabic.waitFor();
      const before = await crop(page, arabic);
      await arabic.click();
      await language.click();
      await arabic.waitFor();
      const chosen = await crop(page, arabic);
      const changed = await differing(before, chosen);
      assert.ok(changed > 100, `language option: chosen and not chosen draw the same (${changed})`);
    } finally {
      await context.close();
    }
  });
});
