import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launch, openListing, openPhone, screenshot } from './harness.mjs';

const DIST = process.env.E2E_DIST ?? 'dist';

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((d) =>
    d.isDirectory() ? files(join(dir, d.name)) : [join(dir, d.name)],
  );
}

/** Once the service worker is active its install, which fills the precache, is done. */
const workerReady = (page) =>
  page.evaluate(
    () =>
      new Promise((ready, fail) => {
        navigator.serviceWorker.ready.then(() => ready());
        setTimeout(() => fail(new Error('no service worker took over')), 20000);
      }),
  );

/** Every address held by the page's caches. */
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const paths = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        paths.push(decodeURIComponent(new URL(request.url).pathname));
      }
    }
    return paths;
  });

/** The site's pictures on screen (lazy ones elsewhere load when shown), and which did not arrive. */
const pictures = (page) =>
  page.evaluate(() => {
    const shown = [...document.images].filter((img) => {
      const box = img.getBoundingClientRect();
      return (
        img.src.startsWith(location.origin) &&
        !img.closest('[aria-hidden="true"]') &&
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight
      );
    });
    return {
      shown: shown.length,
      pending: shown.filter((img) => !img.complete).length,
      broken: shown.filter((img) => img.complete && img.naturalWidth === 0).map((img) => img.src),
    };
  });

const integrity = (file) =>
  `sha384-${createHash('sha384').update(readFileSync(file)).digest('base64')}`;

/** A deploy of a new page: it says which build it is, and the worker lists it anew. */
function deployNewPage(dir) {
  const index = join(dir, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(
      '<div id="root">',
      '<div id="build-2" hidden></div><div id="root">',
    ),
  );
  const worker = join(dir, 'sw.js');
  const entry = /\{url:"index\.html",revision:"[0-9a-f]+",integrity:"[^"]+"\}/;
  const code = readFileSync(worker, 'utf8');
  assert.match(code, entry);
  writeFileSync(
    worker,
    code.replace(entry, `{url:"index.html",revision:"build-2",integrity:"${integrity(index)}"}`),
  );
}

/**
 * A deploy whose build changed one chunk: it gets a new name, and so does every hashed file that
 * names it, up to the page; the old files are gone from the host.
 */
function deployNewChunk(dir, pattern) {
  const js = join(dir, '_expo/static/js/web');
  const named = (name) => readdirSync(js).find((f) => f.startsWith(name));
  let changed = [readdirSync(js).find((f) => pattern.test(f))];
  assert.ok(changed[0], `no chunk matches ${pattern}`);
  while (changed.length) {
    const next = [];
    for (const old of changed) {
      const fresh = old.replace(
        /-([0-9a-f]{32})\.js$/,
        (_, hash) => `-${[...hash].reverse().join('')}.js`,
      );
      renameSync(join(js, old), join(js, fresh));
      for (const file of [...readdirSync(js).map((f) => join(js, f)), join(dir, 'index.html')]) {
        const text = readFileSync(file, 'utf8');
        if (!text.includes(old)) continue;
        writeFileSync(file, text.replaceAll(old, fresh));
        const base = file.split('/').at(-1);
        if (base !== 'index.html' && !next.includes(base) && named(base) === base) next.push(base);
      }
    }
    changed = next;
  }
  deployNewPage(dir);
}

