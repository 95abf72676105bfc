/*
 * Checks the app's Content-Security-Policy in a browser, and the headers its host sends. The
 * policy is first compared with the page's own inline script, then held against a walk through the
 * app that must break no rule, and last against two loads it must refuse. Violations gather on
 * `window.__violations`, which lives only as long as its document, so the watcher has to be in
 * place before the page loads. The header checks use plain `fetch` and no page, and the framing
 * check opens the app inside a document of another origin.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { BASE_URL, launch, openListing, openShell } from './harness.mjs';

/** Policy violations the page reports, collected from its start. */
async function watchViolations(context) {
  // An init script runs in each new document before the page's own scripts, but not in one already
  // loaded. The caller must therefore reload after this.
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      // An entry reads like "script-src-elem inline": the directive first, then what was blocked.
      window.__violations.push(`${e.effectiveDirective} ${e.blockedURI}`);
    });
  });
}

describe('Content-Security-Policy', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('the app runs whole under its policy, and the policy refuses what the app does not load', async () => {
    const { page, errors, context } = await openShell(browser);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Scripts from the site, and the page's one inline script by its hash.
    const inline = await page.evaluate(() =>
      [...document.scripts].filter((s) => !s.src).map((s) => s.textContent),
    );
    // The directive below is built from a single hash, so a second inline script would need one of
    // its own.
    assert.equal(inline.length, 1);
    // The browser hashes the script's exact text, so a change of one space already gives another
    // value.
    const hash = createHash('sha256').update(inline[0]).digest('base64');
    // The whole directive is compared, so an added source or a loosened keyword fails as surely as
    // a stale hash.
    assert.equal(
      policy.split('; ').find((d) => d.startsWith('script-src ')),
      `script-src 'self' 'sha256-${hash}'`,
    );
    // `[^;]*` keeps the match inside the img-src directive; the host named under another directive
    // does not count.
    assert.match(policy, /img-src [^;]*https:\/\/images\.domiq\.ae/);

    await watchViolations(context);
    await page.reload();
    await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
    // The listing with the agent's portrait from its host, its gallery, and a tab of forms.
    await openListing(page);
    await page.getByRole('tab', { name: '2D Image' }).click();
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    await page.goBack();
    await page.goBack();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByText('My Activity').waitFor();
    // A full page load on the way here would have started the list anew, so the walk moves by taps
    // and history after the one reload.
    assert.deepEqual(await page.evaluate(() => window.__violations), []);

    const refused = await page.evaluate(async () => {
      const inline = document.createElement('script');
      // This text differs from the page's own inline script, so its hash is not the one the policy
      // lists.
      inline.textContent = 'window.__inlineRan = true';
      document.head.append(inline);
      const foreign = new Image();
      foreign.src = 'https://elsewhere.example/tracker.png';
      // The refusals are reported as events after this code has run, so the list is read only
      // after a pause.
      await new Promise((done) => setTimeout(done, 300));
      // The comparison turns a flag that was never set into a plain false, which the strict check
      // below needs.
      return { inlineRan: window.__inlineRan === true, violations: window.__violations };
    });
    assert.equal(refused.inlineRan, false);
    // The list was empty before, so these two are all there is. Sorting makes the order of the
    // events irrelevant. The script is reported under script-src-elem, which falls back to the
    // policy's script-src.
    assert.deepEqual(refused.violations.map((v) => v.split(' ')[0]).sort(), [
      'img-src',
      'script-src-elem',
    ]);
    // The only console errors are the two refusals just made.
    assert.equal(errors.filter((e) => !/Content Security Policy/.test(e)).length, 0);
    await context.close();
  });

  it('the host sends the security headers on every address, and caches only hashed files for good', async () => {
    const page = await (await fetch(BASE_URL + '/')).text();
    // The entry file's name changes with each build, so its address is read from the page.
    const hashed = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"/.exec(page)?.[1];
    assert.ok(hashed, 'the page names its entry file');
    const revalidated = 'no-cache';
    // 31536000 seconds is 365 days. That suits only a file whose name changes with its content.
    const forGood = 'public, max-age=31536000, immutable';
    const cases = [
      ['/', revalidated, 'text/html'],
      ['/search-tap', revalidated, 'text/html'],
      ['/index.html', revalidated, 'text/html'],
      [hashed, forGood, 'text/javascript'],
      ['/sw.js', revalidated, 'text/javascript'],
      ['/start-check.js', revalidated, 'text/javascript'],
      ['/manifest.json', revalidated, 'application/json'],
      ['/icons/icon-192.png', 'public, max-age=86400', 'image/png'],
    ];
    for (const [path, cacheControl, type] of cases) {
      const response = await fetch(BASE_URL + path);
      const h = (name) => response.headers.get(name);
      assert.equal(response.status, 200, path);
      assert.equal(h('cache-control'), cacheControl, path);
      // Only the start is compared, so a charset after the type is allowed.
      assert.ok(h('content-type')?.startsWith(type), `${path}: ${h('content-type')}`);
      assert.equal(h('x-content-type-options'), 'nosniff', path);
      assert.equal(h('referrer-policy'), 'strict-origin-when-cross-origin', path);
      assert.equal(h('content-security-policy'), "frame-ancestors 'none'", path);
      assert.match(
        h('strict-transport-security') ?? '',
        /^max-age=\d{8,}; includeSubDomains$/,
        path,
      );
      for (const power of ['camera', 'microphone', 'geolocation']) {
        // `camera=()` grants the power to no origin. The start or comma before the name keeps a
        // longer name with the same ending from matching.
        assert.match(h('permissions-policy') ?? '', new RegExp(`(^|, )${power}=\\(\\)`), path);
      }
    }
    // A file a deploy removed is gone, not the page under its name.
    const gone = await fetch(BASE_URL + hashed.replace(/index-[0-9a-f]+/, 'index-0000'));
    assert.equal(gone.status, 404);
    assert.equal(gone.headers.get('cache-control'), revalidated);
  });

  it('another site cannot show the app in a frame', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    // A page of another origin (the address differs by host name) framing the app.
    const other = BASE_URL.replace('127.0.0.1', 'localhost');
    // The manifest serves as the outer document because it has no policy meta tag that could block
    // the frame itself. Its own frame-ancestors header rules who may frame it, not what it frames.
    await page.goto(other + '/manifest.json');
    await page.evaluate(async (src) => {
      const frame = document.createElement('iframe');
      frame.src = src;
      document.body.append(frame);
      // The listener is added in the same task as the frame, so the load event cannot come before
      // it.
      await new Promise((done) => frame.addEventListener('load', done, { once: true }));
    }, BASE_URL + '/');
    // A refused frame holds the browser's error page instead of the app's.
    const [framed] = page.mainFrame().childFrames();
    assert.equal(await framed.locator('#root').count(), 0);
    assert.doesNotMatch(framed.url(), /^http/);
    await context.close();
  });
});
