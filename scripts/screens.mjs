// Screenshots of every screen and every sheet at phone size, and a pixel comparison of two sets.
//
//   node scripts/screens.mjs shoot [out-dir]   export the web build, serve it, save one PNG per view
//   node scripts/screens.mjs compare <a> <b>   count differing pixels between two sets of PNGs
//
// Settings: SCREENS_DIST (export folder, default dist-screens), SCREENS_SKIP_EXPORT=1 (reuse it),
// SCREENS_ONLY=<group> (one group of views). A refactor must leave every picture the same, so
// compare a change against the shots of its own parent commit.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { scrollLargest } from '../e2e/scroll.mjs';
import { exportWeb } from './export-web.mjs';
import { serve } from './serve.mjs';

/** Time for a slide-in or fade to come to rest before a picture is taken. */
const SETTLE_MS = 1000;

/**
 * Looked up with exact matching, so it has to equal the button's accessible name in the app
 * character for character.
 */
const LOCALITY = 'Search for a locality,area or city';

/**
 * A fixed pause, not a check: it cannot tell whether a screen has arrived, so callers first wait
 * for some text or control and then settle.
 */
async function settle(page) {
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Callers pass 0 to return to the top and 100000, more than they expect any screen to hold, to
 * reach the end.
 */
async function scrollMain(page, y) {
  await scrollLargest(page, y);
  await settle(page);
}

/**
 * The name may be a string or a pattern; exact applies to strings only, so a pattern brings its
 * own anchors. Taking the first match keeps Playwright from throwing when several buttons share a
 * name.
 */
const button = (page, name) => page.getByRole('button', { name, exact: true }).first();

/** A menu entry, named by its title and the line below it. */
async function tapEntry(page, name) {
  // Anchored at the start because the accessible name goes on with the second line: "Guides" finds
  // the Guides entry but not "Area Guides". The name goes into the pattern unescaped, so it must
  // hold no regular expression characters.
  const entry = button(page, new RegExp(`^${name}`));
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/**
 * Takes the last match in document order when several Back or Close buttons are present. It does
 * not wait for the screen to change; the caller waits for something on the screen it returns to.
 */
async function back(page) {
  await page
    .getByRole('button', { name: /^(Back|Close)$/ })
    .last()
    .click();
}

/**
 * Opens the app in a new context through h, so inside a group the page is also registered for its
 * shots. Without a marker only the settle pause covers loading. The caller closes the returned
 * context.
 */
async function openTab(h, name, marker) {
  const phone = await h.openShell(h.browser);
  await phone.page.getByRole('tab', { name }).click();
  if (marker) await phone.page.getByText(marker).first().waitFor();
  await settle(phone.page);
  return phone;
}

/**
 * Puts every scroller back at its start. Focus coming back to a sheet's opener scrolls it into
 * view by an amount that varies from run to run, so each sheet opens from the same place.
 */
async function unscroll(page) {
  // This function runs inside the browser, so it can use nothing from this module's scope.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('*')) {
      // Instant behaviour overrides smooth scrolling set in CSS, which could still be moving when
      // the next step runs.
      if (el.scrollLeft || el.scrollTop) el.scrollTo({ left: 0, top: 0, behavior: 'instant' });
    }
  });
  await settle(page);
}

/** Opens a sheet from its control, shoots it, closes it with Escape. */
async function sheet(page, shoot, control, dialog, name) {
  // The order matters: scrollers are reset before the click, the panel must exist before the
  // pause, and the shot comes before Escape. A string control is matched exactly, while the dialog
  // name also matches as part of a longer name.
  await unscroll(page);
  await button(page, control).click();
  const panel = page.getByRole('dialog', { name: dialog });
  await panel.waitFor();
  await settle(page);
  await shoot(name);
  await page.keyboard.press('Escape');
  // Waits until the panel has left the document, so the next sheet is not opened over one that is
  // still closing.
  await panel.waitFor({ state: 'detached' });
}

async function openTransactions(h) {
  const phone = await openTab(h, 'More', 'More on Real Estate');
  await phone.page
    .getByRole('button', { name: /^Dubai Transaction/ })
    .first()
    .click();
  // The Sale tab serves as the sign that the transactions screen has replaced the menu.
  await phone.page.getByRole('tab', { name: 'Sale' }).waitFor();
  await settle(phone.page);
  return phone;
}

