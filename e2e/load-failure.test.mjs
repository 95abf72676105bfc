import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone, screenshot } from './harness.mjs';

// The app frame and its pages (src/app/frame-loader.ts).
const APP_CHUNK = /\/_expo\/static\/js\/web\/frame-loader-[^/]*\.js/;
const ENTRY_CHUNK = /\/_expo\/static\/js\/web\/index-[^/]*\.js/;
const MESSAGE = 'The app could not be loaded';

/** Ways a file can fail to arrive; each is a route handler. */
const FAILURES = {
  aborted: (route) => route.abort('connectionreset'),
  'a 404': (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
  'truncated with status 200': async (route) => {
    const response = await route.fetch();
    const body = await response.body();
    await route.fulfill({ response, body: body.subarray(0, Math.floor(body.length / 2)) });
  },
};

/** The site's files start-up asks for, in order, up to the tab shell: a fresh visit's list. */
async function startUpFiles(browser) {
  const seen = new Set();
  const { page, context } = await openPhone(browser, {
    onboarding: 0,
    prepare: (context) =>
      context.route(/\.js(\?|$)/, (route) => {
        seen.add(new URL(route.request().url()).pathname);
        return route.continue();
      }),
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await context.close();
  return [...seen].filter((path) => path !== '/sw.js');
}

/** The service worker's state once any install under way has ended. */
const settledWorker = async (page) => {
  for (let i = 0; i < 100; i++) {
    const state = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return 'none';
      return registration.installing ? 'installing' : registration.active ? 'active' : 'waiting';
    });
    if (state !== 'installing') return state;
    await page.waitForTimeout(100);
  }
  throw new Error('the service worker never finished installing');
};

/** Errors a failing file is expected to log; anything else is a fault. */
const expectedFailureNoise = (text) => /Failed to load resource|SyntaxError|net::ERR_/.test(text);

/** Fails every request for `pattern` until `letThrough()`; counts the requests. */
function failing(pattern, handler) {
  const state = { requests: 0, open: false };
  state.prepare = (context) =>
    context.route(pattern, (route) => {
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
      const chunk = failing(APP_CHUNK, handler);
      const { page, errors, context } = await openPhone(browser, {
        onboarding: 0,
        prepare: chunk.prepare,
      });
      await page.getByRole('heading', { name: MESSAGE }).waitFor({ timeout: 15000 });
      assert.equal(await page.getByText('Real Estate').count(), 0);
      assert.ok(chunk.requests >= 3, `the chunk was asked for ${chunk.requests} times`);
      await screenshot(page, `load-failed-${name.split(' ')[0]}`);

      // Pressing while it still fails keeps the message up and asks once more.
      const before = chunk.requests;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, {
        timeout: 10000,
      });
      assert.ok(chunk.requests > before, 'Try again asked for the chunk again');
      assert.equal(await page.getByRole('heading', { name: MESSAGE }).count(), 1);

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
    chunk.open = true;
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 20000 });
    assert.deepEqual(
      errors.filter((e) => !expectedFailureNoise(e)),
      [],
    );
    await context.close();
  });

  for (const name of ['aborted', 'truncated with status 200']) {
    it(`entry chunk ${name}: the page's own message, and "Try again" reloads`, async () => {
      const entry = failing(ENTRY_CHUNK, FAILURES[name]);
      const { page, context } = await openPhone(browser, { onboarding: 0, prepare: entry.prepare });
      const message = page.getByRole('alert').filter({ hasText: MESSAGE });
      await message.waitFor({ timeout: 10000 });
      await screenshot(page, `entry-failed-${name.split(' ')[0]}`);
      entry.open = true;
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      assert.equal(await message.isVisible(), false);
      await context.close();
    });
  }

  it('a start-up file cut short on the first visit is never kept: with the network healed, "Try again" and a reload start the app', async () => {
    const files = await startUpFiles(browser);
    // The entry, the runtime, the start check, the frame, the libraries and their shared chunks.
    assert.ok(files.length >= 5, files.join(' '));
    for (const file of files) {
      const cut = failing((url) => url.pathname === file, FAILURES['truncated with status 200']);
      const { page, errors, context } = await openPhone(browser, {
        onboarding: 0,
        prepare: cut.prepare,
      });
      // Every broken file but the start check itself stops the app; the worker tries to store
      // the broken copy alongside.
      await page
        .getByRole('heading', { name: MESSAGE })
        .or(page.getByRole('tab', { name: 'Home' }))
        .first()
        .waitFor({ timeout: 15000 });
      await page.waitForLoadState('load');
      await page.waitForTimeout(300);
      await settledWorker(page);
      cut.open = true;
      // What the broken file made the first visit log is no fault; from here on nothing may fail.
      errors.length = 0;

      // The next visit: whatever the worker holds, the app starts, at once or from "Try again".
      await page.reload();
      const home = page.getByRole('tab', { name: 'Home' });
      const retry = page.getByRole('button', { name: 'Try again' });
      await home
        .or(page.getByRole('heading', { name: MESSAGE }))
        .first()
        .waitFor({ timeout: 15000 });
      if (!(await home.isVisible())) await retry.click();
      await home.waitFor({ timeout: 15000 });
      // And once the worker has stored the build, it starts from the worker, whole.
      assert.equal(await settledWorker(page), 'active', `${file}: the worker installed`);
      for (let visit = 0; visit < 2; visit++) {
        await page.reload();
        await home.waitFor({ timeout: 10000 });
        assert.equal(await page.getByRole('heading', { name: MESSAGE }).count(), 0, file);
      }
      assert.ok(
        await page.evaluate(() => Boolean(navigator.serviceWorker.controller)),
        `${file}: the last start came from the worker`,
      );
      assert.deepEqual(errors, [], file);
      await context.close();
    }
  });

  it('with JavaScript off the page says the app needs it', async () => {
    const { page, context } = await openPhone(browser, {
      contextOptions: { javaScriptEnabled: false },
    });
    await page.getByRole('heading', { name: 'This app needs JavaScript' }).waitFor();
    assert.equal(await page.getByRole('heading', { name: MESSAGE }).isVisible(), false);
    await context.close();
  });
});
