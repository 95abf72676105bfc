import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openPhone, screenshot } from './harness.mjs';

// The app frame and its pages (src/start-up/frame-loader.ts).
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

/** The site's files start-up asks for, in order, up to the tab shell: a fresh visit's list. */
async function startUpFiles(browser) {
  const seen = new Set();
  let shown = false;
  const { page, context } = await openPhone(browser, {
    onboarding: 0,
    prepare: (context) =>
      context.route(/\.js(\?|$)/, (route) => {
        if (fromPage(route) && !shown) seen.add(new URL(route.request().url()).pathname);
        return route.continue();
      }),
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  shown = true;
  await context.close();
  return [...seen].filter((path) => path !== '/sw.js');
}

/**
 * The two pages whose code comes in files of their own: how to reach the page that opens each
 * from the shell, and its entry there.
 */
const LAZY_PAGES = {
  'Sign up': {
    opener: async (page) => {
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Manage Alerts', exact: true }).click();
    },
    entry: (page) => page.getByRole('link', { name: 'Sign Up' }),
  },
  'Contact Us': {
    opener: (page) => page.getByRole('tab', { name: 'More' }).click(),
    entry: (page) => page.getByRole('button', { name: 'Contact Us', exact: true }),
  },
};

async function openLazyPage(page, title) {
  await LAZY_PAGES[title].opener(page);
  await tapEntry(page, title);
}

async function tapEntry(page, title) {
  const entry = LAZY_PAGES[title].entry(page);
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/** The page's own requests, not the service worker's (it fetches every file to store it). */
const fromPage = (route) => !route.request().serviceWorker();

/** The files a lazy page fetches when first opened. */
async function lazyFiles(browser, title) {
  const seen = [];
  let shown = false;
  const { page, context } = await openPhone(browser, {
    onboarding: 0,
    prepare: (context) =>
      context.route(/\.js(\?|$)/, (route) => {
        if (shown && fromPage(route)) seen.push(new URL(route.request().url()).pathname);
        return route.continue();
      }),
  });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  shown = true;
  await openLazyPage(page, title);
  await page.getByRole('textbox').first().waitFor({ timeout: 10000 });
  await context.close();
  return seen;
}

/** A short deadline the page's loads take instead of their own, so a stall shows sooner. */
const DEADLINE_MS = 1500;
const STALL_MS = 30000;

/** Holds every request for `path` (the retries the app makes with their marks go through). */
function stalling(path, { retries = false } = {}) {
  const state = { open: false, held: 0 };
  state.prepare = async (context) => {
    await context.addInitScript((ms) => {
      window.__loadDeadlineMs = ms;
    }, DEADLINE_MS);
    await context.route(
      (url) => url.pathname === path,
      async (route) => {
        const retry = new URL(route.request().url()).searchParams.has('retry');
        if (state.open || (retry && !retries)) return route.continue();
        state.held += 1;
        await new Promise((done) => setTimeout(done, STALL_MS));
        await route.continue().catch(() => undefined);
      },
    );
  };
  return state;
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

  it('a start-up file that hangs: the message and "Try again" at the deadline, never a blank page or a splash for good', async () => {
    for (const file of await startUpFiles(browser)) {
      const held = stalling(file);
      const { page, errors, context } = await openPhone(browser, {
        onboarding: 0,
        prepare: held.prepare,
        // Holding a file holds the page's load event: wait for nothing.
        wait: 'commit',
      });
      const home = page.getByRole('tab', { name: 'Home' });
      const message = page.getByRole('heading', { name: MESSAGE });
      // Well before the file would arrive.
      await message
        .or(home)
        .first()
        .waitFor({ timeout: STALL_MS / 3 });
      assert.ok(held.held >= 1, `${file} was held`);
      if (file === '/start-check.js') {
        // The check itself is the one file the app does not wait for.
        assert.ok(await home.isVisible(), 'the app starts without its start check');
      } else {
        assert.equal(await home.count(), 0, file);
        await screenshot(page, `stalled-${file.split('/').at(-1).split('-')[0] || 'runtime'}`);
        held.open = true;
        await page.getByRole('button', { name: 'Try again' }).click();
        await home.waitFor({ timeout: 10000 });
        assert.equal(await message.isVisible(), false, file);
      }
      assert.deepEqual(
        errors.filter((e) => !expectedFailureNoise(e)),
        [],
        file,
      );
      await context.close();
    }
  });

  for (const title of Object.keys(LAZY_PAGES)) {
    it(`${title} with a file that hangs: its app bar and Back while it waits, the message at the deadline`, async () => {
      for (const file of await lazyFiles(browser, title)) {
        const held = stalling(file, { retries: true });
        const { page, errors, context } = await openPhone(browser, {
          onboarding: 0,
          prepare: held.prepare,
        });
        await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
        await openLazyPage(page, title);
        const heading = page.getByRole('heading', { name: title, exact: true });
        await heading.waitFor({ timeout: 5000 });
        const message = page.getByRole('heading', { name: MESSAGE });
        await message.waitFor({ timeout: STALL_MS / 3 });
        assert.equal(await page.getByRole('textbox').count(), 0, file);
        await screenshot(page, `stalled-${title.split(' ')[0].toLowerCase()}`);
        // Back leaves the waiting page; opened again once the network answers, the page comes.
        await page.getByRole('button', { name: 'Back' }).click();
        await heading.waitFor({ state: 'detached', timeout: 5000 });
        held.open = true;
        await tapEntry(page, title);
        const tryAgain = page.getByRole('button', { name: 'Try again' });
        const field = page.getByRole('textbox').first();
        await field.or(tryAgain).first().waitFor({ timeout: 10000 });
        if (await tryAgain.isVisible()) await tryAgain.click();
        await field.waitFor({ timeout: 10000 });
        assert.deepEqual(
          errors.filter((e) => !expectedFailureNoise(e)),
          [],
          file,
        );
        await context.close();
      }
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
