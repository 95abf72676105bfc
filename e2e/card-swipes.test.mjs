// Swipes across the photo cards that start on what is drawn over the photos: chips, the heart,
// the arrows. Each turns the photos as a swipe anywhere else on them does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, swipe } from './harness.mjs';

/** A swipe from the middle of the box towards the card's far side, 250 across. */
async function swipeFrom(page, locator) {
  // The box is measured at the moment of the swipe, so each start uses the place its chip or arrow
  // has then.
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The way depends on the start: a box centred at x = 40 is swiped right to 290, one centred at
  // 340 left to 90.
  const to = x < 195 ? x + 250 : x - 250;
  await swipe(page, { x, y }, { x: to, y }, { steps: 6, stepMs: 8 });
  // The turn gets time to finish before the caller reads the photo's label again.
  await page.waitForTimeout(700);
}

/**
 * Each entry gives functions rather than locators, since the table is built before there is a
 * page. `open` runs first, then `card` finds the card and `starts` lists the places on it to swipe
 * from.
 */
const CARDS = [
  {
    what: 'search cards',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByRole('button', { name: 'Select Location' }).waitFor();
    },
    card: (page) => page.getByTestId('listing-card-0'),
    starts: (card) => [
      card.getByRole('button', { name: 'VeriSeal', exact: true }),
      card.getByRole('button', { name: 'History', exact: true }),
      card.getByRole('button', { name: 'Favourite' }),
      card.getByRole('button', { name: 'Previous photo' }),
      card.getByRole('button', { name: 'Next photo' }),
    ],
  },
  {
    what: 'activity cards',
    open: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      // The entry's name may go on after its title, so the pattern takes "My Activity" alone or
      // followed by a space and more text.
      const entry = page.getByRole('button', { name: /^My Activity(\s|$)/ });
      await entry.scrollIntoViewIfNeeded();
      await entry.click();
      await page.getByRole('tab', { name: 'Viewed' }).click();
      await page.getByText('AED 2,800,000').filter({ visible: true }).first().waitFor();
    },
    // The first card: the photo area holding the first dot row on show.
    card: (page) =>
      page
        .getByLabel(/^Photo \d of 5$/)
        .filter({ visible: true })
        .first()
        .locator('xpath=../..'),
    // Here the chips are found by their text, while the search cards find theirs as buttons.
    starts: (card) => [
      card.getByText('VeriSeal', { exact: true }),
      card.getByText('History', { exact: true }),
      card.getByRole('button', { name: 'Favourite' }),
      card.getByRole('button', { name: 'Previous photo' }),
      card.getByRole('button', { name: 'Next photo' }),
    ],
  },
];

describe('a swipe across a card turns it wherever it starts', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const { what, open, card, starts } of CARDS) {
    it(`${what}: from the chips, the heart and the arrows; a tap on the heart or an arrow does nothing`, async () => {
      const { page, errors, context } = await openShell(browser);
      await open(page);
      await page.waitForTimeout(400);
      // The label, such as "Photo 2 of 5", is the measure of every check below. The locator looks
      // it up afresh at each read.
      const dots = card(page).getByLabel(/^Photo \d of 5$/);
      for (const start of starts(card(page))) {
        const before = await dots.getAttribute('aria-label');
        await swipeFrom(page, start);
        const after = await dots.getAttribute('aria-label');
        // A chip without a label is named by its text in the failure message.
        const name = (await start.getAttribute('aria-label')) ?? (await start.textContent());
        // Swipes go either way, so any other photo passes. The card is not reset between starts.
        assert.notEqual(after, before, `a swipe from "${name}" turned the photos`);
      }
      const shown = await dots.getAttribute('aria-label');
      for (const name of ['Favourite', 'Previous photo', 'Next photo']) {
        await card(page).getByRole('button', { name }).tap();
        await page.waitForTimeout(400);
        // `count` does not wait, so without the pause above it could read zero before a dialog had
        // time to open.
        assert.equal(await page.getByRole('dialog').count(), 0, `a tap on ${name}`);
        assert.equal(await dots.getAttribute('aria-label'), shown, `a tap on ${name}`);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
