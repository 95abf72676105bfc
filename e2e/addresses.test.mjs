/*
 * Drives the built app in a real browser and checks what the address bar and the browser history
 * hold. The first suite opens tabs straight at an address and follows Back to Home at the root;
 * the second starts at the root, goes into a listing and its gallery, and returns by Back, a
 * reload or a trip outside the app. Every test takes its own context from the suite's shared
 * browser, so stored data and history don't carry over, and ends by asserting that the page's
 * collected errors are empty.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openListing, openPhone } from './harness.mjs';

/** The address bar, without the site. */
const address = (page) => page.url().slice(BASE_URL.length);

/** Every address the page shows, as the app writes them. */
async function recordAddresses(page) {
  const seen = new Set();
  // Reads the address every 25 ms as well as on navigation events. The timer has to be cleared
  // through stop, since a running interval keeps the Node process alive.
  const poll = setInterval(() => seen.add(address(page)), 25);
  page.on('framenavigated', () => seen.add(address(page)));
  // The set is handed out live: it goes on filling after the return, and repeated addresses
  // collapse into one entry.
  return { seen, stop: () => clearInterval(poll) };
}

/** Addresses people paste or bookmark, with what shows the page has come up. */
const LINKS = [
  ['/contact-us', (page) => page.getByRole('heading', { name: 'Contact Us' })],
  ['/search-tap', (page) => page.getByTestId('listing-sheet').getByText('AED 2,800,000')],
  ['/dubai-transaction', (page) => page.getByRole('tab', { name: 'Sale' })],
];

/** Once the service worker is active, its install has filled the precache. */
const workerReady = (page) =>
  page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

/**
 * A tab opened at `path`: the splash first, then the page above the tab shell at its own
 * address; Back (the app's or the browser's) leads to Home at the root.
 */
async function opensAbove(page, path, shown, back) {
  await page.getByText('Real Estate').waitFor();
  // The wait spans the splash and the loading of the app's frame, which starts only once the
  // splash is on screen.
  await shown(page).waitFor({ timeout: 15000 });
  assert.equal(address(page), path);
  // More than one Back button may match, and a click on several matches throws, hence the first.
  if (back === 'app') await page.getByRole('button', { name: 'Back' }).first().click();
  else await page.goBack();
  const home = page.getByRole('tab', { name: 'Home' });
  await home.waitFor();
  assert.equal(await home.getAttribute('aria-selected'), 'true');
  // Waited for rather than asserted, because the address may change a moment after Home is drawn.
  await page.waitForFunction(() => location.pathname === '/');
  // The hidden state is met both by an element that is still mounted but not visible and by one
  // that has been removed.
  await shown(page).waitFor({ state: 'hidden' });
}

