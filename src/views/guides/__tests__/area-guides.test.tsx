/*
 * Checks the area guides page as a reader sees it: its sections, cards, photos, tags and text
 * alignment, and that its controls lead nowhere. `SECTIONS` is the expected content, and the tests
 * find each section through a test ID built from its title. Each test calls `open` first, so none
 * depends on what another left behind.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { img, type ImagePath } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/**
 * Section title, then its cards as photo and name, in display order. A photo may serve several
 * cards: `jpg/AL-MAJAZ.jpg` stands for both MUWAILEH SHARJAH and AL MAJAZ, so cards are matched by
 * position and not by photo.
 */
const SECTIONS: [string, [ImagePath, string][]][] = [
  [
    'READY',
    [
      ['jpg/DUBAI-MARINA.jpg', 'DUBAI MARINA'],
      ['jpg/DOWNTOWN-DUBAI.jpg', 'DOWNTOWN DUBAI'],
      ['jpg/JUMEIRAH-VILLAGE-CIRCILE-JVC.jpg', 'JUMERIAH VILLAGE CIRCLE (JVC)'],
    ],
  ],
  [
    'OFF-PLAN',
    [
      ['jpg/THE-VALLEY.jpg', 'The VALLEY'],
      ['jpg/JEBEL-ALI-VILLAGE.jpg', 'JEBEL ALI VILLAGE'],
      ['jpg/damac-lagoons-dubai.jpeg', 'DAMAC LAGOONS, DUBAI'],
    ],
  ],
  [
    'SHARJAH',
    [
      ['jpg/AL-TWAAWUN.jpg', 'AL TAAWUN'],
      ['jpg/AL-MAJAZ.jpg', 'MUWAILEH SHARJAH'],
      ['jpg/damac-lagoons-dubai.jpeg', 'AL KHAN'],
      ['jpg/AL-QASIMIA.jpg', 'AL QASIMIA'],
      ['jpg/AL-MAJAZ.jpg', 'AL MAJAZ'],
      ['jpg/AL-NAHADA-SHARJAH.jpg', 'AL NAHDA SHARJAH'],
    ],
  ],
  [
    'AJMAN',
    [
      ['jpg/AL-RASHDIYA-AJMAN.jpg', 'AL RASHIDIYA, AJMAN'],
      ['jpg/al-nuaimiya-.jpeg', 'AL NUAIMIYA'],
      ['jpg/EMIRATES-CITY-AJMAN.jpg', 'EMIRATES CITY AJMAN'],
      ['jpg/al-bustan-AJAMAN.jpeg', 'AL BUSTAN, AJMAN'],
      ['jpg/AL-RAWDA.jpeg', 'AL RAWDA'],
      ['jpg/AJMAN-CORNICHE.jpg', 'AJMAN CORINICHE'],
    ],
  ],
  [
    'RAS AL KHAIMAH',
    [
      ['jpg/AL-RASHDIYA-AJMAN.jpg', 'AL MAIRID, RAS AL KHAIMAH'],
      ['jpg/khuzam-historical-palace.jpg', 'KHUZAM'],
      ['jpg/EMIRATES-CITY-AJMAN.jpg', 'AL MARJAN ISLAND'],
      ['jpg/MINA-AL-ARAB.jpg', 'MINA AL ARAB'],
      ['jpg/DAFAN-AL-NAKHEEL.jpg', 'DAFAN AL NAKHEEL'],
      ['jpg/YASMIN-VILLAGE-RAS-AL-KHAIMAH.jpg', 'YASMIN VILLAGE RAS AL KHAIMAH'],
    ],
  ],
  [
    'UMM AL QUWAIN',
    [
      ['jpg/AL-MAQTAA-UMM-A-QUWAIN.jpg', 'AL MAQTAA, UMM AL QUWAIN'],
      ['jpg/KIng-Faisal-Street-.jpg', 'KING FAISAL STREET, UMM AL QUWAIN'],
      ['jpg/Al-Salamah-UAQWAIN.jpg', 'AL SALAMAN, UMM AL QUWAIN'],
      ['jpg/Al-Ramla-UMMAL QUWAIN.jpg', 'AL RAMLAH, UMM AL QUWAIN'],
      ['jpg/DAFAN-AL-NAKHEEL.jpg', 'UMM AL QUWAIN MARINA'],
      ['jpg/Al-Rass-UAQ-Cover-.jpg', 'AL RASS UMM AL QUWAIN'],
    ],
  ],
  [
    'AL AIN',
    [
      ['jpg/AL-MUWAIJI-AL-AIN.jpg', 'AL MUWAIJI, AL AIN'],
      ['jpg/AL-JIMI-AL-AIN.jpg', 'AL JIMI, AL AIN'],
      ['jpg/ASHREJ-AL-AIN.jpg', 'ASHAREJ AL AIN'],
      ['jpg/AL-MARKHANIYA.jpg', 'AL MARAKHANIYA'],
    ],
  ],
];

