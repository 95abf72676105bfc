/*
 * Drives the app in a real browser and checks what the More and Saved tabs show: pages that open
 * and return, form messages, pickers, swiped cards and scrolling lists. One browser is launched
 * for each describe block, while the tests open fresh shells in it, so no test inherits another's
 * state. A shell supplies the page, its context and an errors list; a test acts through roles and
 * visible texts, asserts that errors is still empty, then closes the context. Fixed pauses stand
 * before checks that read the page at once, because those do not wait for an animation or a
 * redraw.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openShell, screenshot, swipe } from './harness.mjs';

/** Opens the More tab of a fresh shell. */
async function openMore(browser, options) {
  // The options go straight to the shell; the short-window activity test uses them to set the
  // height.
  const phone = await openShell(browser, options);
  await phone.page.getByRole('tab', { name: 'More' }).click();
  // Returning only once the menu heading is visible lets callers count elements at once. The tests
  // wait for the same text to know that the menu is back.
  await phone.page.getByText('More on Real Estate').waitFor();
  return phone;
}

/** A menu entry by its title; cards and badged rows are named by all their texts. */
async function tapEntry(page, name) {
  // The title must start the accessible name and be followed by white space or the end, so
  // "Guides" finds its own row but not "Area Guides". Escaping keeps characters such as a dot or a
  // bracket in a title from acting as pattern syntax.
  const title = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}(\\s|$)`);
  const entry = page.getByRole('button', { name: title });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/**
 * Several Back buttons can be present when pages lie on top of each other, and a click on a
 * locator with more than one match fails. The last in document order is taken as that of the page
 * opened latest.
 */
async function back(page) {
  await page.getByRole('button', { name: 'Back' }).last().click();
}

describe('the More tab and its pages', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    // If the launch failed, browser is still undefined; the optional call keeps this hook from
    // adding a second error to the real one.
    await browser?.close();
  });

  it('every entry opens its page and back returns to the menu', async () => {
    const { page, errors, context } = await openMore(browser);
    await screenshot(page, 'more-top');

    // Each row holds the menu title, a text that only the opened page shows, and the screenshot
    // name. The markers are matched exactly, so they must follow the app's wording letter for
    // letter.
    const pages = [
      ['My Activity', 'Your Activity', 'more-activity'],
      ['Floor Plans', 'UAE Floor Plans', 'more-floor-plans'],
      ['Notification Center', 'Notificatons', 'more-notifications'],
      ['Blog', 'MyDomiq', 'more-blog'],
      ['Settings', 'Profile Settings', 'more-settings'],
      ['Contact Us', 'As us anything', 'more-contact'],
    ];
    for (const [entry, marker, shot] of pages) {
      await tapEntry(page, entry);
      await page.getByText(marker, { exact: true }).waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, shot);
      await back(page);
      await page.getByText('More on Real Estate').waitFor();
      // A count includes hidden elements and does not wait, so zero means the page has left the
      // document rather than being merely covered. The entry title is the failure message, which
      // tells which round failed.
      assert.equal(await page.getByText(marker, { exact: true }).count(), 0, entry);
    }

    // The pages other areas build: opened by name, closed with the system back.
    await tapEntry(page, 'Dubai Transaction');
    // The visibility check below answers at once, so the new page needs this time to replace the
    // menu.
    await page.waitForTimeout(600);
    // An element that is only covered by another still counts as visible, so this passes only if
    // the menu itself is hidden while the page is open.
    assert.equal(await page.getByText('More on Real Estate').isVisible(), false);
    await page.goBack();
    await page.getByText('More on Real Estate').waitFor();

    await page.mouse.wheel(0, 2000);
    // The wheel call returns without waiting for the scrolling to end.
    await page.waitForTimeout(300);
    await screenshot(page, 'more-bottom');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"SIGN IN / SIGN UP" and "Manage Alerts" open the alerts page; its close returns', async () => {
    const { page, errors, context } = await openMore(browser);
    // Both entries lead to the same page, so one body checks both. The second round can start only
    // because the first one waited for the menu to come back.
    for (const entry of ['SIGN IN / SIGN UP', 'Manage Alerts']) {
      await tapEntry(page, entry);
      await page.getByText('Continue With Email').waitFor();
      await page.waitForTimeout(400);
      await screenshot(page, 'more-manage-alerts');
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('More on Real Estate').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('Guides opens its three guides and stays open across a tab switch', async () => {
    const { page, errors, context } = await openMore(browser);
    // The guides must be absent before the tap; otherwise the waits below would also pass with a
    // list that is always open.
    assert.equal(await page.getByRole('button', { name: 'Area Guides' }).count(), 0);
    await tapEntry(page, 'Guides');
    for (const guide of ['Area Guides', 'Building Guides', 'School Guides']) {
      await page.getByRole('button', { name: guide }).waitFor();
    }
    await screenshot(page, 'more-guides-open');
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByRole('button', { name: 'School Guides' }).waitFor();

    // Guides is not tapped again in this loop, so the section must also stay open each time a
    // guide page is left.
    for (const guide of ['Area Guides', 'Building Guides', 'School Guides']) {
      await tapEntry(page, guide);
      await page.waitForTimeout(600);
      assert.equal(await page.getByText('More on Real Estate').isVisible(), false, guide);
      await page.goBack();
      await page.getByText('More on Real Estate').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the contact form submitted empty shows its four messages', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Contact Us');
    await page.getByRole('button', { name: 'Send Email' }).click();
    for (const message of [
      'Name is required',
      'Valid email is required',
      'Subject is required',
      'A message is required',
    ]) {
      await page.getByText(message).waitFor();
    }
    // An empty phone number raises no message. The check comes after the four waits, when the
    // result of the submission is already on screen.
    assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
    // The phone is checked as it is typed, without a second submission: five digits bring the
    // message up, and the nine digits filled in next take it away.
    await page.getByRole('textbox', { name: 'Phone' }).fill('50123');
    await page.getByText('Invalid Mobile Number').waitFor();
    await screenshot(page, 'contact-errors');
    await page.getByRole('textbox', { name: 'Phone' }).fill('501234567');
    // The count does not retry, so the message gets a moment to disappear first.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('blog: the search input and what is typed stay inside the 120-wide box', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Blog');
    const field = page.getByRole('textbox', { name: 'Search the blog' });
    // The text is far longer than the box can show, so an input that grew with its content would
    // fail the checks below.
    await field.fill('apartments with a sea view in Dubai Marina');
    // The field's own box: the row of icon and input.
    const box = await field.locator('..').boundingBox();
    const input = await field.boundingBox();
    const brand = await page.getByText('MyDomiq', { exact: true }).boundingBox();
    await screenshot(page, 'blog-search-typed');
    // The measured width is divided by 390 / 450, about 0.867, before it is compared: some 104
    // pixels on screen give 120. Rounding accepts roughly 103.6 to 104.4 pixels.
    assert.equal(Math.round(box.width / (390 / 450)), 120);
    // Layout positions can be fractional, so half a pixel of overlap is tolerated.
    assert.ok(input.x + input.width <= box.x + box.width + 0.5, 'the input ends inside its box');
    assert.ok(box.x + box.width <= brand.x, 'the box ends before "MyDomiq"');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the phone country picker filters and picks a country', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Contact Us');
    // The button's name carries the current country, so only its fixed beginning is matched.
    await page.getByRole('button', { name: /^Country:/ }).click();
    const search = page.getByRole('textbox', { name: 'Search country' });
    await search.waitFor();
    await screenshot(page, 'country-picker');
    // Part of a name in lower case must be enough to find the country.
    await search.fill('germ');
    await page.getByRole('radio', { name: 'Germany +49' }).click();
    // The new name on the button shows that the pick reached the form and not just the list.
    await page.getByRole('button', { name: 'Country: Germany +49' }).waitFor();
    await page.getByRole('textbox', { name: 'Phone' }).fill('15112345678');
    // Gives the message time to appear, so that a count of zero means the number was accepted for
    // Germany.
    await page.waitForTimeout(200);
    assert.equal(await page.getByText('Invalid Mobile Number').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the phone field and its picker draw every flag as a loaded picture, not emoji letters', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Contact Us');
    // [flag pictures drawn and loaded, texts made of regional-indicator letters]
    const flags = (scope) =>
      scope.evaluate((root) => {
        // This function runs inside the page, so it can use only its argument and browser globals,
        // and it hands back plain numbers.
        const boxes = [...root.querySelectorAll('[data-testid="country-flag"]')];
        const loaded = boxes.filter((b) => {
          const img = b.querySelector('img');
          // A picture that failed to load also reports complete, so its natural width must be
          // above zero too.
          return img && img.complete && img.naturalWidth > 0;
        });
        // Only elements without children are examined; otherwise each ancestor of a letter would
        // be counted as well. The u flag is needed for code points of this size.
        const letters = [...root.querySelectorAll('*')].filter(
          (n) => n.children.length === 0 && /[\u{1F1E6}-\u{1F1FF}]/u.test(n.textContent),
        );
        return { boxes: boxes.length, loaded: loaded.length, letters: letters.length };
      });
    const selector = page.getByRole('button', { name: /^Country:/ });
    // The counting below happens once, so the first flag must have finished loading before it.
    await page.waitForFunction(() => {
      const img = document.querySelector('[data-testid="country-flag"] img');
      return img?.complete && img.naturalWidth > 0;
    });
    assert.deepEqual(await flags(selector), { boxes: 1, loaded: 1, letters: 0 });
    await selector.click();
    const sheet = page.getByRole('dialog', { name: 'Select country' });
    await sheet.getByRole('textbox', { name: 'Search country' }).fill('united');
    await sheet.getByRole('radio', { name: 'United Kingdom +44' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot(page, 'country-picker-flags');
    const rows = await sheet.getByRole('radio').count();
    // The row count becomes the expected value below, so this lower bound keeps an empty or nearly
    // empty list from passing as 0 = 0.
    assert.ok(rows >= 3, `${rows} countries found`);
    assert.deepEqual(await flags(sheet), { boxes: rows, loaded: rows, letters: 0 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the country picker opens with the chosen country in view and marked', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Contact Us');
    // Each row names the country that should be chosen now and the one to pick for the next round.
    // The first is the form's starting choice; the next two lie at opposite ends of the alphabet,
    // so the list has to open at distant positions.
    for (const [country, next] of [
      ['United Arab Emirates +971', 'Zimbabwe +263'],
      ['Zimbabwe +263', 'Afghanistan +93'],
      ['Afghanistan +93', null],
    ]) {
      await page.getByRole('button', { name: /^Country:/ }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox', { name: 'Search country' }).waitFor();
      const row = sheet.getByRole('radio', { name: country, exact: true });
      // Let the sheet finish rising.
      await page.waitForTimeout(400);
      if (country.startsWith('United')) await screenshot(page, 'country-picker-chosen');
      // The sheet has just opened without a search, so the chosen row must be present with no
      // scrolling by the test.
      assert.equal(await row.count(), 1, `${country} is drawn`);
      const list = await row.evaluate((el) => {
        let scroller = el.parentElement;
        // Climbs to the nearest ancestor that does not let its content spill out vertically, as
        // that box decides what can be seen. The row must lie wholly inside it: in a list from 200
        // to 700, a row from 680 to 720 fails.
        while (scroller && getComputedStyle(scroller).overflowY === 'visible') {
          scroller = scroller.parentElement;
        }
        const a = el.getBoundingClientRect();
        const b = scroller.getBoundingClientRect();
        return { inView: a.top >= b.top && a.bottom <= b.bottom };
      });
      assert.ok(list.inView, `${country} is in view`);
      assert.equal(await row.getAttribute('aria-checked'), 'true');
      // Exactly one mark in the sheet means that the earlier choice lost its own.
      assert.equal(await sheet.locator('[aria-checked="true"]').count(), 1);
      // The last round has nothing to pick, so the sheet stays open until the context closes.
      if (!next) break;
      // Only the first word is searched for, without the dialling code: "Zimbabwe +263" becomes
      // "Zimbabwe".
      await sheet.getByRole('textbox', { name: 'Search country' }).fill(next.split(' ')[0]);
      await sheet.getByRole('radio', { name: next, exact: true }).click();
      await page.getByRole('button', { name: `Country: ${next}` }).waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('settings shows the language chosen', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Settings');
    await page.getByRole('button', { name: 'Language' }).click();
    await screenshot(page, 'settings-open');
    await page.getByRole('radio', { name: 'Urdu' }).click();
    await page.getByText('Urdu').waitFor();
    // Radios exist only while the list is open, so none left means that the pick closed it. The
    // other settings tests rely on the same sign.
    assert.equal(await page.getByRole('radio').count(), 0);
    assert.ok(await page.getByText('Profile Settings').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('settings: a tap outside the open language list closes it and changes nothing', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Settings');
    const field = page.getByRole('button', { name: 'Language' });
    // The ways of tapping outside are functions so that each press happens in its own round, after
    // the list has opened. The second one presses bare coordinates, whatever element lies there.
    for (const outside of [
      () => page.getByRole('heading', { name: 'Language' }).click(),
      () => page.mouse.click(200, 600),
    ]) {
      await field.click();
      await page.getByRole('radio', { name: 'Arabic' }).waitFor();
      await screenshot(page, 'settings-list-open');
      // As a person would, once the list has settled on screen.
      await page.waitForTimeout(300);
      await outside();
      // Several radios are present, and waiting on a locator with many matches fails, so the first
      // stands for the list. The short timeout makes a list that stays open fail quickly.
      await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 2000 });
      assert.equal(await field.getAttribute('aria-expanded'), 'false');
      // The field's text begins with the chosen language, so this shows that the starting value
      // was kept.
      assert.match(await field.innerText(), /^English\s/);
    }
    // A tap on the field itself still opens and closes the list.
    await field.click();
    await field.click();
    assert.equal(await page.getByRole('radio').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('settings: the open language list is modal, so a tap or click on the back arrow only closes it', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Settings');
    const field = page.getByRole('button', { name: 'Language' });
    // Inside this test the name means the arrow's locator and hides the helper function of the
    // same name.
    const back = page.getByRole('button', { name: 'Back' }).last();
    // Touch and mouse presses send different event sequences, so both are tried. The tap call
    // needs a context with touch support.
    for (const press of [() => back.tap(), () => back.click()]) {
      await field.click();
      await page.getByRole('radio', { name: 'Arabic' }).waitFor();
      await press();
      await page.getByRole('radio').first().waitFor({ state: 'detached', timeout: 2000 });
      // Long enough for a page to leave, had the press gone on to the arrow.
      await page.waitForTimeout(800);
      assert.ok(await page.getByText('Profile Settings').isVisible(), 'still on the settings page');
    }
    // With the list closed the arrow leaves the page.
    await back.click();
    await page.getByText('Profile Settings').waitFor({ state: 'detached' });
    await page.getByText('More on Real Estate').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the sign-up form from the alerts page shows its messages when sent empty', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Manage Alerts');
    await page.getByRole('link', { name: 'Sign Up' }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    for (const message of [
      'Name is required',
      'Valid email is required',
      'Password is required',
      'Confirm Password is required',
    ]) {
      // The exact match is needed because "Password is required" is also part of "Confirm Password
      // is required", and a wait with two matches fails.
      await page.getByText(message, { exact: true }).waitFor();
    }
    await screenshot(page, 'sign-up-errors');
    await back(page);
    // The form was opened from the alerts page, so one step back must land there and not on the
    // menu.
    await page.getByText('Continue With Email').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('activity: a swipe of one card lights the same dot on every card', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'My Activity');
    await page.getByRole('tab', { name: 'Viewed' }).click();
    // Elements outside the current view may still be in the document, so only visible ones are
    // taken. The filter is applied anew at each use, which lets these locators serve after a tab
    // change.
    const price = page.getByText('AED 2,800,000').filter({ visible: true });
    await price.first().waitFor();
    const dots = page.getByLabel(/^Photo \d of 5$/).filter({ visible: true });
    assert.equal(await dots.count(), 2);
    // No carousel slides by itself.
    await page.waitForTimeout(2500);
    assert.equal(await dots.nth(0).getAttribute('aria-label'), 'Photo 1 of 5');
    const box = await page.getByText('VeriSeal').filter({ visible: true }).first().boundingBox();
    // The swipe height is measured from a text on the first visible card, so it follows the
    // layout. The same height is used again for the last swipe.
    const y = box.y + 80;
    // A flick, as a finger gives it: the carousel keeps its page when released without speed.
    const flick = { steps: 6, stepMs: 8 };
    // Two leftward flicks take the photos from 1 to 2 to 3. The pause lets the first slide come to
    // rest before the second starts.
    for (let i = 0; i < 2; i++) {
      await swipe(page, { x: 330, y }, { x: 60, y }, flick);
      await page.waitForTimeout(700);
    }
    await screenshot(page, 'activity-viewed');
    assert.equal(await dots.nth(0).getAttribute('aria-label'), 'Photo 3 of 5');
    // Only the first card was swiped, so the same number here shows that the cards share their
    // position.
    assert.equal(await dots.nth(1).getAttribute('aria-label'), 'Photo 3 of 5');
    await page.getByRole('tab', { name: 'Contacted' }).click();
    await page.getByText('17 Februray 2024').waitFor();
    assert.equal(await dots.first().getAttribute('aria-label'), 'Photo 3 of 5');

    // Back from the first page wraps round to the fifth.
    await page.getByRole('tab', { name: 'Viewed' }).click();
    await price.first().waitFor();
    await page.waitForTimeout(300);
    // A single rightward flick has to end on photo 5, which needs the cards to be at photo 1 again
    // after the return to this tab; from photo 3 it would end on 2.
    await swipe(page, { x: 60, y }, { x: 330, y }, flick);
    await page.waitForTimeout(700);
    assert.equal(await dots.first().getAttribute('aria-label'), 'Photo 5 of 5');
    assert.equal(await dots.nth(1).getAttribute('aria-label'), 'Photo 5 of 5');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('activity: on a short window the recent searches scroll instead of running under the invitation', async () => {
    // Each pair is a window height and whether the cards should have to scroll at it. The height
    // is set when the shell opens, hence a new shell for each round.
    for (const [height, scrolls] of [
      [844, false],
      [600, true],
    ]) {
      const { page, errors, context } = await openMore(browser, { height });
      await tapEntry(page, 'My Activity');
      const invitation = page.getByText('Login/Signup to view more recent searches');
      await invitation.waitFor();
      await screenshot(page, `activity-recent-${height}`);
      const cards = page.getByText('Apartment for Sale');
      assert.equal(await cards.count(), 3);
      // The nearest view that scrolls the cards, scrolled to its end when it can.
      const scrolled = await cards.nth(2).evaluate((el) => {
        let scroller = el.parentElement;
        while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        // False covers two cases: no scrolling ancestor, or one whose content already fits. At 844
        // one of them is expected; at 600 the list must really overflow.
        if (!scroller || scroller.scrollHeight <= scroller.clientHeight) return false;
        scroller.scrollTop = scroller.scrollHeight;
        return true;
      });
      assert.equal(scrolled, scrolls, `at ${height} the cards scroll: ${scrolled}`);
      await page.waitForTimeout(100);
      const top = (await invitation.boundingBox()).y;
      const last = await cards.nth(2).evaluate((el) => {
        // Up to the card's box: the row of criteria under its title.
        const card = el.parentElement.parentElement;
        return card.getBoundingClientRect().bottom;
      });
      // Measured after scrolling to the end, the lowest place the content can reach; touching
      // edges are allowed. At 844 nothing was scrolled and the same rule holds.
      assert.ok(last <= top, `the third card ends at ${last}, the invitation starts at ${top}`);
      if (scrolls) await screenshot(page, `activity-recent-${height}-scrolled`);
      assert.deepEqual(errors, []);
      await context.close();
    }
  });

  it('notifications: the master switch leaves the topic switches off', async () => {
    const { page, errors, context } = await openMore(browser);
    await tapEntry(page, 'Notification Center');
    const switches = page.getByRole('switch').filter({ visible: true });
    const master = page.getByRole('switch', { name: 'Turn off all Push Notifications' });
    await master.click();
    await page.waitForTimeout(200);
    assert.equal(await switches.count(), 6);
    assert.equal(await master.isChecked(), true);
    // The loop starts at 1 because the master is taken to be the first of the six switches in
    // document order; the other five must be off.
    for (let i = 1; i < 6; i++) assert.equal(await switches.nth(i).isChecked(), false);
    await screenshot(page, 'notifications-master-on');
    await back(page);
    await tapEntry(page, 'Notification Center');
    await page.getByText('Product Updates', { exact: true }).waitFor();
    // The master was on when the page was left, so finding it off shows that reopening starts from
    // the default.
    assert.equal(await master.isChecked(), false);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the Saved tab', () => {
  let browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });

  it('segments and swipes move together; log in and sign up open and return', async () => {
    const { page, errors, context } = await openShell(browser);
    await page.getByRole('tab', { name: 'Saved' }).click();
    await page.getByText('Save your searches at one place by signing up').waitFor();
    await screenshot(page, 'saved-searches');
    const searches = page.getByRole('tab', { name: 'Searches' });
    const favourites = page.getByRole('tab', { name: 'Favourites' });
    assert.equal(await searches.getAttribute('aria-selected'), 'true');

    await favourites.click();
    await page.waitForTimeout(500);
    assert.ok(await page.getByText('Start a New Search').isVisible());
    await screenshot(page, 'saved-favourites');
    // A rightward swipe must lead back from the second segment to the first, and the selected tab
    // must follow without being tapped.
    await swipe(page, { x: 60, y: 500 }, { x: 340, y: 500 });
    await page.waitForTimeout(500);
    assert.equal(await searches.getAttribute('aria-selected'), 'true');

    await page.getByRole('link', { name: 'Log in' }).click();
    // Names given as strings are matched without regard to case, so the role is what separates
    // this button from the link that opened the page.
    await page.getByRole('button', { name: 'Log In' }).click();
    await page.getByText('Valid email is required').waitFor();
    await page.getByText('Password is required').waitFor();
    await screenshot(page, 'login-errors');
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByText('Passowrd Recovery').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'forgot-password');
    // The recovery and sign-up pages are each opened from the log-in page, so one step back from
    // either returns to it.
    await back(page);
    await page.getByRole('link', { name: 'Sign up' }).click();
    await page.getByRole('button', { name: 'Create Account' }).waitFor();
    await back(page);
    // What was typed and shown on the log-in page is still there beneath the pages it opened.
    await page.getByText('Password is required', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Save your searches at one place by signing up').waitFor();
    // Closing the log-in page must also leave the Saved tab on the segment it was opened from.
    assert.equal(await searches.getAttribute('aria-selected'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
