/*
 * Checks the building guides page against `SECTIONS`: the content of each section, the size of the
 * footer links, the tower pictures, and which parts stay out of the scrolling area. Sections are
 * paired with the expected data by position, and queries are then narrowed with `within`. The last
 * test presses the controls and compares the page's texts before and after.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { img } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

// Header, footer link, cards: in page order.
const SECTIONS: [string, string, string[]][] = [
  [
    'Dubai Marina',
    'VIEW ALL READY BUILDING IN DUBAI MARINA',
    [
      'The Jewels, Dubai Marina',
      'Marina Diamond, Dubai Marina',
      'Marinascape Avant, Dubai Marina',
      'Emirates Crown Dubai Marina',
    ],
  ],
  [
    'Jumeriah Lake Towers (JLT)',
    'VIEW ALL READY BUILDING IN JUMERIAH LAKE TOWERS (JLT)',
    ['Lakeside Residence,JLT', 'Jumeriah Bay X1, JLT', 'Peratoni Tower, JLT', 'Pullman JLT'],
  ],
  [
    'Downtown Dubai',
    'VIEW ALL READY BUILDING IN DOWNTOWN DUBAI',
    [
      'The Address Sky View Towers, Downtown Dubai',
      'Burj Vista, Downtown Dubai',
      'Man Reve, Downtown Dubai',
      'South Ridge 5, Downtown Dubai',
    ],
  ],
  [
    'OFF-PLAN',
    'VIEW ALL OFF PLAN BUILDINGs IN DOWNTOWN DUBAI',
    [
      'Elegance Towers, Downtown Dubai',
      'W Residences, Downtown Dubai',
      'St, Regis Residences, Downtown Dubai',
      'Burj Crown, Downtown Dubai',
    ],
  ],
  [
    'Business Bay',
    'VIEW ALL READY BUILDING IN BUSINESS BAY',
    [
      'Majestic Towers, Business Bay',
      'Exclusive Towers, Business Bay',
      'DAMAC Towers, A Business Bay',
      'Hamilton Residency, Business Bay',
    ],
  ],
  [
    'OFF-PLAN',
    'VIEW ALL OFF PLAN BUILDINGs IN BUSINESS BAY',
    [
      'Peninsula Threee, Business Bay',
      'The Ritz Carlton Residences, Business Bay',
      'DAMAC Canal Heights, Business Bay',
      'Jumeriah Living Business Bay',
    ],
  ],
  [
    'Dubai Sports City',
    'VIEW ALL READY BUILDING IN DUBAI SPORTS CITY',
    [
      'Royal Residence 1, Dubai Sports City',
      'Red Residence, Dubai Sports City',
      'Sprirt Tower, Dubai Sports City',
      'Stadium Point, Dubai Sports City',
    ],
  ],
];

/**
 * The page's non-empty texts in order, as strings; two equal lists mean that no text appeared,
 * went or changed.
 */
function allTexts() {
  return screen.getAllByText(/./).map((t) => String(t.props.children));
}

/**
 * Returns once the page's heading is there, which each test needs before its first query.
 */
async function open() {
  await renderApp('BuildingGudies');
  await screen.findByText('EXPLORE THESE SKYSCRAPERS!');
}

