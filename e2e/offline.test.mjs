import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launch, openListing, openPhone } from './harness.mjs';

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

    // The deploy: a page that says which build it is, and a worker listing it anew.
    const index = join(copy, 'index.html');
    writeFileSync(
      index,
      readFileSync(index, 'utf8').replace(
        '<div id="root">',
        '<div id="build-2" hidden></div><div id="root">',
      ),
    );
    const worker = join(copy, 'sw.js');
    writeFileSync(
      worker,
      readFileSync(worker, 'utf8').replace(
        /url:"index.html",revision:"[0-9a-f]+"/,
        'url:"index.html",revision:"build-2"',
      ),
    );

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
});
