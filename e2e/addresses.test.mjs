/*
 * Walks the app in a browser and checks the address bar as pages are opened, closed, reloaded and
 * left through the browser's history. One browser serves the whole suite, while each test opens a
 * context of its own, so history never carries over between tests. Addresses are compared without
 * the site's origin, which makes the first page a plain slash. Each test ends by requiring an
 * empty error list.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openListing, openPhone } from './harness.mjs';

/** The address bar, without the site. */
const address = (page) => page.url().slice(BASE_URL.length);

/** Every address the page shows, as the app writes them. */
async function recordAddresses(page) {
  // The set keeps one copy of each address, and two sources feed it: a sample every 25 ms and the
  // navigation event, which also catches an address that came and went between two samples.
  const seen = new Set();
  const poll = setInterval(() => seen.add(address(page)), 25);
  page.on('framenavigated', () => seen.add(address(page)));
  // The caller gets the live set, not a snapshot. Stopping ends only the timer, which would
  // otherwise keep polling; the navigation listener stays on the page.
  return { seen, stop: () => clearInterval(poll) };
}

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
    // One slash followed by lower-case letters and hyphens to the end, so a second path segment, a
    // digit or a query fails.
    assert.match(listing, /^\/[a-z-]+$/);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    // Two steps back are needed, gallery then listing. Waiting for the gallery's title to go keeps
    // the second step from overtaking the first.
    await page.goBack();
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
    // This second navigation in the same tab puts the app's entry on top of the plain script's
    // entry, which the last step back returns to.
    await page.goto(BASE_URL + '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await openListing(page);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();

    await page.reload();
    await page.getByText('Real Estate').waitFor();
    assert.equal(address(page), '/');
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor({ timeout: 10000 });
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    // Checked once while the title shows and again once the tabs are up, since start-up could
    // still rewrite the address in between.
    assert.equal(address(page), '/');

    // Forward leads nowhere the app left behind; back leaves the app.
    await page.goForward();
    // No event marks a step that leads nowhere, so a fixed pause gives a late change time to show.
    await page.waitForTimeout(300);
    assert.equal(address(page), '/');
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    await page.goBack();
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
    // The first step back goes from the listing to the first page, the second from the app to the
    // script.
    await page.goBack();
    await page.goBack();
    await page.waitForURL(/start-check\.js$/);
    await page.goForward();
    await page.getByText('Real Estate').waitFor();
    assert.equal(address(page), '/');
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    assert.equal(address(page), '/');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