/** Every text on screen, in order: unchanged when nothing happened. */
function allTexts() {
  // `/./` takes texts with at least one character. `String` turns children given as an array into
  // one comma-joined string, so two snapshots compare as plain lists.
  return screen.getAllByText(/./).map((t) => String(t.props.children));
}

/**
 * Waits for the page's heading, so that the queries after it don't run against a page that is
 * still loading.
 */
async function open() {
  await renderApp('AreaGuides');
  await screen.findByText('Discover the UAE!');
}

describe('AreaGuides', () => {
  it('lists the seven sections in order under the "Dubai" heading', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Dubai' })).toBeTruthy();
    // The matches come back in page order, so comparing the whole list catches a section that is
    // missing, added or moved.
    const ids = screen.getAllByTestId(/^area-section-/).map((s) => s.props.testID);
    expect(ids).toEqual(SECTIONS.map(([title]) => `area-section-${title}`));
  });

  // Runs once per section: the title fills `%s` and the cards arrive as the second argument.
  it.each(SECTIONS)(
    '%s shows its cards in grid order, each photo its own',
    async (title, cards) => {
      await open();
      // Queries are limited to this section, because "Ready" and VIEW ALL occur in others too and
      // `getByRole` throws on more than one match.
      const section = within(screen.getByTestId(`area-section-${title}`));
      expect(section.getByText(title)).toBeTruthy();
      const cells = section.getAllByTestId('area-card');
      // The count comes first: with a card too few, the loop below would simply check fewer cards
      // and pass.
      expect(cells).toHaveLength(cards.length);
      cells.forEach((cell, i) => {
        const [photo, name] = cards[i];
        expect(within(cell).getByText(name)).toBeTruthy();
        // The photo's source is a list holding one image, hence the brackets around `img(photo)`.
        expect(within(cell).getByTestId('area-photo').props.source).toEqual([img(photo)]);
        // Every card says "Ready", the off-plan ones included.
        expect(within(cell).getByRole(CONTROL, { name: 'Ready' })).toBeTruthy();
      });
      expect(section.getByRole(CONTROL, { name: 'VIEW ALL' })).toBeTruthy();
    },
  );

  it('only OFF-PLAN carries the NEW tag', async () => {
    await open();
    const tags = screen.getAllByRole(CONTROL, { name: 'NEW' });
    expect(tags).toHaveLength(1);
    // One tag on the whole page, and the one inside OFF-PLAN is that same element, so no other
    // section can have one.
    expect(
      within(screen.getByTestId('area-section-OFF-PLAN')).getByRole(CONTROL, { name: 'NEW' }),
    ).toBe(tags[0]);
  });

  // Two sections with left-aligned names and two with centred ones, each checked on one card.
  it.each([
    ['READY', 'DUBAI MARINA', 'left'],
    ['OFF-PLAN', 'The VALLEY', 'left'],
    ['SHARJAH', 'AL TAAWUN', 'center'],
    ['AL AIN', 'AL JIMI, AL AIN', 'center'],
  ])('in %s the names are aligned %s', async (title, name, align) => {
    await open();
    const text = within(screen.getByTestId(`area-section-${title}`)).getByText(name);
    // A style may be a nested list; flattening gives the value that wins.
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe(align);
  });

  it('the cards, pills, tags, VIEW ALL and Search do nothing', async () => {
    await open();
    // Taken before any typing or pressing, to be compared with the page afterwards.
    const before = allTexts();
    await fireEvent.changeText(screen.getByPlaceholderText('Location'), 'Marina');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Search' }));
    for (const name of ['VIEW ALL', 'NEW', 'Ready']) {
      // `getAllByRole` throws when nothing matches, so a name that has gone from the page fails
      // here instead of being skipped.
      for (const control of screen.getAllByRole(CONTROL, { name })) await fireEvent.press(control);
    }
    // The card's name is not a control of its own, so there is nothing to press.
    expect(screen.queryByRole(CONTROL, { name: 'DUBAI MARINA' })).toBeNull();
    expect(allTexts()).toEqual(before);
    expect(screen.getByText('Discover the UAE!')).toBeTruthy();
  });
});
