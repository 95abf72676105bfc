// Every state a user passes through, walked in order at phone size; each journey that audits
// the app state by state (axe, tap targets) runs its check on each.
import assert from 'node:assert/strict';

import { openPhone } from './harness.mjs';
import { scrollLargest } from './scroll.mjs';
import { SEARCH_SHEETS, TRANSACTION_SHEETS } from './sheet-list.mjs';

const QUESTION = 'Are you lookng to buy or rent a Property?';
/**
 * Passed to `tap`, which matches the whole name exactly, so the missing space after the comma
 * counts.
 */
const LOCALITY = 'Search for a locality,area or city';
// The app frame and its pages, the code a start-up failure is about.
const APP_CHUNK = /\/_expo\/static\/js\/web\/frame-loader-[^/]*\.js/;
/**
 * The order does not matter, as the roles are joined into one locator. A control with a role
 * outside this list cannot be found by `control` or `tap`.
 */
const CONTROL_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'menuitem'];

/** A control by its accessible name, whatever role it carries. */
function control(scope, name, exact = true) {
  // Builds one locator per role and joins them with `or`. The result is still strict: if two
  // controls share the name, a click on it throws unless the caller narrows it with `first`.
  return CONTROL_ROLES.map((role) => scope.getByRole(role, { name, exact })).reduce((a, b) =>
    a.or(b),
  );
}

/**
 * A page that a closing uncovered, and the page under a sheet that just closed, take presses once
 * they have settled: a click before then lands on the cover, and the browser's retry would scroll.
 */
async function settled(page) {
  // Passes at once when neither marker is in the document, so it costs little to call before each
  // press.
  await page.waitForFunction(
    () => !document.querySelector('[data-settling],[data-testid="sheet-closed-cover"]'),
  );
}

/**
 * Waits for the page to settle, brings the control into view and clicks it. Steps that click a
 * locator directly skip this wait, and call `settled` themselves where a page or sheet has just
 * closed.
 */
async function tap(scope, name, { exact = true, first = false } = {}) {
  // A locator has a `page()` method and a page has none, so this finds the page for either kind of
  // scope.
  await settled(typeof scope.page === 'function' ? scope.page() : scope);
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
      // With `tries` going 3, 2, 1, there are at most three attempts, and the third one's error is
      // thrown on. An error that does not mention "not attached" ends the loop at once, so a
      // control that is truly missing is not waited for three times.
      if (tries <= 1 || !String(error).includes('not attached')) throw error;
    }
  }
}

/**
 * The pause gives a header that collapses or expands with the scroll time to come to rest before a
 * check or a tap.
 */
async function scrollPage(page, y) {
  await scrollLargest(page, y);
  await page.waitForTimeout(400);
}

async function sheet(page, name) {
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  return dialog;
}

/**
 * Waits for the named dialog to leave the document, so the next opener is not pressed while this
 * sheet is still closing.
 */
async function closeSheet(page, name) {
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name }).waitFor({ state: 'detached' });
}

/**
 * Several pages may each have such a button in the document, so the last one is taken; without
 * that, more than one match would throw. Callers still have to wait for a sign that the page has
 * gone.
 */
async function back(page) {
  await settled(page);
  await page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
}

/**
 * Every state of the walk in order, with `check(page, state)` run on each; `contextOptions` and
 * `prepare(context)` go to every browser context it opens.
 */