/** A copy of the export of its own, served, so a deploy can be played out on it. */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'domiq-deploy-'));
  cpSync(DIST, dir, { recursive: true });
  const server = await serve(dir);
  return {
    dir,
    url: server.url,
    close: async () => {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

const SIGN_UP_CHUNK = /^sign-up-screen-[0-9a-f]{32}\.js$/;

async function openSignUp(page) {
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Manage Alerts', exact: true }).click();
  await page.getByRole('link', { name: 'Sign Up' }).click();
}

/** Counts the page's loads from here on. */
function countReloads(page) {
  const seen = { reloads: 0 };
  page.on('load', () => (seen.reloads += 1));
  return seen;
}

async function waitForWaitingWorker(page) {
  for (let i = 0; i < 100; i++) {
    const waiting = await page.evaluate(async () =>
      Boolean((await navigator.serviceWorker.getRegistration())?.waiting),
    );
    if (waiting) return;
    await page.waitForTimeout(200);
  }
  throw new Error('the new build never installed');
}

describe('offline after one visit', () => {
  let browser;
  let copy;
  let server;
  before(async () => {
    browser = await launch();
    // A copy of its own, so a deploy can be played out on it.
    copy = mkdtempSync(join(tmpdir(), 'domiq-offline-'));
    cpSync(DIST, copy, { recursive: true });
    server = await serve(copy);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
    rmSync(copy, { recursive: true, force: true });
  });

  it('the precache holds every file of the export, and the app starts and shows its pictures offline', async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0, base: server.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await workerReady(page);
    const cached = new Set(await cachedPaths(page));
    const missing = files(copy)
      .map((f) => '/' + relative(copy, f).split(sep).join('/'))
      // The worker itself, the export's notes and the host's cache rules are not the app's files.
      .filter((p) => !['/sw.js', '/metadata.json', '/_headers'].includes(p))
      .filter((p) => !cached.has(p));
    assert.deepEqual(missing, []);

    await context.setOffline(true);
    const failed = [];
    page.on('requestfailed', (request) => {
      // Loads cut short by leaving a page are not failures.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
    });
    // A deep address opens its page above the tab shell.
    for (const [path, shown] of [
      ['/search-tap', () => page.getByTestId('listing-sheet').getByText('AED 2,800,000')],
      ['/', () => page.getByRole('tab', { name: 'Home' })],
    ]) {
      await page.goto(server.url + path);
      await page.getByText('Real Estate').waitFor();
      await shown().waitFor({ timeout: 10000 });
    }
    await openListing(page);
    let seen = await pictures(page);
    for (let i = 0; i < 50 && seen.pending > 0; i++) {
      await page.waitForTimeout(100);
      seen = await pictures(page);
    }
    assert.ok(seen.shown > 3, `${seen.shown} pictures on screen`);
    assert.deepEqual(seen, { shown: seen.shown, pending: 0, broken: [] });
    // Only the agent portrait, from another site, may fail.
    assert.deepEqual(
      failed.filter((url) => url.startsWith(server.url)),
      [],
    );
    assert.deepEqual(
      errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')),
      [],
    );
    await context.close();
  });

  it('a new deploy is taken up whole at the next start, never mixed with the running build', async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0, base: server.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await workerReady(page);

    deployNewPage(copy);

    // The running page keeps its build while the new one installs beside it and waits.
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await waitForWaitingWorker(page);
    assert.equal(await page.locator('#build-2').count(), 0);
    assert.deepEqual(errors, []);
    // Once no page of the old build runs, the next start is the new build, whole and offline.
    await page.close();
    // With no page left, the waiting build takes over (on its own time).
    for (let i = 0; i < 100; i++) {
      const states = await Promise.all(
        context
          .serviceWorkers()
          .map((w) => w.evaluate(() => self.serviceWorker.state).catch(() => '')),
      );
      if (!states.includes('installed')) break;
      await new Promise((done) => setTimeout(done, 100));
    }
    await context.setOffline(true);
    const next = await context.newPage();
    await next.goto(server.url + '/');
    await next.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    assert.equal(await next.locator('#build-2').count(), 1);
    await context.close();
  });

  it('a waiting build is offered in every tab, and "Reload" takes every tab to it at once', async () => {
    const site = await servedCopy();
    try {
      const { page, errors, context } = await openPhone(browser, { onboarding: 0, base: site.url });
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      await workerReady(page);
      // Both tabs run on the worker's build.
      await page.reload();
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      const other = await context.newPage();
      other.on('pageerror', (err) => errors.push(String(err)));
      await other.goto(site.url + '/');
      await other.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      const notice = (tab) =>
        tab.getByRole('status').filter({ hasText: 'A new version is available' });
      assert.equal(await notice(page).count(), 0);

      deployNewPage(site.dir);
      // The browser looks for a new worker on its own schedule; a tab shown again asks now.
      await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r.update()));
      for (const tab of [page, other]) await notice(tab).waitFor({ timeout: 15000 });
      await screenshot(page, 'new-build-notice');
      // Nothing changed under the running tabs.
      assert.equal(await page.locator('#build-2').count(), 0);
      const reload = notice(page).getByRole('button', { name: 'Reload' });
      await reload.focus();
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
        'Reload',
      );
      await page.keyboard.press('Enter');
      // Every tab reloads into the new build, whole.
      for (const tab of [page, other]) {
        await tab.locator('#build-2').waitFor({ state: 'attached', timeout: 15000 });
        await tab.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
        assert.equal(await notice(tab).count(), 0);
        const scripts = await tab.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return {
            controlled:
              navigator.serviceWorker.controller?.scriptURL === registration?.active?.scriptURL,
            waiting: Boolean(registration?.waiting),
          };
        });
        assert.deepEqual(scripts, { controlled: true, waiting: false });
      }
      assert.deepEqual(errors, []);
      await context.close();
    } finally {
      await site.close();
    }
  });

  it('a tab without a worker whose files a deploy removed reloads once into the new build', async () => {
    const site = await servedCopy();
    try {
      const { page, errors, context } = await openPhone(browser, {
        onboarding: 0,
        base: site.url,
        contextOptions: { serviceWorkers: 'block' },
      });
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      const seen = countReloads(page);
      deployNewChunk(site.dir, SIGN_UP_CHUNK);
      await openSignUp(page);
      await page.locator('#build-2').waitFor({ state: 'attached', timeout: 15000 });
      // The new build runs: its sign-up page opens.
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      if (!(await page.getByRole('textbox').count())) {
        if (await page.getByRole('tab', { name: 'More' }).isVisible()) await openSignUp(page);
      }
      await page.getByRole('textbox').first().waitFor({ timeout: 10000 });
      assert.equal(seen.reloads, 1);
      assert.deepEqual(
        errors.filter((e) => !/Failed to load resource|Refused to execute script/.test(e)),
        [],
      );
      await context.close();
    } finally {
      await site.close();
    }
  });

  it('a removed file the reload did not bring back: one reload, then the message, never a loop', async () => {
    const site = await servedCopy();
    try {
      const { page, context } = await openPhone(browser, {
        onboarding: 0,
        base: site.url,
        contextOptions: { serviceWorkers: 'block' },
      });
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      const seen = countReloads(page);
      // A broken deploy: the file is gone and the page still names it.
      const js = join(site.dir, '_expo/static/js/web');
      rmSync(
        join(
          js,
          readdirSync(js).find((f) => SIGN_UP_CHUNK.test(f)),
        ),
      );
      await openSignUp(page);
      await page.waitForEvent('load', { timeout: 15000 });
      await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
      await openSignUp(page);
      await page
        .getByRole('heading', { name: 'The app could not be loaded' })
        .waitFor({ timeout: 15000 });
      // Long enough for a second reload to have come.
      await page.waitForTimeout(3000);
      assert.equal(seen.reloads, 1);
      await context.close();
    } finally {
      await site.close();
    }
  });

  it("a broken copy in the worker's cache is dropped when its chunk fails, fetched whole, and stored whole again", async () => {
    const { page, errors, context } = await openPhone(browser, { onboarding: 0, base: server.url });
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    await workerReady(page);
    // A copy cut short, as a worker that stored whatever arrived would have kept it.
    const chunk = await page.evaluate(async () => {
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (!/\/frame-loader-[0-9a-f]+\.js$/.test(request.url)) continue;
          const whole = await (await cache.match(request)).text();
          const headers = { 'content-type': 'text/javascript' };
          await cache.put(request, new Response(whole.slice(0, whole.length / 2), { headers }));
          return { url: request.url, length: whole.length };
        }
      }
    });
    assert.ok(chunk, 'the worker holds the frame');
    await page.reload();
    const home = page.getByRole('tab', { name: 'Home' });
    const retry = page.getByRole('button', { name: 'Try again' });
    await home.or(retry).first().waitFor({ timeout: 15000 });
    if (await retry.isVisible()) await retry.click();
    await home.waitFor({ timeout: 10000 });
    assert.ok(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)));
    // Stored whole again, so the next start offline has it.
    let stored = 0;
    for (let i = 0; i < 50 && stored !== chunk.length; i++) {
      if (i) await page.waitForTimeout(100);
      stored = await page.evaluate(async (url) => {
        const found = await caches.match(url);
        return found ? (await found.text()).length : 0;
      }, chunk.url);
    }
    assert.equal(stored, chunk.length);
    await context.setOffline(true);
    errors.length = 0;
    await page.reload();
    await home.waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
