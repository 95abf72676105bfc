/*
 * Makes the app's script files fail in several ways and checks that the visitor gets a message and
 * a way back. `failing` builds a route that counts requests and answers with a chosen failure
 * until its `open` flag is set; `openPhone` installs it before the first load. The journeys then
 * watch the message appear, open the route, and expect the Home tab, either after "Try again" or
 * with no press at all. A last journey loads the page with JavaScript switched off.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone, screenshot } from './harness.mjs';

// The app frame and its pages (src/app/frame-loader.ts).
const APP_CHUNK = /\/_expo\/static\/js\/web\/frame-loader-[^/]*\.js/;
/**
 * The wildcard stands for the part of the file name that can differ between exports.
 */
const ENTRY_CHUNK = /\/_expo\/static\/js\/web\/index-[^/]*\.js/;
const MESSAGE = 'The app could not be loaded';

/** Ways a file can fail to arrive; each is a route handler. */
const FAILURES = {
  // The connection breaks without a response, so there is no status for the page to read.
  aborted: (route) => route.abort('connectionreset'),
  'a 404': (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  'truncated with status 200': async (route) => {
    // Fetches the real file first, so that the failure is a genuine script cut short.
    const response = await route.fetch();
    const body = await response.body();
    // Keeps the original status and headers but sends half the bytes: 100001 become 50000. The
    // request succeeds, and the fault shows when the script is parsed.
    await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
  },
};

/** Errors a failing file is expected to log; anything else is a fault. */
const expectedFailureNoise = (text) => /Failed to load resource|SyntaxError|net::ERR_/.test(text);

/** Fails every request for `pattern` until `letThrough()`; counts the requests. */
function failing(pattern, handler) {
  // The handler reads this object at each request, so setting `open` from a journey affects the
  // next request without changing the route.
  const state = { requests: 0, open: false };
  state.prepare = (context) =>
    context.route(pattern, (route) => {
      // Counted before the decision, so requests that are let through are included.
      state.requests += 1;
      return state.open ? route.continue() : handler(route);
    });
  return state;
}

describe('code that fails to load', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [name, handler] of Object.entries(FAILURES)) {
    it(`app chunk ${name}: a message after a few tries, then "Try again" starts the app`, async () => {
      // A new state for each journey, so its count starts at zero and its route is closed.
      const chunk = failing(APP_CHUNK, handler);
      const { page, errors, context } = await openPhone(browser, {
        onboarding: 0,
        prepare: chunk.prepare,
      });
      // The wait is long because the page retries by itself before it shows the message.
      await page.getByRole('heading', { name: MESSAGE }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Real Estate').count(), 0);
      assert.ok(chunk.requests >= 3, `the chunk was asked for ${chunk.requests} times`);
      await screenshot(page, `load-failed-${name.split(' ')[0]}`);

      // Pressing while it still fails keeps the message up and asks once more.
      const before = chunk.requests;
      await page.getByRole('button', { name: 'Try again' }).click();
      // The busy mark disappearing is the sign that the attempt has ended; the count and the
      // message are checked after that.
      await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
        timeout: 10000,
      });
      assert.ok(chunk.requests > before, 'Try again asked for the chunk again');
      assert.equal(await page.getByRole('heading', { name: MESSAGE }).count(), 1);

      // Must be set before the press, or that attempt would fail like the earlier ones.
      chunk.open = true;
      await page.getByRole('button', { name: 'Try again' }).click();
      const home = page.getByRole('tab', { name: 'Home' });
      await home.waitFor({ timeout: 10000 });
      assert.equal(await home.getAttribute('aria-selected'), 'true');
      assert.equal(await page.getByRole('heading', { name: MESSAGE }).count(), 0);
      // The app works as usual: a tab switch answers.
      await page.getByRole('tab', { name: 'Search', exact: true }).click();
      assert.equal(
        await page.getByRole('tab', { name: 'Search', exact: true }).getAttribute('aria-selected'),
        'true',
      );
      // The browser logs the forced failures itself, so those are filtered out and anything left
      // over fails the journey.
      assert.deepEqual(
        errors.filter((e) => !expectedFailureNoise(e)),
        [],
      );
      await context.close();
    });
  }

  it('the app chunk arriving on a later quiet retry starts the app without a press', async () => {
    const chunk = failing(APP_CHUNK, FAILURES.aborted);
    const { page, errors, context } = await openPhone(browser, {
      onboarding: 0,
      prepare: chunk.prepare,
    });
    await page.getByRole('heading', { name: MESSAGE }).waitFor({ timeout: 15000 });
    // Opened once the message is up and with nothing pressed, so the Home tab can appear only if
    // the page keeps trying by itself.
    chunk.open = true;
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
    assert.deepEqual(
      errors.filter((e) => !expectedFailureNoise(e)),
      [],
    );
    await context.close();
  });

  // The names are keys of `FAILURES` and have to match them exactly.
  for (const name of ['aborted', 'truncated with status 200']) {
    it(`entry chunk ${name}: the page's own message, and "Try again" reloads`, async () => {
      const entry = failing(ENTRY_CHUNK, FAILURES[name]);
      const { page, context } = await openPhone(browser, { onboarding: 0, prepare: entry.prepare });
      // Filtered by its text, so another alert on the page is not mistaken for this one.
      const message = page.getByRole('alert').filter({ hasText: MESSAGE });
      await message.waitFor({ timeout: 10000 });
      await screenshot(page, `entry-failed-${name.split(' ')[0]}`);
      entry.open = true;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      // Asks for visibility, not absence, so the message may stay in the document as long as it is
      // hidden.
      assert.equal(await message.isVisible(), false);
      await context.close();
    });
  }

  it('with JavaScript off the page says the app needs it', async () => {
    // No flag is passed here, so `openPhone` adds no script of its own to seed storage.
    const { page, context } = await openPhone(browser, {
      contextOptions: { javaScriptEnabled: false },
    });
    await page.getByRole('heading', { name: 'This app needs JavaScript' }).waitFor();
    // The load-failure message must not show beside this one, as the cause is a different one.
    assert.equal(await page.getByRole('heading', { name: MESSAGE }).isVisible(), false);
    await context.close();
  });
});
