/*
 * Checks the app's Content-Security-Policy from both sides: a normal walk through its pages must
 * break no rule, and two things the app never does must be refused. The page itself records the
 * violations in a window array, which the test reads back twice, empty after the walk and with two
 * entries after the provocation. The order matters, because the array is never cleared in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openListing, openShell } from './harness.mjs';

/** Policy violations the page reports, collected from its start. */
async function watchViolations(context) {
  // An init script runs in each new document before the page's own scripts, so it has no effect on
  // a page already loaded; hence the reload after this call.
  await context.addInitScript(() => {
    window.__violations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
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
    // The source list must end right after 'self', so adding another source such as
    // 'unsafe-inline' fails the match.
    assert.match(policy, /script-src 'self'(;|$)/);
    // Excluding semicolons keeps the match inside the img-src directive, so the host listed under
    // another directive does not count.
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
    assert.deepEqual(await page.evaluate(() => window.__violations), []);

    const refused = await page.evaluate(async () => {
      const inline = document.createElement('script');
      inline.textContent = 'window.__inlineRan = true';
      document.head.append(inline);
      const foreign = new Image();
      foreign.src = 'https://elsewhere.example/tracker.png';
      // Violation events arrive after the blocked action, so the page waits before reading the
      // array.
      await new Promise((done) => setTimeout(done, 300));
      return { inlineRan: window.__inlineRan === true, violations: window.__violations };
    });
    assert.equal(refused.inlineRan, false);
    // Only the directive before the space is compared, and sorted, since the two events may come
    // in either order. An inline script element is reported as script-src-elem even though the
    // policy names script-src.
    assert.deepEqual(refused.violations.map((v) => v.split(' ')[0]).sort(), [
      'img-src',
      'script-src-elem',
    ]);
    // The only console errors are the two refusals just made.
    assert.equal(errors.filter((e) => !/Content Security Policy/.test(e)).length, 0);
    await context.close();
  });
});