describe('BuildingGudies', () => {
  it('shows seven sections of four cards, each with its header and footer link', async () => {
    await open();
    const sections = screen.getAllByTestId('guide-section');
    expect(sections).toHaveLength(SECTIONS.length);
    // Position is the key, since the header can't be: OFF-PLAN heads two sections, told apart by
    // their footers and cards.
    sections.forEach((section, i) => {
      const [header, footer, names] = SECTIONS[i];
      const s = within(section);
      expect(s.getByRole('heading', { name: header })).toBeTruthy();
      expect(s.getByRole('link', { name: footer })).toBeTruthy();
      const cards = s.getAllByTestId('guide-card');
      expect(cards).toHaveLength(4);
      cards.forEach((c, k) => expect(within(c).getByText(names[k])).toBeTruthy());
      // Every card says "Ready", the off-plan ones too.
      cards.forEach((c) => expect(within(c).getByRole(CONTROL, { name: 'Ready' })).toBeTruthy());
      // Ready sections carry the "Ready" subtitle, off-plan ones the NEW tag instead.
      const offPlan = header === 'OFF-PLAN';
      // `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the same line
      // can expect zero tags in a ready section.
      expect(s.queryAllByRole(CONTROL, { name: 'NEW' })).toHaveLength(offPlan ? 1 : 0);
      // Four cards give four "Ready" pills; a ready section's subtitle makes five.
      expect(s.getAllByText('Ready')).toHaveLength(offPlan ? 4 : 5);
    });
  });

  it('keeps each footer link on one line within the margin, at its own size where it fits', async () => {
    await open();
    // [link, its own text size]
    const sizes: [string, number][] = SECTIONS.map(([, footer]) => [
      footer,
      footer.includes('(JLT)')
        ? 11
        : footer.endsWith('OFF PLAN BUILDINGs IN DOWNTOWN DUBAI')
          ? 14
          : 16,
    ]);
    // Three sizes result from the rule above: the JLT link 11, the off-plan Downtown Dubai link 14
    // and the others 16. The ready Downtown Dubai link is one of the others, because its text
    // lacks "OFF PLAN BUILDINGs".
    for (const [footer, size] of sizes) {
      const link = screen.getByRole('link', { name: footer });
      const text = within(link).getByText(footer);
      expect(text.props.numberOfLines).toBe(1);
      // This is the size set in the style; shrinking to fit on a phone does not change it.
      expect(StyleSheet.flatten(text.props.style).fontSize).toBe(size);
      // Phones shrink the text itself until the line fits (the web: one-line-fit-web.test).
      if (Platform.OS !== 'web') expect(text.props.adjustsFontSizeToFit).toBe(true);
    }
  });

  it('only the Dubai Marina cards stand their tower on the green layer', async () => {
    await open();
    // The first section is Dubai Marina, as in `SECTIONS`; the others go into `rest`.
    const [marina, ...rest] = screen.getAllByTestId('guide-section');
    const towers = within(marina).getAllByTestId('tower-picture');
    expect(towers.map((t) => t.props.source)).toEqual(
      [
        'png/guides_png/6.png',
        'png/guides_png/12.png',
        'png/guides_png/5.png',
        'png/guides_png/19.png',
      ].map((p) => [img(p as Parameters<typeof img>[0])]),
    );
    // The empty list is the expected result here, hence the query that doesn't throw.
    rest.forEach((s) => expect(within(s).queryAllByTestId('tower-picture')).toHaveLength(0));
  });

  it('keeps the header strip and the Buy / Rent bar outside the scrolling page', async () => {
    await open();
    // Limits queries to the scrolling area. A control found on `screen` but not through `page`
    // must lie outside it.
    const page = within(screen.getByTestId('guide-page'));
    expect(screen.getByText('GUIDES &')).toBeTruthy();
    // By default the text is trimmed and runs of white space become one space before matching,
    // which would lose the line break. The identity normalizer keeps it, so the break itself is
    // checked.
    expect(screen.getByText('BUILDING \nGUIDES &', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'Menu' })).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'Buy' })).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'Rent' })).toBeTruthy();
    for (const name of ['Menu', 'Buy', 'Rent']) {
      expect(page.queryByRole(CONTROL, { name })).toBeNull();
    }
    // The match is on the whole text, so this looks for the strip's "GUIDES &" and not for a
    // longer text that contains it.
    expect(page.queryByText('GUIDES &')).toBeNull();
  });

  it('Buy, Rent, the menu, the links, the tags, the pills and Search do nothing', async () => {
    await open();
    const before = allTexts();
    for (const name of ['Buy', 'Rent', 'Menu', 'NEW', 'Ready', 'Search']) {
      // The controls of one name are collected first and pressed one after another, each press
      // awaited so that its effects are in place before the next.
      for (const control of screen.getAllByRole(CONTROL, { name })) await fireEvent.press(control);
    }
    for (const link of screen.getAllByRole('link')) await fireEvent.press(link);
    // Compared after all the presses, so a change that a later press undid would not show.
    expect(allTexts()).toEqual(before);
    expect(screen.getByText('EXPLORE THESE SKYSCRAPERS!')).toBeTruthy();
    // The texts alone would not reveal an opened dialog without text, so its role is checked too.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
