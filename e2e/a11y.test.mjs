// axe-core over every state a user passes through, once with the default palette and once with
// the system asking for more contrast (the only run where contrast counts).
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { OUT_DIR, launch, openPhone } from './harness.mjs';
import { SEARCH_SHEETS } from './sheet-list.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const QUESTION = 'Are you lookng to buy or rent a Property?';
const LOCALITY = 'Search for a locality,area or city';
const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];

/** A control by its accessible name, whatever role it carries. */
function control(scope, name, exact = true) {
  return CONTROL_ROLES.map((role) => scope.getByRole(role, { name, exact })).reduce((a, b) =>
    a.or(b),
  );
}

async function tap(scope, name, { exact = true, first = false } = {}) {
  const found = control(scope, name, exact);
  const target = first ? found.first() : found;
  // A header that is still settling may swap the control for a new one mid-action; the locator
  // finds the new one on the next try.
  for (let tries = 3; ; tries--) {
    try {
      await target.scrollIntoViewIfNeeded();
      await target.click();
      return;
    } catch (error) {
      if (tries <= 1 || !String(error).includes('not attached')) throw error;
    }
  }
}

/** Runs axe on the page as it is and keeps what it finds under the state's name. */
async function audit(page, found, state, { contrast }) {
  // Let entry animations settle so colours are measured as drawn.
  await page.waitForTimeout(450);
  const violations = await page.evaluate(async (withContrast) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: {
        'color-contrast': { enabled: withContrast },
        'label-content-name-mismatch': { enabled: true },
      },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any[0]?.data;
        const colours = data?.fgColor
          ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio})`
          : '';
        return { target: n.target.join(' '), html: n.html.slice(0, 160) + colours };
      }),
    }));
  }, contrast);
  found.push({ state, violations });
}

async function sheet(page, name) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

async function closeSheet(page, name) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
}

async function back(page) {
  await page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
}

/** Every state of the walk, audited in order. */
async function walk(browser, mode, found) {
  const options = { contrast: mode === 'more' };
  const contextOptions = { contrast: mode === 'more' ? 'more' : 'no-preference' };
  const prepare = (context) => context.addInitScript({ content: AXE });
  const check = (page, state) => audit(page, found, state, options);

  // First run: splash, questionnaire, welcome.
  {
    const { page, context } = await openPhone(browser, { contextOptions, prepare });
    await page.getByText('Real Estate').waitFor();
    await check(page, 'splash');
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    await check(page, 'questionnaire');
    await tap(page, 'Skip');
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await check(page, 'welcome');
    await context.close();
  }

  const { page, context } = await openPhone(browser, { onboarding: 0, contextOptions, prepare });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await check(page, 'home');
  const scrollHome = (y) =>
    page
      .locator('[data-testid="home-scroll"]:visible')
      .first()
      .evaluate((el, to) => {
        el.scrollTop = to;
      }, y);
  await scrollHome(900);
  await check(page, 'home scrolled');
  await scrollHome(0);
  // Let the header finish expanding before using it.
  await page.waitForTimeout(600);

  await tap(page, LOCALITY);
  const field = page.getByPlaceholder('Search');
  await field.click();
  await field.pressSequentially('cle', { delay: 40 });
  await page.getByText('Clear All').waitFor();
  await check(page, 'location suggestions');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByPlaceholder('Search').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Select Location' }).waitFor();
  await check(page, 'search tab');
  for (const [opener, name] of SEARCH_SHEETS) {
    await tap(page, opener, { first: true });
    await sheet(page, name);
    await check(page, `search sheet ${name}`);
    await closeSheet(page, name);
  }

  await tap(page, 'Filters');
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  await check(page, 'filters');
  assert.equal(await page.title(), 'Filters – Domiq App');
  await back(page);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });

  await tap(page, 'Listing photo', { first: true });
  await page.getByTestId('listing-sheet').getByText('Floor Plans').waitFor();
  await check(page, 'listing');
  await page.getByRole('tab', { name: '2D Image' }).click();
  await tap(page, 'Photo 1');
  await page.getByTestId('gallery-counter').waitFor();
  await check(page, 'gallery');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('gallery-counter').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('listing-sheet').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.getByText('Save your searches at one place by signing up').waitFor();
  await check(page, 'saved');
  await tap(page, 'Log in');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await check(page, 'log-in');
  await tap(page, 'Sign up');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Confirm Password is required', { exact: true }).waitFor();
  await check(page, 'sign-up with errors');
  await back(page);
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await back(page);
  await page.getByRole('button', { name: 'Log In' }).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('More on Real Estate').waitFor();
  await check(page, 'more');
  await tap(page, /^Dubai Transaction/, { exact: false, first: true });
  await page.getByRole('tab', { name: 'Sale' }).waitFor();
  await check(page, 'transactions');
  for (const [opener, name] of [
    ['Residential', 'Property Type'],
    ['Beds', 'Bedrooms'],
  ]) {
    await tap(page, opener);
    await sheet(page, name);
    await check(page, `transactions sheet ${name}`);
    await closeSheet(page, name);
  }
  await back(page);
  await page.getByText('More on Real Estate').waitFor();

  if ((await control(page, 'Area Guides').count()) === 0) await tap(page, /^Guides\b/);
  await tap(page, 'Area Guides');
  await page.getByText('Discover the UAE!').waitFor();
  await check(page, 'area guide');
  await back(page);
  await page.getByText('More on Real Estate').waitFor();

  await tap(page, 'Settings');
  await page.getByText('Profile Settings', { exact: true }).waitFor();
  await check(page, 'settings');
  await back(page);
  await page.getByText('More on Real Estate').waitFor();
  await tap(page, 'Contact Us');
  await page.getByText('As us anything', { exact: true }).waitFor();
  await check(page, 'contact');
  assert.equal(await page.title(), 'Contact Us – Domiq App');
  await context.close();
}

/** "state: rule (n)" lines of everything found, and the node totals by impact. */
function summary(found) {
  const lines = [];
  const impacts = {};
  for (const { state, violations } of found) {
    for (const v of violations) {
      lines.push(`${state}: ${v.rule} (${v.nodes.length}) e.g. ${v.nodes[0].html}`);
      impacts[v.impact] = (impacts[v.impact] ?? 0) + v.nodes.length;
    }
  }
  return { lines, impacts };
}

describe('accessibility of every state (axe-core, WCAG 2.1 A and AA)', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  for (const mode of ['default', 'more']) {
    const title =
      mode === 'more'
        ? 'with more contrast asked for, no rule is broken, contrast included'
        : 'with the default palette, no rule but contrast is broken';
    it(title, async () => {
      const found = [];
      try {
        await walk(browser, mode, found);
      } finally {
        mkdirSync(OUT_DIR, { recursive: true });
        writeFileSync(`${OUT_DIR}/axe-${mode}.json`, JSON.stringify(found, null, 1));
      }
      const { lines, impacts } = summary(found);
      assert.deepEqual(lines, [], `violating nodes by impact: ${JSON.stringify(impacts)}`);
    });
  }
});
