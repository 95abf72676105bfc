/*
 * Sends quick double and triple taps and checks that just the first of them acts. Each test brings
 * a fresh shell to a known page, lets `doubleTap` strike one point of it, and then looks at the
 * address and at what is on show. Two tables feed the tests: `CASES` for taps that open something,
 * `CLOSINGS` for taps on a Back or Close. Opening taps are spaced only by the times their events
 * carry, closing taps also by the clock. Each group of tests shares one browser, and each test has
 * its own context.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openListing, openShell, openTransactions } from './harness.mjs';

/**
 * Finger taps on the middle of `target` (a locator, or a point of the page), `gapMs` apart, as a
 * quick double tap (`count` 3: a triple tap). The events carry the times a finger would have made
 * them, however long the page takes to handle the first; with `realTime` they are also sent that
 * far apart, for what is timed by the clock rather than by the events.
 */
async function doubleTap(page, target, gapMs, { count = 2, realTime = false } = {}) {
  // The point is worked out once, before the first tap. Later taps land on the same spot even when
  // the control has moved or gone, which is the situation under test; tapping a locator again
  // would look for the control anew.
  let point = target;
  // A plain `{ x, y }` has no `boundingBox` method and is used as it is.
  if (typeof target.boundingBox === 'function') {
    await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  const touchPoints = [{ ...point, id: 1 }];
  // Touch events go through the browser's debugging protocol because it lets each one carry a
  // timestamp, which a locator's own `tap` does not.
  const cdp = await page.context().newCDPSession(page);
  // The protocol counts in seconds, hence the divisions by 1000 here and below.
  const start = Date.now() / 1000;
  for (let i = 0; i < count; i++) {
    // Three taps 100 ms apart fall at 0, 0.1 and 0.2 s after the start.
    const at = (i * gapMs) / 1000;
    if (realTime) {
      // The wait is counted from the common start, not from the tap before, so time spent sending
      // does not add up. A tap already late gives a negative wait and goes out at once.
      const wait = (start + at) * 1000 - Date.now();
      if (wait > 0) await new Promise((done) => setTimeout(done, wait));
    }
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints,
      timestamp: start + at,
    });
    // The finger lifts 30 ms after it lands. That is less than the smallest gap used here, 40 ms,
    // so one touch ends before the next begins. An end event lists no remaining touch points.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: start + at + 0.03,
    });
  }
  await cdp.detach();
  // Whatever the second tap would set off has had time to show.
  await page.waitForTimeout(800);
}

/**
 * `from` walks to the page and returns the target without touching it; `check` runs once the taps
 * are done and `doubleTap` has paused.
 */
const CASES = [
  {
    name: 'a listing photo opens the listing, not its gallery',
    from: async (page) => {
      await page.getByRole('tab', { name: 'Search' }).click();
      return page.getByRole('button', { name: 'Listing photo' }).first();
    },
    check: async (page) => {
      await page.getByTestId('listing-sheet').getByText('AED 2,800,000').waitFor();
      // Zero is read without waiting. It means something only because of the pause at the end of
      // `doubleTap`, in which a gallery would have come up.
      assert.equal(await page.getByText('Photos', { exact: true }).count(), 0);
    },
  },
  {
    name: 'the home banner opens transactions, without its "Sales chart" sheet',
    from: async (page) => page.getByRole('button', { name: 'Dubai Transactions' }).first(),
    check: async (page) => {
      await page.getByRole('tab', { name: 'Sale' }).waitFor();
      assert.equal(await page.getByRole('dialog').count(), 0);
    },
  },
  {
    name: '"Beds" opens its sheet and it stays open',
    from: async (page) => {
      await openTransactions(page);
      // The target's box is read once, so the page is given time to come to rest first.
      await page.waitForTimeout(600);
      return page.getByRole('button', { name: 'Beds' });
    },
    check: async (page) => {
      // One dialog means that the second tap neither closed the sheet nor put another on top.
      assert.equal(await page.getByRole('dialog', { name: 'Bedrooms' }).count(), 1);
    },
  },
];

/**
 * Drops the base, which leaves "/" or "/search-tap" to compare with the paths in `CLOSINGS`.
 */
const address = (page) => page.url().slice(BASE_URL.length);

