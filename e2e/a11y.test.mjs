// axe-core over every state a user passes through (WCAG 2.0 to 2.2, A and AA, and axe's best
// practice), once with the default palette and once with the system asking for more contrast
// (the only run where contrast counts). The two runs go side by side.
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { OUT_DIR, launch } from './harness.mjs';
import { walk } from './states.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The one level-1 heading of each state: the page's or sheet's drawn title, or its name. */
const PAGE_HEADINGS = {
  splash: 'Real Estate',
  questionnaire: 'Are you lookng to buy or rent a Property?',
  'questionnaire step 2': 'What type of property are you lookng for?',
  'questionnaire step 3': 'Which areas are you interested in?',
  'load failed': 'The app could not be loaded',
  welcome: 'Help us improve your property search experience!',
  home: 'Real Estate',
  'home Transactions': 'Real Estate',
  'home DomiqGPT': 'Real Estate',
  'skip link': 'Real Estate',
  'home scrolled': 'Real Estate',
  'location search': 'Location search',
  'location suggestions': 'Location search',
  'search tab': 'Search',
  'search tab scrolled': 'Search',
  'search sheet Purpose': 'Purpose',
  'search sheet Property Type': 'Property Type',
  'search sheet Bedrooms': 'Bedrooms',
  'search sheet Price Range': 'Price Range (AED)',
  'search sheet Area Range': 'Area Range (Sqaure Feet)',
  'search sheet Baths': 'Baths',
  'search sheet Sort': 'Sort',
  'search sheet VeriSeal': 'VeriSealTM',
  'search sheet Propety History': 'Propety History',
  filters: 'Filters',
  listing: 'Exclusive Fully Furnished 1 Bed Room | Ready to Grab Keys - Brand New',
  gallery: 'Photos',
  saved: 'Saved',
  'saved favourites': 'Saved',
  'log-in': 'Welcome to domiq.ae',
  'log-in with errors': 'Welcome to domiq.ae',
  'forgot password': 'Passowrd Recovery',
  'sign-up': 'Sign up',
  'sign-up with errors': 'Sign up',
  more: 'More on Real Estate',
  transactions: 'Dubai Transactions',
  'transactions sheet Property Type': 'Property Type',
  'transactions sheet Bedrooms': 'Bedrooms',
  'transactions sheet Time Duration': 'Time Duration',
  'transactions sheet Built-up-Area': 'Built-up-Area (Square Feet)',
  'transactions sheet Completion Status': 'Completion Status',
  'transactions sheet Sales chart': 'Transactions Overview of Dubai',
  'transactions collapsed': 'Dubai Transactions',
  'transactions Rent': 'Dubai Transactions',
  'transactions sheet Rent chart': 'Transactions Overview of Jumeriah Village Circle (JVC)',
  'sale history': 'Elara Building 2',
  'transactions filters': 'Filters',
  'more guides open': 'More on Real Estate',
  'area guide': 'Guides',
  'building guide': 'Guides',
  'school guide': 'Guides',
  'my activity': 'Your Activity',
  'my activity viewed': 'Your Activity',
  'floor plans': 'Floor Plans',
  notifications: 'Notificatons',
  blog: 'BLOG',
  'manage alerts': 'Welcome to domiq.ae',
  settings: 'Profile Settings',
  'settings languages': 'Profile Settings',
  contact: 'Contact Us',
  'contact with errors': 'Contact Us',
  'country picker': 'Select country',
};

/** Runs axe on the page as it is and keeps what it finds under the state's name. */
async function audit(page, found, state, { contrast }) {
  // Let entry animations settle so colours are measured as drawn.
  await page.waitForTimeout(450);
  const violations = await page.evaluate(async (withContrast) => {
    const result = await window.axe.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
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
  // Every state has one level-1 heading, naming its page or its sheet, for a screen reader to
  // jump to; the other headings sit below it.
  const headings = await page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')]
      .filter((h) => !h.closest('[inert], [aria-hidden="true"]') && h.getClientRects().length > 0)
      .map((h) => ({
        level: Number(h.getAttribute('aria-level') ?? (h.tagName.match(/^H(\d)$/)?.[1] || 2)),
        name: (h.getAttribute('aria-label') ?? h.textContent).replace(/\s+/g, ' ').trim(),
      })),
  );
  // Every picture the accessibility tree shows has a name: decorative ones are left out of it.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  const unnamed = [];
  for (const node of nodes) {
    if (node.ignored || !['image', 'img'].includes(node.role?.value)) continue;
    if ((node.name?.value ?? '').trim()) continue;
    const { node: dom } = await cdp.send('DOM.describeNode', {
      backendNodeId: node.backendDOMNodeId,
    });
    unnamed.push({ html: `<${dom.localName} ${(dom.attributes ?? []).join(' ').slice(0, 200)}>` });
  }
  await cdp.detach();
  if (unnamed.length) violations.push({ rule: 'image-name', impact: 'serious', nodes: unnamed });
  const top = headings.filter((h) => h.level === 1).map((h) => h.name);
  if (top.length !== 1 || top[0] !== PAGE_HEADINGS[state]) {
    violations.push({
      rule: 'page-heading',
      impact: 'serious',
      nodes: [{ html: `level-1 headings ${JSON.stringify(top)}, not ["${PAGE_HEADINGS[state]}"]` }],
    });
  }
  found.push({ state, violations, headings });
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

describe(
  'accessibility of every state (axe-core, WCAG 2.2 A and AA, best practice)',
  { concurrency: 2 },
  () => {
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
          await walk(browser, {
            contextOptions: { contrast: mode === 'more' ? 'more' : 'no-preference' },
            prepare: (context) => context.addInitScript({ content: AXE }),
            check: (page, state) => audit(page, found, state, { contrast: mode === 'more' }),
          });
        } finally {
          mkdirSync(OUT_DIR, { recursive: true });
          writeFileSync(`${OUT_DIR}/axe-${mode}.json`, JSON.stringify(found, null, 1));
        }
        const { lines, impacts } = summary(found);
        assert.deepEqual(lines, [], `violating nodes by impact: ${JSON.stringify(impacts)}`);
      });
    }
  },
);
