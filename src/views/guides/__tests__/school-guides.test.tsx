/*
 * Renders the whole app at the SchoolGuides screen and checks it against one table of expected
 * content. The table is matched to the rendered sections by index, so its order must follow the
 * page from top to bottom. Every test mounts the screen itself through the same helper, and the
 * last one compares the page's text before and after pressing its controls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/**
 * Besides being the expected sub-heading, this value decides whether a section must show the NEW
 * tag.
 */
const NURSERIES = 'Nurseries';
const SCHOOLS = 'Primary and Secondary Schools';

// Emirate row (if any), sub-heading, footer link, cards: in page order.
const SECTIONS: [string | null, string, string, string[]][] = [
  [
    'Dubai',
    NURSERIES,
    'VIEW ALL NURSERIES IN DUBAI',
    [
      'Kangaroo Kids Nursery',
      'Smart Start Kindergraden',
      'British Orchard Nursery',
      'Step by Step Nursery',
    ],
  ],
  [
    null,
    SCHOOLS,
    'VIEW ALL SCHOOLS IN DUBAI',
    [
      'Dubai College',
      'Jebel Ali School',
      'Deira International School (DIS)',
      'Repton School, Dubai',
    ],
  ],
  [
    'Abu Dubai',
    NURSERIES,
    'VIEW ALL NURSERIES IN ABU DUBAI',
    [
      'Greenopia Nursery',
      'Falcon British Nursery',
      'Sesame Street Private Nursery',
      'British Orchard Nursery',
    ],
  ],
  [
    null,
    SCHOOLS,
    'VIEW ALL SCHOOLS IN ABU DUBAI',
    [
      'Reach British Schools Abu Dhabi',
      'Repton School Abu Dhabi',
      'Global Indian International School, Abu Dhabi',
      'GEMS Winchester School Abu Dhabi',
    ],
  ],
  [
    'Sharjah',
    NURSERIES,
    'VIEW ALL NURSERIES IN SHARJAH',
    [
      'Happy Home Nursery Sharjah',
      'British Orchard Nursery',
      'Big Ben English Nursery',
      'Joy of Learning Nursery',
    ],
  ],
  [
    null,
    SCHOOLS,
    'VIEW ALL SCHOOLS IN SHARJAH',
    [
      'Delta English School',
      'Beaconhouse Al Khaleej International School',
      'Sharjah Public School',
      'Victora International School of Sharjah',
    ],
  ],
  [
    'Al Ain',
    SCHOOLS,
    'VIEW ALL SCHOOLS IN AL AIN',
    [
      'Manor Hall International School',
      'New Indian Model School (NIMS),Al Ain',
      'Al Ain American School',
      'Our Own Englsih High School Al Ain',
    ],
  ],
];

/**
 * The pattern needs at least one character, so blank texts are skipped. Turning children into
 * strings gives a list that can be compared by value.
 */
function allTexts() {
  return screen.getAllByText(/./).map((t) => String(t.props.children));
}

/**
 * Waiting for the hero heading keeps the queries that follow from running before the screen has
 * appeared.
 */
async function open() {
  await renderApp('SchoolGuides');
  await screen.findByText('EXPLORE THESE SCHOOL OF THE UAE');
}

describe('SchoolGuides', () => {
  it('shows 28 school cards in seven sections, each with its headings and footer link', async () => {
    await open();
    const sections = screen.getAllByTestId('guide-section');
    expect(sections).toHaveLength(7);
    expect(screen.getAllByTestId('guide-card')).toHaveLength(28);
    sections.forEach((section, i) => {
      // Section i is checked against row i. A null emirate means the section continues the emirate
      // above it: row 0 expects the headings Dubai and Nurseries, row 1 only the schools heading.
      const [emirate, sub, footer, names] = SECTIONS[i];
      const s = within(section);
      const headings = s.getAllByRole('heading').map((h) => h.props.children);
      expect(headings).toEqual(emirate ? [emirate, sub] : [sub]);
      expect(s.getByRole('link', { name: footer })).toBeTruthy();
      const cards = s.getAllByTestId('guide-card');
      expect(cards).toHaveLength(4);
      cards.forEach((c, k) => {
        // The search stays inside one card because names repeat across the page: British Orchard
        // Nursery is listed in three sections. getByText also throws on a second match, so this
        // checks for exactly one.
        expect(within(c).getByText(names[k])).toBeTruthy();
        expect(within(c).getByRole(CONTROL, { name: 'Ready' })).toBeTruthy();
      });
      // The nurseries sections carry the NEW tag, the schools sections do not.
      expect(s.queryAllByRole(CONTROL, { name: 'NEW' })).toHaveLength(sub === NURSERIES ? 1 : 0);
    });
  });

  it('centres only the Al Ain sub-heading', async () => {
    await open();
    // The alignment sits on the heading's direct parent, so an extra wrapper around the heading
    // would change what is read here. A row without justifyContent counts as flex-start, React
    // Native's default.
    const rows = screen
      .getAllByRole('heading', { name: SCHOOLS })
      .map((h) => StyleSheet.flatten(h.parent?.props.style)?.justifyContent ?? 'flex-start');
    expect(rows).toEqual(['flex-start', 'flex-start', 'flex-start', 'center']);
  });

  it('has the SCHOOL strip fixed above the page and no Buy / Rent bar', async () => {
    await open();
    const page = within(screen.getByTestId('guide-page'));
    // The default normalizer trims and collapses whitespace, which would lose the line break in
    // the strip's text; the identity function keeps it.
    expect(screen.getByText('SCHOOL \nGUIDES &', { normalizer: (t) => t })).toBeTruthy();
    // The page query covers only the scrolling area, so finding neither the strip's text nor its
    // menu there shows that the strip does not scroll away.
    expect(page.queryByText('GUIDES &')).toBeNull();
    expect(page.queryByRole(CONTROL, { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole(CONTROL, { name: 'Buy' })).toBeNull();
    expect(screen.queryByRole(CONTROL, { name: 'Rent' })).toBeNull();
  });

  it('the search box, menu, links, tags and pills do nothing', async () => {
    await open();
    const before = allTexts();
    await fireEvent.changeText(screen.getByPlaceholderText('Location'), 'Al Ain');
    // getAllByRole throws when nothing matches, so this loop also requires at least one control of
    // each name.
    for (const name of ['Search', 'Menu', 'NEW', 'Ready']) {
      for (const control of screen.getAllByRole(CONTROL, { name })) await fireEvent.press(control);
    }
    for (const link of screen.getAllByRole('link')) await fireEvent.press(link);
    expect(allTexts()).toEqual(before);
    // Finding the hero heading again shows that no press has led to another screen.
    expect(screen.getByText('EXPLORE THESE SCHOOL OF THE UAE')).toBeTruthy();
  });
});