describe('addresses opened in a new tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [path, shown] of LINKS) {
    it(`${path} opens its page after the splash, and Back leads into the app`, async () => {
      for (const back of ['app', 'browser']) {
        // A stored flag of 0 goes past the questionnaire; the first-run test below leaves the flag
        // out to get it. A new context per way back keeps the first round's history out of the
        // second.
        const { page, errors, context } = await openPhone(browser, { onboarding: 0, path });
        await opensAbove(page, path, shown, back);
        assert.deepEqual(errors, []);
        await context.close();
      }
    });
  }

  it('on a first run the questionnaire and welcome page come first', async () => {
    const { page, errors, context } = await openPhone(browser, { path: '/contact-us' });
    await page.getByText('Are you lookng to buy or rent a Property?').waitFor({ timeout: 15000 });
    // A count doesn't wait, so it is taken only once the questionnaire is known to be up.
    assert.equal(await page.getByRole('heading', { name: 'Contact Us' }).count(), 0);
    await page.getByRole('button', { name: 'Skip' }).click();
    // "Continue" sits where "Skip" was: a tap there while the page comes in repeats the Skip tap.
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    // The address asked for outlasts the questionnaire and the welcome page.
    assert.equal(address(page), '/contact-us');
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForFunction(() => location.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('an address that names no page opens the app as usual, at the root', async () => {
    // The last path starts with a real address, so matching only its beginning would wrongly open
    // Contact Us.
    for (const path of ['/nowhere', '/onboarding', '/contact-us/more']) {
      const { page, errors, context } = await openPhone(browser, { onboarding: 0, path });
      await page.getByText('Real Estate').waitFor();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
      // The checks below read once, so a page or an address that arrives late gets half a second
      // to show itself.
      await page.waitForTimeout(500);
      assert.equal(address(page), '/');
      assert.equal(await page.getByRole('button', { name: 'Back' }).count(), 0, path);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('offline after one visit, each address opens its page in a fresh tab', async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0 });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15000 });
    // Going offline before the precache is full would leave the new tabs with nothing to load.
    await workerReady(page);
    await context.setOffline(true);
    for (const [path, shown] of LINKS) {
      // A tab in the same context shares the service worker and its caches; a new context would
      // start without them.
      const tab = await context.newPage();
      // Attached before the page loads, so errors thrown during start-up also land in the shared
      // list.
      tab.on('pageerror', (err) => errors.push(String(err)));
      await tab.goto(BASE_URL + path);
      await opensAbove(tab, path, shown, 'browser');
      await tab.close();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('web addresses and history', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('addresses carry no parameters, from the splash to the listing and its gallery', async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0 });
    const addresses = await recordAddresses(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    assert.equal(address(page), '/');
    await openListing(page);
    const listing = address(page);
    // One segment of lower-case letters and hyphens: /search-tap passes, while / alone, /a/b and
    // /a?id=1 fail.
    assert.match(listing, /^\/[a-z-]+$/);
    await page.getByRole('tab', { name: '2D Image' }).click();
    // Without the exact match, the name would also fit Photo 10 and the like.
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    await page.goBack();
    // The gallery must be gone before the next Back, so that one acts on the listing.
    await page.getByText('Photos').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    assert.equal(address(page), '/');
    addresses.stop();
    for (const seen of addresses.seen) {
      assert.doesNotMatch(seen, /[?#]|Screen|NavBar/, `the address bar showed ${seen}`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('after a reload from the gallery, the address and history start again from the first page', async () => {
    // A page of another site before the app, so back can leave it.
    const { page, errors, context } = await openPhone(browser, {
      onboarding: 0,
      path: '/start-check.js',
    });
    // A second load in the same tab puts the app one history entry above the plain script page.
    await page.goto(BASE_URL + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await openListing(page);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();

    await page.reload();
    await page.getByText('Real Estate').waitFor();
    // The page's own splash paints before any script; once the app's code runs it steps back
    // through the history it left and names the first page.
    await page.waitForFunction(() => location.pathname === '/', null, { timeout: 10000 });
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor({ timeout: 10000 });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    assert.equal(address(page), '/');

    // Forward leads nowhere the app left behind; back leaves the app.
    await page.goForward();
    // Nothing is expected to happen, so there is no event to wait for, only time for a wrong move
    // to show.
    await page.waitForTimeout(300);
    assert.equal(address(page), '/');
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    await page.goBack();
    // A single Back gets here only if no listing or gallery entry is left in between.
    await page.waitForURL(/start-check\.js$/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('back from outside the app, then forward, shows the first page at a clean address', async () => {
    const { page, errors, context } = await openPhone(browser, {
      onboarding: 0,
      path: '/start-check.js',
    });
    await page.goto(BASE_URL + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await openListing(page);
    await page.goBack();
    // The first Back closes the listing, this one leaves the app.
    await page.goBack();
    await page.waitForURL(/start-check\.js$/);
    await page.goForward();
    await page.getByText('Real Estate').waitFor();
    // Checked during the splash and again once Home is up, so a stale address fails even if it is
    // corrected later.
    assert.equal(address(page), '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    assert.equal(address(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