/** Each group runs in a fresh browser context; `shoot(name)` saves the screen as it is. */
const GROUPS = {
  async start(h, shoot) {
    // Declared with let because the second phone further down replaces both the page and its
    // context.
    let { page, context } = await h.openPhone(h.browser);
    await page.getByText('Real Estate').waitFor();
    // Shorter than settle because the splash gives way to the onboarding without a tap, and a
    // longer wait could miss it.
    await page.waitForTimeout(300);
    await shoot('splash');
    await page.getByText('Are you lookng to buy or rent a Property?').waitFor({ timeout: 8000 });
    await settle(page);
    await shoot('onboarding-0');
    for (const step of [1, 2]) {
      await button(page, 'Next').click();
      await settle(page);
      await shoot(`onboarding-${step}`);
    }
    await context.close();
    // A second fresh context starts from the splash again, so the Skip path is taken from the
    // first onboarding step rather than the last.
    ({ page, context } = await h.openPhone(h.browser));
    // The click itself waits up to 8 seconds for Skip to appear, which covers the splash.
    await button(page, 'Skip').click({ timeout: 8000 });
    await page.getByRole('button', { name: 'Continue' }).waitFor();
    await settle(page);
    await shoot('welcome');
    await context.close();
  },

  async home(h, shoot) {
    const { page, context } = await openTab(h, 'Home');
    await shoot('home-properties');
    for (const segment of ['Transactions', 'DomiqGPT']) {
      await page.getByRole('tab', { name: segment }).click();
      await settle(page);
      await shoot(`home-${segment.toLowerCase()}`);
    }
    // The scrolled shots belong to the Properties segment, and the loop above ends on DomiqGPT.
    await page.getByRole('tab', { name: 'Properties' }).click();
    await settle(page);
    // The offset becomes part of the file name, such as home-scrolled-330, so changing a number
    // here also renames its picture, and compare then reports both names as present on one side
    // only.
    for (const y of [150, 330, 1200, 100000]) {
      await scrollMain(page, y);
      await shoot(`home-scrolled-${y}`);
    }
    await scrollMain(page, 0);
    await button(page, LOCALITY).click();
    await page.getByPlaceholder('Search').waitFor();
    await settle(page);
    await shoot('search-bar');
    await context.close();
  },

  async search(h, shoot) {
    const { page, context } = await openTab(h, 'Search', 'Select Location');
    await shoot('search-top');
    await scrollMain(page, 900);
    await shoot('search-scrolled');
    await scrollMain(page, 0);
    // Each row holds the button's name, the dialog's name and the picture's name. The first two
    // can differ: the Beds button opens the dialog called Bedrooms.
    for (const [control, dialog, name] of [
      ['Buy', 'Purpose', 'sheet-buy'],
      ['Townhouse', 'Property Type', 'sheet-property-type'],
      ['Beds', 'Bedrooms', 'sheet-beds'],
      ['Price', 'Price Range', 'sheet-price'],
      ['Area', 'Area Range', 'sheet-area'],
      ['Baths', 'Baths', 'sheet-baths'],
      ['Sort', 'Sort', 'sheet-sort'],
      ['VeriSeal', 'VeriSeal', 'sheet-veriseal'],
      ['History', 'Propety History', 'sheet-history'],
    ]) {
      await sheet(page, shoot, control, dialog, name);
    }
    await button(page, 'Filters').click();
    // Waits for the heading because the button just clicked carries the same word and would match
    // at once.
    await page.getByRole('heading', { name: 'Filters', exact: true }).waitFor();
    await settle(page);
    await shoot('filters-top');
    for (const y of [800, 1600, 100000]) {
      await scrollMain(page, y);
      await shoot(`filters-scrolled-${y}`);
    }
    await context.close();
  },

  async listing(h, shoot) {
    const { page, context } = await openTab(h, 'Search', 'Select Location');
    await page.getByRole('button', { name: 'Listing photo' }).first().click();
    await page.getByTestId('listing-sheet').getByText('Floor Plans').waitFor();
    await page.waitForTimeout(1500);
    await shoot('listing');
    await page.getByRole('tab', { name: '2D Image' }).click();
    await settle(page);
    // Exact matching keeps "Photo 1" from also matching names such as "Photo 10".
    await page.getByRole('button', { name: 'Photo 1', exact: true }).click();
    await page.getByText('Photos').waitFor();
    await settle(page);
    await shoot('gallery');
    await context.close();
  },

  async saved(h, shoot) {
    const { page, context } = await openTab(h, 'Saved', 'Save your searches');
    await shoot('saved-searches');
    await page.getByRole('tab', { name: 'Favourites' }).click();
    await settle(page);
    await shoot('saved-favourites');
    // Returns to the Searches tab, where the Log in link is looked for.
    await page.getByRole('tab', { name: 'Searches' }).click();
    await settle(page);
    await page.getByRole('link', { name: 'Log in' }).click();
    await button(page, 'Log In').waitFor();
    await settle(page);
    await shoot('login');
    // Submits the form with nothing typed in, to bring up its validation messages.
    await button(page, 'Log In').click();
    await page.getByText('Password is required').waitFor();
    // The button's ripple takes a while to fade.
    await page.waitForTimeout(2000);
    await shoot('login-errors');
    await button(page, 'Forgot Password?').click();
    await page.getByText('Passowrd Recovery').waitFor();
    await settle(page);
    await shoot('forgot-password');
    // The Sign up link is followed from the login screen, so the recovery screen has to be left
    // first.
    await back(page);
    await page.getByRole('link', { name: 'Sign up' }).click();
    await button(page, 'Create Account').waitFor();
    await settle(page);
    await shoot('sign-up');
    await button(page, 'Create Account').click();
    await page.getByText('Confirm Password is required', { exact: true }).waitFor();
    await page.waitForTimeout(2000);
    await shoot('sign-up-errors');
    await context.close();
  },

  async more(h, shoot) {
    const { page, context } = await openTab(h, 'More', 'More on Real Estate');
    await shoot('more-top');
    await scrollMain(page, 100000);
    await shoot('more-bottom');
    await scrollMain(page, 0);
    // Opens the Guides entry before the loop, whose last three rows tap the guides listed under
    // it.
    await tapEntry(page, 'Guides');
    await button(page, 'School Guides').waitFor();
    await settle(page);
    await shoot('more-guides-open');
    // Each row holds the menu entry, a text proving its screen is up, and the picture's name. With
    // null there is no text to wait for, and the one-second pause is all that covers the change of
    // screen.
    for (const [entry, marker, name] of [
      ['My Activity', 'Your Activity', 'more-activity'],
      ['Floor Plans', 'UAE Floor Plans', 'more-floor-plans'],
      ['Notification Center', 'Notificatons', 'more-notifications'],
      ['Blog', 'MyDomiq', 'more-blog'],
      ['Settings', 'Profile Settings', 'more-settings'],
      ['Contact Us', 'As us anything', 'more-contact'],
      ['Manage Alerts', 'Continue With Email', 'more-manage-alerts'],
      ['Area Guides', null, 'guides-area'],
      ['Building Guides', null, 'guides-building'],
      ['School Guides', null, 'guides-school'],
    ]) {
      await tapEntry(page, entry);
      if (marker) await page.getByText(marker, { exact: true }).first().waitFor();
      await page.waitForTimeout(1000);
      await shoot(name);
      await scrollMain(page, 100000);
      await shoot(`${name}-bottom`);
      if (entry === 'My Activity') {
        // The bottom shot left the screen scrolled down, so it goes back up to reach the tabs.
        await scrollMain(page, 0);
        await page.getByRole('tab', { name: 'Viewed' }).click();
        await settle(page);
        await shoot('more-activity-viewed');
      }
      if (entry === 'Settings') {
        await button(page, /^Language/).click();
        await settle(page);
        await shoot('settings-languages');
        // The later rows still look for English titles, so this choice must leave the screens'
        // text in English.
        await page.getByRole('radio', { name: 'Urdu' }).click();
        await settle(page);
      }
      if (entry === 'Contact Us') {
        await scrollMain(page, 0);
        await button(page, 'Send Email').click();
        await page.getByText('Name is required').waitFor();
        await page.waitForTimeout(2000);
        await shoot('contact-errors');
        await page.getByRole('button', { name: /^Country:/ }).click();
        await page.getByRole('textbox', { name: 'Search country' }).waitFor();
        await settle(page);
        await shoot('sheet-country-picker');
        await page.keyboard.press('Escape');
        // The picker has to be gone before back() runs, since back() takes the last Back or Close
        // button it finds.
        await page.getByRole('textbox', { name: 'Search country' }).waitFor({ state: 'detached' });
      }
      // Every row ends on the menu again, because the next one starts by tapping an entry there.
      await back(page);
      await page.getByText('More on Real Estate').waitFor();
      await settle(page);
    }
    await context.close();
  },

  async transactions(h, shoot) {
    const { page, context } = await openTransactions(h);
    await shoot('tx-sale-top');
    await scrollMain(page, 400);
    await shoot('tx-sale-collapsed');
    await scrollMain(page, 100000);
    await shoot('tx-sale-bottom');
    await scrollMain(page, 0);
    for (const [control, dialog, name] of [
      ['Residential', 'Property Type', 'tx-sheet-property-type'],
      ['Beds', 'Bedrooms', 'tx-sheet-beds'],
      ['Last 12 months', 'Time Duration', 'tx-sheet-duration'],
      ['Built-up Area', 'Built-up-Area', 'tx-sheet-area'],
      ['Completion Status', 'Completion Status', 'tx-sheet-completion'],
      ['View all', 'Sales chart', 'tx-sheet-sales-chart'],
    ]) {
      await sheet(page, shoot, control, dialog, name);
    }
    // A sheet's opener scrolled into view may have collapsed the header, which hides its tabs.
    await unscroll(page);
    await page.getByRole('tab', { name: 'Rent' }).click();
    await page.getByText('Rentals Volume').first().waitFor();
    await settle(page);
    await shoot('tx-rent-top');
    // A pattern is used because this button's name continues after "Rentals Value".
    await sheet(page, shoot, /^Rentals Value/, 'Rent chart', 'tx-sheet-rent-chart');
    await page.getByRole('tab', { name: 'Sale' }).click();
    await settle(page);
    // nth counts from zero, so this is the third card whose name starts with that price.
    const card = page.getByRole('button', { name: /^AED 3,845,000/ }).nth(2);
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('Elara Building 2').waitFor();
    await page.waitForTimeout(1000);
    await shoot('tx-sale-history');
    await back(page);
    // Back where the card was, the header is collapsed and its tabs are out of reach.
    await button(page, 'Filters').waitFor();
    await button(page, 'Filters').click();
    await page.getByText('Time Duration').waitFor();
    await settle(page);
    await shoot('tx-filters-top');
    await scrollMain(page, 100000);
    await shoot('tx-filters-bottom');
    await context.close();
  },
};