export async function walk(browser, { contextOptions, prepare, check }) {
  // First run: splash, questionnaire, welcome.
  {
    // This context stores nothing for `onboarding`, so the run begins with the questionnaire. The
    // block keeps its `page` and `context` apart from those of the later runs.
    const { page, context } = await openPhone(browser, { contextOptions, prepare });
    await page.getByText('Real Estate').waitFor();
    await check(page, 'splash');
    await page.getByText(QUESTION).waitFor({ timeout: 8000 });
    await check(page, 'questionnaire');
    // The first step was checked above as plain "questionnaire", so the numbers start at 2.
    for (const step of [2, 3]) {
      await tap(page, 'Next');
      await page.waitForTimeout(600);
      await check(page, `questionnaire step ${step}`);
    }
    await context.close();
  }
  {
    // A second fresh context, since the first one has moved on to the last step. `tap` waits
    // through the splash here, because the click itself waits for Skip to appear.
    const { page, context } = await openPhone(browser, { contextOptions, prepare });
    await tap(page, 'Skip');
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await check(page, 'welcome');
    await context.close();
  }
  // The app's code never arrives: the message and "Try again".
  {
    const { page, context } = await openPhone(browser, {
      onboarding: 0,
      contextOptions,
      // The caller's `prepare` runs first and the abort is registered after it. Playwright lets
      // the latest matching route win, so the app chunk fails even if the caller has routes of its
      // own.
      prepare: async (c) => {
        await prepare?.(c);
        await c.route(APP_CHUNK, (route) => route.abort('connectionreset'));
      },
    });
    await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 15000 });
    await check(page, 'load failed');
    await context.close();
  }

  // From here to the end one page is shared, and each step starts where the one before it left
  // off. A new state has to return to the page it came from, or the steps after it will not find
  // their controls.
  const { page, context } = await openPhone(browser, { onboarding: 0, contextOptions, prepare });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 10000 });
  await check(page, 'home');
  for (const segment of ['Transactions', 'DomiqGPT']) {
    await page.getByRole('tab', { name: segment }).click();
    await page.waitForTimeout(400);
    await check(page, `home ${segment}`);
  }
  await page.getByRole('tab', { name: 'Properties' }).click();
  await page.waitForTimeout(400);
  // The first Tab lands on the skip link, which shows only then.
  await page.keyboard.press('Tab');
  await page.getByRole('link', { name: 'Skip to tab bar' }).waitFor();
  await check(page, 'skip link');
  // Drops the focus so the skip link hides again and is not part of the states that follow.
  await page.evaluate(() => document.activeElement?.blur());
  // Home has a scroller with its own test id, so it is addressed directly instead of by size as
  // `scrollPage` does. It does not wait; callers that need the header at rest pause themselves.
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
  await field.waitFor();
  await check(page, 'location search');
  await field.click();
  // Sends real key events one by one, 40 ms apart, as a person typing would, so the suggestions
  // are built up letter by letter.
  await field.pressSequentially('cle', { delay: 40 });
  await page.getByText('Clear All').waitFor();
  await check(page, 'location suggestions');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByPlaceholder('Search').waitFor({ state: 'detached' });

  // The tab is clicked directly rather than through `tap`, so the wait for the uncovered page has
  // to be made here.
  await settled(page);
  await page.getByRole('tab', { name: 'Search' }).click();
  await page.getByRole('button', { name: 'Select Location' }).waitFor();
  await check(page, 'search tab');
  await scrollPage(page, 900);
  await check(page, 'search tab scrolled');
  await scrollPage(page, 0);
  // Each sheet is opened, checked and closed before the next. `first` is needed because a name
  // such as "Townhouse" or "Beds" may also belong to something in the results.
  for (const [opener, name] of SEARCH_SHEETS) {
    await tap(page, opener, { first: true });
    await sheet(page, name);
    await check(page, `search sheet ${name}`);
    await closeSheet(page, name);
  }

  await tap(page, 'Filters');
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
  await check(page, 'filters');
  // Checked while the page is open: the document's title has to follow the page on top.
  assert.equal(await page.title(), 'Filters – Domiq App');
  await back(page);
  await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor({ state: 'detached' });

  await tap(page, 'Listing photo', { first: true });
  // Searches inside the listing sheet, so the same words on a page beneath cannot satisfy the
  // wait.
  await page.getByTestId('listing-sheet').getByText('Floor Plans').waitFor();
  await check(page, 'listing');
  await page.getByRole('tab', { name: '2D Image' }).click();
  await tap(page, 'Photo 1');
  await page.getByTestId('gallery-counter').waitFor();
  await check(page, 'gallery');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('gallery-counter').waitFor({ state: 'detached' });
  await settled(page);
  await page.getByRole('button', { name: 'Back' }).click();
  // `hidden` is met by an element that is gone and by one that is merely not shown, whereas
  // `detached` needs it gone.
  await page.getByTestId('listing-sheet').waitFor({ state: 'hidden' });

  await settled(page);
  await page.getByRole('tab', { name: 'Saved' }).click();
  await page.getByText('Save your searches at one place by signing up').waitFor();
  await check(page, 'saved');
  await page.getByRole('tab', { name: 'Favourites' }).click();
  await page.waitForTimeout(400);
  await check(page, 'saved favourites');
  // Returns to the Searches tab first, whose sign-up prompt was shown above, before going on to
  // the log-in page.
  await page.getByRole('tab', { name: 'Searches' }).click();
  await page.waitForTimeout(400);
  await tap(page, 'Log in');
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await check(page, 'log-in');
  // An exact name is case-sensitive, so "Log In" is the form's button and not the "Log in" tapped
  // before. Pressing it with empty fields brings out the messages.
  await tap(page, 'Log In');
  await page.getByText('Password is required').waitFor();
  await check(page, 'log-in with errors');
  await tap(page, 'Forgot Password?');
  await page.getByText('Passowrd Recovery').waitFor();
  await check(page, 'forgot password');
  await back(page);
  await page.getByText('Passowrd Recovery').waitFor({ state: 'detached' });
  await tap(page, 'Sign up');
  await page.getByRole('button', { name: 'Create Account' }).waitFor();
  await check(page, 'sign-up');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByText('Confirm Password is required', { exact: true }).waitFor();
  await check(page, 'sign-up with errors');
  await back(page);
  // Sign-up was opened from the log-in page, so one step back lands there and a second one leaves
  // it. The waits in between keep the second press from hitting the page that is closing.
  await page.getByRole('button', { name: 'Log In' }).waitFor();
  await back(page);
  await page.getByRole('button', { name: 'Log In' }).waitFor({ state: 'detached' });

  await settled(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByText('More on Real Estate').waitFor();
  await check(page, 'more');
  // The name is matched by its beginning because more text may follow it. `first` settles the case
  // where several controls begin the same way.
  await tap(page, /^Dubai Transaction/, { exact: false, first: true });
  await page.getByRole('tab', { name: 'Sale' }).waitFor();
  await check(page, 'transactions');
  // Unlike the search sheets, these are tapped without `first`, so each opener's name has to match
  // a single control on the page.
  for (const [opener, name] of TRANSACTION_SHEETS) {
    await tap(page, opener);
    await sheet(page, name);
    await check(page, `transactions sheet ${name}`);
    await closeSheet(page, name);
  }
  await scrollPage(page, 400);
  await check(page, 'transactions collapsed');
  // Back to the top before the tabs are used: the collapsed header takes them out of reach.
  await scrollPage(page, 0);
  await page.getByRole('tab', { name: 'Rent', exact: true }).click();
  await page.getByText('Rentals Volume').first().waitFor();
  await check(page, 'transactions Rent');
  await tap(page, /^Rentals Value/, { exact: false, first: true });
  await sheet(page, 'Rent chart');
  await check(page, 'transactions sheet Rent chart');
  await closeSheet(page, 'Rent chart');
  // The sale rows belong to the Sale tab, so the switch to Rent has to be undone before one is
  // opened.
  await page.getByRole('tab', { name: 'Sale', exact: true }).click();
  await page.waitForTimeout(400);
  await tap(page, /^AED 3,845,000/, { exact: false, first: true });
  await page.getByText('Elara Building 2').waitFor();
  await check(page, 'sale history');
  await back(page);
  await page.getByText('Elara Building 2').waitFor({ state: 'hidden' });
  await tap(page, 'Filters');
  await page.getByText('Time Duration').waitFor();
  await check(page, 'transactions filters');
  await back(page);
  await page.getByText('Time Duration').waitFor({ state: 'hidden' });
  // The filters and the sale history have each been closed by their own step back; this one leaves
  // the transactions page for More.
  await back(page);
  await page.getByText('More on Real Estate').waitFor();

  // Opens the section just when its entries are not there yet, since a tap on an open one could
  // fold it. `count` does not wait, so it relies on the More page being shown already.
  if ((await control(page, 'Area Guides').count()) === 0) await tap(page, /^Guides\b/);
  // The opened section in the middle of the page, clear of the tab bar.
  await page
    .getByRole('button', { name: 'Building Guides' })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await check(page, 'more guides open');
  // Each row is the entry's name, a text that proves its page has opened, and the state's name.
  // Where the text is null, the page counts as open once More's own heading is hidden.
  for (const [entry, marker, state] of [
    ['Area Guides', 'Discover the UAE!', 'area guide'],
    ['Building Guides', null, 'building guide'],
    ['School Guides', null, 'school guide'],
    ['My Activity', 'Your Activity', 'my activity'],
    ['Floor Plans', 'UAE Floor Plans', 'floor plans'],
    ['Notification Center', 'Notificatons', 'notifications'],
    ['Blog', 'MyDomiq', 'blog'],
    ['Manage Alerts', 'Continue With Email', 'manage alerts'],
  ]) {
    // The name becomes a pattern tied to the start, so "Blog" finds a control whose name goes on
    // after that word. An entry containing characters special to patterns would need escaping.
    await tap(page, new RegExp(`^${entry}`), { exact: false, first: true });
    if (marker) await page.getByText(marker, { exact: true }).first().waitFor();
    else await page.getByText('More on Real Estate').waitFor({ state: 'hidden' });
    await check(page, state);
    // This page has a second tab worth a state of its own, checked before leaving, since `back`
    // closes the page.
    if (entry === 'My Activity') {
      await page.getByRole('tab', { name: 'Viewed' }).click();
      await page.waitForTimeout(400);
      await check(page, 'my activity viewed');
    }
    await back(page);
    await page.getByText('More on Real Estate').waitFor();
  }

  await tap(page, 'Settings');
  await page.getByText('Profile Settings', { exact: true }).waitFor();
  await check(page, 'settings');
  await page.getByRole('button', { name: /^Language/ }).click();
  await page.getByRole('radio', { name: 'Urdu' }).waitFor();
  await check(page, 'settings languages');
  // Ends on English because the steps after this look for English words.
  await page.getByRole('radio', { name: 'English' }).click();
  await back(page);
  await page.getByText('More on Real Estate').waitFor();
  await tap(page, 'Contact Us');
  await page.getByText('As us anything', { exact: true }).waitFor();
  await check(page, 'contact');
  assert.equal(await page.title(), 'Contact Us – Domiq App');
  // Sent while the form is still empty, so the required-field messages appear. They stay behind
  // the country picker opened next.
  await tap(page, 'Send Email');
  await page.getByText('Name is required').waitFor();
  await check(page, 'contact with errors');
  await page.getByRole('button', { name: /^Country:/ }).click();
  await page.getByRole('textbox', { name: 'Search country' }).waitFor();
  await check(page, 'country picker');
  // One Escape closes the picker. Waiting for its search field to go makes sure the closing worked
  // before the context is shut.
  await page.keyboard.press('Escape');
  await page.getByRole('textbox', { name: 'Search country' }).waitFor({ state: 'detached' });
  await context.close();
}