/** A More menu entry by its title; badged rows are named by all their texts. */
async function moreEntry(page, name) {
  await page.getByRole('tab', { name: 'More' }).click();
  // The name goes into the pattern as it is, so it must hold no characters special to a regular
  // expression. "Blog" matches "Blog" and "Blog 3", but not "Blogs".
  const entry = page.getByRole('button', { name: new RegExp(`^${name}(\\s|$)`) });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

async function guide(page, name) {
  await page.getByRole('tab', { name: 'More' }).click();
  // The row for the group is pressed only if the guide is not listed yet. The test opens the same
  // guide three times, and the group may still be open from the round before.
  if ((await page.getByRole('button', { name }).count()) === 0) {
    await page.getByRole('button', { name: 'Guides', exact: true }).click();
  }
  await page.getByRole('button', { name }).click();
}

/**
 * These helpers return a function of the page, because `CLOSINGS` is filled in before any page
 * exists.
 */
const heading = (name) => (page) => page.getByRole('heading', { name, exact: true });
/**
 * With `selected` the locator finds the tab only while it is the active one, so it also shows that
 * the right tab came back.
 */
const tabOn = (name) => (page) => page.getByRole('tab', { name, selected: true });
const listing = (page) => page.getByTestId('listing-sheet').getByText('AED 2,800,000');
// Its search box stays in the bar when the header has collapsed and taken its tabs out of reach.
const transactions = (page) => page.getByRole('button', { name: 'Search for locations in Dubai' });

/**
 * Every page with a Back or Close: `from` reaches the page beneath it from the tab shell
 * (`under`: its address and what shows it), `open` opens the page from there, `shown` shows it
 * has come up, `control` closes it.
 */
const CLOSINGS = [
  {
    page: 'the listing',
    from: (page) => page.getByRole('tab', { name: 'Search' }).click(),
    under: ['/', tabOn('Search')],
    open: (page) => page.getByRole('button', { name: 'Listing photo' }).first().click(),
    shown: listing,
    control: 'Back',
  },
  {
    page: 'the gallery',
    from: openListing,
    under: ['/search-tap', listing],
    // The gallery lies two steps into the listing, and both are repeated in each round, since
    // closing it leads back to the listing.
    open: async (page) => {
      await page.getByRole('tab', { name: '2D Image' }).click();
      await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    },
    shown: (page) => page.getByText('Photos', { exact: true }),
    control: 'Close',
  },
  {
    page: 'search filters',
    from: (page) => page.getByRole('tab', { name: 'Search' }).click(),
    under: ['/', tabOn('Search')],
    open: (page) => page.getByRole('button', { name: 'Filters', exact: true }).click(),
    shown: heading('Filters'),
    control: 'Close',
  },
  {
    page: 'location search',
    from: (page) => page.getByRole('tab', { name: 'Search' }).click(),
    under: ['/', tabOn('Search')],
    open: (page) => page.getByRole('button', { name: 'Select Location' }).first().click(),
    // The page is known by its Close button, the same one that the taps then hit.
    shown: (page) => page.getByRole('button', { name: 'Close', exact: true }),
    control: 'Close',
  },
  {
    page: 'transactions',
    from: (page) => page.getByRole('tab', { name: 'More' }).click(),
    under: ['/', tabOn('More')],
    open: (page) => moreEntry(page, 'Dubai Transaction'),
    shown: transactions,
    control: 'Back',
  },
  {
    page: 'transaction filters',
    from: openTransactions,
    under: ['/dubai-transaction', transactions],
    open: (page) => page.getByRole('button', { name: 'Filters', exact: true }).click(),
    shown: (page) => page.getByText('Time Duration'),
    control: 'Close',
  },
  {
    page: 'sale history',
    from: openTransactions,
    under: ['/dubai-transaction', transactions],
    open: async (page) => {
      // Several cards begin with this price; the third is the one whose history names the building
      // looked for below.
      const card = page.getByRole('button', { name: /^AED 3,845,000/ }).nth(2);
      await card.scrollIntoViewIfNeeded();
      await card.click();
    },
    shown: (page) => page.getByText('Elara Building 2'),
    control: 'Close',
  },
  {
    page: 'sign-up',
    from: (page) => page.getByRole('tab', { name: 'Saved' }).click(),
    under: ['/', tabOn('Saved')],
    open: (page) => page.getByRole('button', { name: 'Sign Up', exact: true }).first().click(),
    shown: (page) => page.getByRole('button', { name: 'Create Account' }),
    control: 'Back',
  },
  {
    page: 'log in',
    from: (page) => page.getByRole('tab', { name: 'Saved' }).click(),
    under: ['/', tabOn('Saved')],
    open: (page) => page.getByRole('link', { name: 'Log in' }).first().click(),
    shown: (page) => page.getByText('Forgot Password?'),
    control: 'Close',
  },
  ...[
    ['My Activity', 'Your Activity'],
    ['Floor Plans', 'UAE Floor Plans'],
    ['Notification Center', 'Notificatons'],
    ['Blog', 'MyDomiq'],
    ['Settings', 'Profile Settings'],
    ['Contact Us', 'As us anything'],
    ['Manage Alerts', 'Continue With Email', 'Close'],
  ].map(([entry, marker, control = 'Back']) => ({
    page: entry,
    from: (page) => page.getByRole('tab', { name: 'More' }).click(),
    under: ['/', tabOn('More')],
    open: (page) => moreEntry(page, entry),
    // The marker must be the whole text of an element, so a menu row that merely contains the
    // words does not pass for the open page.
    shown: (page) => page.getByText(marker, { exact: true }),
    control,
  })),
  ...['Area Guides', 'Building Guides', 'School Guides'].map((entry) => ({
    page: entry,
    from: (page) => page.getByRole('tab', { name: 'More' }).click(),
    under: ['/', tabOn('More')],
    open: (page) => guide(page, entry),
    // Only a guide on show counts, so one that stays hidden in the document is not taken for still
    // open.
    shown: (page) => page.locator('[data-testid="guide-page"]:visible'),
    control: 'Back',
  })),
];

describe('one tap is one action when closing', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  // One test for each page, so a failure names the page and its control.
  for (const { page: name, from, under, open, shown, control } of CLOSINGS) {
    it(`double and triple taps on ${name}'s ${control} close it alone`, async () => {
      const { page, errors, context } = await openShell(browser);
      // This runs once, while the page is opened and closed three times. Each round therefore
      // starts where the last one ended and depends on its having closed no more than the one
      // page.
      await from(page);
      const [path, beneath] = under;
      await beneath(page).waitFor();
      // Each pair is the number of taps and the gap between them in milliseconds.
      for (const [count, gapMs] of [
        [2, 150],
        [3, 100],
        [2, 40],
      ]) {
        await open(page);
        await shown(page).waitFor();
        // A person reads the page before closing it.
        await page.waitForTimeout(400);
        // The page beneath may have a button of the same name, so the last one in the document is
        // taken.
        const close = page.getByRole('button', { name: control, exact: true }).last();
        // `realTime` is needed here: sent without it, the taps would all come as fast as the page
        // takes them, whatever times they carry.
        await doubleTap(page, close, gapMs, { count, realTime: true });
        await beneath(page).waitFor({ timeout: 2000 });
        // A second step back would show here. After the gallery the address must be "/search-tap";
        // a tap too many would have gone on to "/".
        assert.equal(address(page), path, `${count} taps ${gapMs} ms apart`);
        assert.equal(await page.getByRole('dialog').count(), 0);
        // `isVisible` answers at once and is false for an element that is gone as well as for a
        // hidden one.
        assert.equal(await shown(page).isVisible(), false);
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('one tap is one action when a sheet closes', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('double and triple taps on the dimmed page close the sheet alone', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Search' }).click();
    // Above the sheet, where the dimmed page shows the first listing's photo.
    const photo = await page.getByRole('button', { name: 'Listing photo' }).first().boundingBox();
    // 40 px below the photo's top edge. A tap that came through the closing sheet would hit the
    // photo and open the listing.
    const spot = { x: photo.x + photo.width / 2, y: photo.y + 40 };
    for (const [count, gapMs] of [
      [2, 150],
      [3, 100],
      [2, 40],
    ]) {
      await page.getByRole('button', { name: 'Beds' }).first().click();
      await page.getByRole('dialog', { name: 'Bedrooms' }).waitFor();
      await page.waitForTimeout(400);
      await doubleTap(page, spot, gapMs, { count, realTime: true });
      // No name is given, so this waits until no dialog at all is left in the document.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      // An opened listing would have changed the address to "/search-tap".
      assert.equal(address(page), '/', `${count} taps ${gapMs} ms apart`);
      assert.ok(await page.getByRole('tab', { name: 'Search', selected: true }).isVisible());
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('one tap is one action', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const { name, from, check } of CASES) {
    // 40 and 150 ms stand for a very quick and an ordinary double tap; with three cases this makes
    // six tests.
    for (const gapMs of [40, 150]) {
      it(`double tap ${gapMs} ms apart: ${name}`, async () => {
        const { page, errors, context } = await openShell(browser);
        const target = await from(page);
        // Without `realTime` the second tap follows as soon as the first has been sent, and only
        // its timestamp says how far apart they were.
        await doubleTap(page, target, gapMs);
        await check(page);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  // The counterpart to the tests above: whatever holds back a second tap must let go again. After
  // a pause of 400 ms, single taps on the tab and then on the photo must each do their work.
  it('a tap after the opening acts as usual', async () => {
    const { page, errors, context } = await openShell(browser);
    await openListing(page);
    await page.waitForTimeout(400);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