/** Saves a picture once two in a row are the same, so nothing is caught mid-animation. */
async function stillPicture(page, path) {
  let last = await page.screenshot();
  // Allows at most 12 more shots, about 3 seconds of waiting. If no two in a row match, the newest
  // one is saved anyway, so a screen that never rests still gets a picture.
  for (let i = 0; i < 12; i++) {
    await page.waitForTimeout(250);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  writeFileSync(path, last);
}

async function shootAll(outDir) {
  const dist = process.env.SCREENS_DIST ?? 'dist-screens';
  // Any non-empty value skips the export, even "0"; the folder must then already hold a build.
  if (!process.env.SCREENS_SKIP_EXPORT) {
    await exportWeb(dist);
  }
  const server = await serve(dist);
  process.env.E2E_URL = server.url;
  // The harness reads its address when loaded, so it is loaded after the server is up.
  const harness = await import('../e2e/harness.mjs');
  const browser = await harness.launch();
  // The folder is not emptied, so pictures from an earlier run stay unless a shot of the same name
  // overwrites them.
  mkdirSync(outDir, { recursive: true });
  const h = { ...harness, browser };
  const failed = [];
  const only = process.env.SCREENS_ONLY;
  // Accepts several names separated by commas without spaces, such as "home,more". A name that
  // matches no group selects nothing and raises no error.
  const groups = Object.entries(GROUPS).filter(([name]) => !only || only.split(',').includes(name));
  // A few groups at a time: each is its own context, so they do not disturb one another.
  const queue = [...groups];
  let count = 0;
  // Workers share the queue, the count and the failure list. No lock is needed: shift and the
  // increment each finish before another worker can run.
  async function worker() {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const [name, run] = next;
      const pages = [];
      const track = (phone) => {
        pages.push(phone.page);
        return phone;
      };
      // Replaces the two openers with versions that record each page they open, so a group can
      // call shoot(name) without saying which page it means.
      const wrapped = {
        ...h,
        openPhone: async (...args) => track(await harness.openPhone(...args)),
        openShell: async (...args) => track(await harness.openShell(...args)),
      };
      const shootIn = async (shot) => {
        count++;
        // Shoots the page opened last: in the start group, "welcome" comes from the second phone,
        // not the first.
        await stillPicture(pages[pages.length - 1], join(outDir, `${shot}.png`));
      };
      try {
        await run(wrapped, shootIn);
      } catch (err) {
        // Keeps only the first line, as Playwright errors go on with a long call log. The group's
        // remaining shots are skipped, but the worker goes on to the next group.
        failed.push(`${name}: ${String(err).split('\n')[0]}`);
      }
    }
  }
  // With seven groups, three start at once and the other four are taken up as workers come free.
  await Promise.all([worker(), worker(), worker()]);
  // Also closes the contexts of groups that failed before reaching their own close call.
  await browser.close();
  await server.close();
  console.log(`${count} screenshots in ${outDir}`);
  if (failed.length) {
    console.log(`groups that stopped early:\n  ${failed.join('\n  ')}`);
    process.exit(1);
  }
}

