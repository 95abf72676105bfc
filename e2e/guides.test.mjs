/*
 * Drives the area, building and school guides in a real browser and checks how they scroll, how
 * their back-to-top button comes and goes, and how their cards, strips and footer links are laid
 * out. The tests share one browser but open fresh contexts, so typed text and scroll offsets do
 * not carry over between them. A test enters through openGuide, moves the page by touch flicks or
 * by setting its offset, then reads boxes and counts back. Screenshots are only saved, never
 * compared. A context is closed after the check that its page logged no errors.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot, swipe } from './harness.mjs';

/**
 * Each key is both the name of the button tapped in the More tab and the lookup for the text that
 * proves the guide has opened, so a further guide needs its pair here before openGuide can reach
 * it.
 */
const HEROES = {
  'Area Guides': 'Discover the UAE!',
  'Building Guides': 'EXPLORE THESE SKYSCRAPERS!',
  'School Guides': 'EXPLORE THESE SCHOOL OF THE UAE',
};

/** From the shell: More tab, open "Guides", tap one of its entries. */
async function openGuide(page, entry) {
  await page.getByRole('tab', { name: 'More' }).click();
  const guides = page.getByRole('button', { name: 'Guides', exact: true });
  // count() looks once and does not wait. "Guides" is tapped only when the entry is not there yet,
  // because the group may already be open.
  if ((await page.getByRole('button', { name: entry }).count()) === 0) await guides.click();
  await page.getByRole('button', { name: entry }).click();
  // Callers go on to use count() and bounding boxes, which take the page as it is at that moment,
  // so the guide has to be showing before this returns.
  await page.getByText(HEROES[entry]).waitFor();
}

/**
 * The visible filter matters because evaluate() on a locator throws when several elements match.
 */
const guidePage = (page) => page.locator('[data-testid="guide-page"]:visible');
const scrollTop = (page) => guidePage(page).evaluate((el) => el.scrollTop);

/** A finger flick up the page, as a user scrolls down. */
async function flickUp(page, distance = 450) {
  const box = await guidePage(page).boundingBox();
  const x = box.x + box.width / 2;
  // Starts low on the page to leave room for the travel: on a box 800 px high with its top at 0,
  // the finger goes from y 640 to y 190 with the default distance.
  const y = box.y + box.height * 0.8;
  await swipe(page, { x, y }, { x, y: y - distance });
  // Lets the scroll run out after the finger lifts, so that the next flick or offset reading
  // starts from a page at rest.
  await page.waitForTimeout(400);
}

/**
 * The browser clamps an offset beyond the end, so callers pass 100000 to mean the very bottom,
 * whatever the page's length.
 */
async function scrollTo(page, y) {
  // The node's own scrollTo is the React Native one; set the offset directly.
  await guidePage(page).evaluate((el, top) => {
    el.scrollTop = top;
  }, y);
  // Scroll events arrive after the offset is set; the pause gives the page time to show or hide
  // its button before a caller counts it.
  await page.waitForTimeout(250);
}

const backToTop = (page) => page.getByRole('button', { name: 'Back to top' });

describe('guides', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch failed there is no browser, and the optional call keeps this hook from adding
    // a second error.
    await browser?.close();
  });

  it('area guides: a flick shows back-to-top, a tap rides back to the top and hides it', async () => {
    const { page, errors, context } = await openShell(browser);
    await openGuide(page, 'Area Guides');
    assert.equal(await backToTop(page).count(), 0);
    await page.waitForTimeout(400);
    await screenshot(page, 'guides-area-top');

    await flickUp(page);
    await flickUp(page);
    const down = await scrollTop(page);
    // 200 is the offset at which the button appears, as the 199 and 200 checks further down pin
    // exactly.
    assert.ok(down >= 200, `scrolled to ${down}`);
    await backToTop(page).waitFor();
    await screenshot(page, 'guides-area-back-to-top');

    await backToTop(page).click();
    await backToTop(page).waitFor({ state: 'detached', timeout: 4000 });
    // The button is already absent at 199, so its leaving does not prove that the ride has ended;
    // this waits for an offset of exactly 0.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="guide-page"]')?.scrollTop === 0,
      null,
      { timeout: 4000 },
    );
    assert.equal(await backToTop(page).count(), 0);

    // Just under and at the threshold.
    await scrollTo(page, 199);
    assert.equal(await backToTop(page).count(), 0);
    await scrollTo(page, 200);
    await backToTop(page).waitFor();

    // Two columns: READY and OFF-PLAN end with one card on the left, AL AIN has two full rows.
    for (const [section, rows] of [
      ['READY', [2, 1]],
      ['OFF-PLAN', [2, 1]],
      ['AL AIN', [2, 2]],
    ]) {
      const cells = page.getByTestId(`area-section-${section}`).getByTestId('area-card');
      const boxes = [];
      for (let i = 0; i < (await cells.count()); i++) boxes.push(await cells.nth(i).boundingBox());
      // Cards whose rounded tops agree form one row. Three cards with tops 500, 500 and 700 give
      // the tops [500, 700] and the row counts [2, 1]. Boxes are relative to the viewport, so the
      // page must not scroll while they are gathered.
      const tops = [...new Set(boxes.map((b) => Math.round(b.y)))];
      assert.deepEqual(
        tops.map((y) => boxes.filter((b) => Math.round(b.y) === y).length),
        rows,
        `${section} rows`,
      );
      const lefts = [...new Set(boxes.map((b) => Math.round(b.x)))];
      // Exactly two left edges also rules out a centred last card, which would add a third.
      assert.equal(lefts.length, 2, `${section} columns`);
      if (rows.at(-1) === 1) {
        assert.equal(Math.round(boxes.at(-1).x), Math.min(...lefts), `${section} last card`);
      }
    }

    await scrollTo(page, 1700);
    await screenshot(page, 'guides-area-sharjah');
    await scrollTo(page, 100000);
    await screenshot(page, 'guides-area-al-ain');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('area guides: typing and the inert controls leave the page as it was', async () => {
    const { page, errors, context } = await openShell(browser);
    await openGuide(page, 'Area Guides');
    const field = page.getByPlaceholder('Location');
    await field.click();
    await field.fill('Dubai Marina');
    await page.waitForTimeout(200);
    await screenshot(page, 'guides-area-typing');
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('button', { name: 'NEW' }).click();
    await page.getByRole('button', { name: 'Ready' }).first().click();
    await page.getByText('DUBAI MARINA', { exact: true }).click();
    // The text typed before the four taps must still be there, along with the guide's heading, and
    // no dialog may have opened.
    assert.equal(await field.inputValue(), 'Dubai Marina');
    assert.equal(await page.getByText('Discover the UAE!').count(), 1);
    assert.equal(await page.getByRole('dialog').count(), 0);

    // Back closes the guide; More still shows its open "Guides", and a reopened guide
    // starts at the top without the button.
    await scrollTo(page, 1500);
    // Seeing the button before going back gives meaning to its absence after the guide is
    // reopened.
    await backToTop(page).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The covered More tab keeps its layout, so its buttons count as shown before the guide has
    // gone: wait for the guide itself to leave.
    await page.getByText('Discover the UAE!').waitFor({ state: 'detached' });
    // Nothing taps "Guides" again here, so finding this entry shows that the group stayed open
    // while the guide covered it.
    await page.getByRole('button', { name: 'Building Guides' }).waitFor();
    await page.getByRole('button', { name: 'Area Guides' }).click();
    await page.getByText('Discover the UAE!').waitFor();
    assert.equal(await scrollTop(page), 0);
    // The closed guide's button zooms out as it leaves (longer on a busy machine): the reopened
    // guide draws none of its own.
    await backToTop(page).waitFor({ state: 'detached', timeout: 3000 });
    assert.equal(await backToTop(page).count(), 0);
    // The text typed earlier belonged to the closed guide; the reopened one starts with an empty
    // field.
    assert.equal(await page.getByPlaceholder('Location').inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('building guides: the strip and the Buy / Rent bar stay put while the page scrolls', async () => {
    const { page, errors, context } = await openShell(browser);
    await openGuide(page, 'Building Guides');
    await page.waitForTimeout(400);
    await screenshot(page, 'guides-building-top');
    // Both boxes are taken before any scrolling and later compared whole, so a change in position
    // or size fails the test.
    const strip = await page.getByText('GUIDES &').boundingBox();
    const buy = await page.getByRole('button', { name: 'Buy' }).boundingBox();

    await flickUp(page);
    await flickUp(page);
    await backToTop(page).waitFor();
    await screenshot(page, 'guides-building-scrolled');
    assert.deepEqual(await page.getByText('GUIDES &').boundingBox(), strip);
    assert.deepEqual(await page.getByRole('button', { name: 'Buy' }).boundingBox(), buy);
    // The button floats above the bar, not over it.
    const fab = await backToTop(page).boundingBox();
    assert.ok(fab.y + fab.height <= buy.y, 'back-to-top sits above the bottom bar');

    await scrollTo(page, 2300);
    await screenshot(page, 'guides-building-off-plan');
    await scrollTo(page, 100000);
    await page.getByText('VIEW ALL READY BUILDING IN DUBAI SPORTS CITY').waitFor();
    await screenshot(page, 'guides-building-bottom');
    await backToTop(page).click();
    await backToTop(page).waitFor({ state: 'detached', timeout: 4000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('building guides: every footer link stands on one line beside its arrow, within the margin', async () => {
    // Texts in page order with their full font size in pixels. The order counts, since the
    // measured links are matched to these rows by index.
    const sizes = [
      ['VIEW ALL READY BUILDING IN DUBAI MARINA', 16],
      ['VIEW ALL READY BUILDING IN JUMERIAH LAKE TOWERS (JLT)', 11],
      ['VIEW ALL READY BUILDING IN DOWNTOWN DUBAI', 16],
      ['VIEW ALL OFF PLAN BUILDINGs IN DOWNTOWN DUBAI', 14],
      ['VIEW ALL READY BUILDING IN BUSINESS BAY', 16],
      ['VIEW ALL OFF PLAN BUILDINGs IN BUSINESS BAY', 16],
      ['VIEW ALL READY BUILDING IN DUBAI SPORTS CITY', 16],
    ];
    // A phone, where the longest rows are drawn smaller to keep the margin, and a window wide
    // enough for every row at its own size.
    for (const desktop of [undefined, { width: 1280, height: 800 }]) {
      const { page, errors, context } = await openShell(browser, { desktop });
      await openGuide(page, 'Building Guides');
      await page.waitForTimeout(300);
      const card = await page.getByTestId('guide-card').first().boundingBox();
      // The callback runs inside the page, so it can use the DOM but must hand back plain data.
      // The links are measured in one pass.
      const links = await page.getByRole('link').evaluateAll((els) =>
        els.map((el) => {
          // Picks the innermost element holding the label, which leaves the arrow out of the line
          // count.
          const text = [...el.querySelectorAll('*')].find(
            (n) => n.children.length === 0 && n.textContent.startsWith('VIEW ALL'),
          );
          const range = document.createRange();
          range.selectNodeContents(text);
          // A range gives a separate rectangle for each line of wrapped text, so two lines yield
          // two tops. Rounding keeps tiny differences within one line from counting as another.
          const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          const row = el.getBoundingClientRect();
          // The drawn size of the text: its set size times how far the row is drawn smaller.
          const drawn = (parseFloat(getComputedStyle(text).fontSize) * row.width) / el.offsetWidth;
          return {
            text: text.textContent,
            lines: tops.size,
            drawn,
            left: row.left,
            right: row.right,
          };
        }),
      );
      const where = desktop ? 'desktop' : 'phone';
      // Checked first, so that a missing, extra or moved link fails here by name and the index
      // into sizes below is sound.
      assert.deepEqual(
        links.map(({ text }) => text),
        sizes.map(([text]) => text),
      );
      for (const [i, { text, lines, drawn, left, right }] of links.entries()) {
        assert.equal(lines, 1, `${where}: ${text} on one line`);
        // Half a pixel of slack on either side absorbs fractional layout positions.
        assert.ok(
          left >= card.x - 0.5 && right <= card.x + card.width + 0.5,
          `${where}: ${text} spans ${left}–${right}, the cards ${card.x}–${card.x + card.width}`,
        );
        const given = sizes[i][1];
        // The wide window must draw the full size, give or take 0.05 px. On the phone that size is
        // a ceiling: 12.8 passes for a 16 px row, 16.1 does not.
        if (desktop) assert.ok(Math.abs(drawn - given) < 0.05, `${where}: ${text} at ${drawn}`);
        else assert.ok(drawn <= given + 0.05, `${where}: ${text} at ${drawn}`);
      }
      await page.getByText('VIEW ALL READY BUILDING IN DOWNTOWN DUBAI').scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
      // The window's name goes into the file name, or the second pass would overwrite the first
      // one's picture.
      await screenshot(page, `guides-building-footer-link-${where}`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('school guides: seven sections down to Al Ain, with the strip fixed and no bottom bar', async () => {
    const { page, errors, context } = await openShell(browser);
    await openGuide(page, 'School Guides');
    await page.waitForTimeout(400);
    await screenshot(page, 'guides-school-top');
    assert.equal(await page.getByRole('button', { name: 'Buy' }).count(), 0);
    const strip = await page.getByText('GUIDES &').boundingBox();

    await flickUp(page);
    await backToTop(page).waitFor();
    await screenshot(page, 'guides-school-scrolled');
    await page.getByRole('heading', { name: 'Al Ain' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(250);
    await screenshot(page, 'guides-school-al-ain');
    await scrollTo(page, 100000);
    await page.getByText('VIEW ALL SCHOOLS IN AL AIN').waitFor();
    await screenshot(page, 'guides-school-bottom');
    // The strip is compared at the very bottom with its box from before the first flick, after
    // every kind of scroll this test makes.
    assert.deepEqual(await page.getByText('GUIDES &').boundingBox(), strip);

    await backToTop(page).click();
    await backToTop(page).waitFor({ state: 'detached', timeout: 4000 });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="guide-page"]')?.scrollTop === 0,
      null,
      { timeout: 4000 },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});