async function compare(a, b) {
  // Takes the names from both folders, so a picture missing on either side is reported and counted
  // as a difference.
  const names = new Set([...readdirSync(a), ...readdirSync(b)].filter((f) => f.endsWith('.png')));
  let differ = 0;
  for (const name of [...names].sort()) {
    const [left, right] = [join(a, name), join(b, name)];
    if (!existsSync(left) || !existsSync(right)) {
      console.log(`${name}: only in ${existsSync(left) ? a : b}`);
      differ++;
      continue;
    }
    const [x, y] = await Promise.all(
      [left, right].map((file) =>
        sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true }),
      ),
    );
    // Must come before the pixel loop, which reads both buffers at the same index and so needs
    // equal dimensions.
    if (x.info.width !== y.info.width || x.info.height !== y.info.height) {
      console.log(
        `${name}: size ${x.info.width}x${x.info.height} vs ${y.info.width}x${y.info.height}`,
      );
      differ++;
      continue;
    }
    let pixels = 0;
    // ensureAlpha gives four bytes a pixel, hence the step of 4. There is no tolerance: a channel
    // that is off by one marks the pixel as different, and it counts once however many channels
    // differ.
    for (let i = 0; i < x.data.length; i += 4) {
      if (
        x.data[i] !== y.data[i] ||
        x.data[i + 1] !== y.data[i + 1] ||
        x.data[i + 2] !== y.data[i + 2] ||
        x.data[i + 3] !== y.data[i + 3]
      ) {
        pixels++;
      }
    }
    if (pixels) {
      console.log(`${name}: ${pixels} pixels differ`);
      differ++;
    }
  }
  console.log(`${differ} of ${names.size} screenshots differ`);
  // Exits with 1 on any difference so that a calling script can act on it; two folders without
  // PNGs give 0 of 0 and exit with 0.
  process.exit(differ ? 1 : 0);
}

/**
 * The first two entries of argv are the node binary and this script's path.
 */
const [mode, ...args] = process.argv.slice(2);
if (mode === 'shoot') await shootAll(args[0] ?? 'screens/out');
else if (mode === 'compare' && args.length === 2) await compare(args[0], args[1]);
else {
  console.log('usage: node scripts/screens.mjs shoot [out-dir] | compare <dir-a> <dir-b>');
  // Code 2 sets wrong usage apart from code 1, which means differing pictures or groups that
  // stopped early.
  process.exit(2);
}
