/*
 * Drives the listing detail page through the whole rendered app, entering it from the search tab
 * as a user would. Each test opens the page afresh through one shared helper, then presses
 * controls and checks what is shown, selected or gone. Text that occurs in more than one section
 * is looked up inside that section's container. The sheet tests read the handle's accessibility
 * values and the sheet's shift together, so the announced position and the drawn one are both
 * checked.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ADJUSTABLE, stepControl, tapHandle } from '@/test/adjustable';
import { shiftOf } from '@/test/animated';
import { cutLines } from '@/test/lines';
import { img } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/**
 * Shared by the tests that check that the page is still there, beneath a modal sheet or after
 * presses that should do nothing.
 */
const PRICE = 'AED 2,800,000';

/** The detail page opened the way users open it: Search tab, then a listing photo. */
async function openDetail() {
  // Tab index 1 starts the app on the search tab, which is also where the closing tests expect to
  // land.
  await renderApp('NavBar', { tabIndex: 1 });
  const photos = await screen.findAllByRole(CONTROL, { name: 'Listing photo' });
  // Several listings carry a photo with the same name, so the first match is pressed. The two
  // waits that follow matter: a test that went on at once could query sections that are not
  // rendered yet.
  await fireEvent.press(photos[0]);
  await screen.findByTestId('listing-sheet');
  // The sections under the price arrive just after it.
  await screen.findByText('Floor Plans');
}

/**
 * These lookups are functions because nothing is rendered when the file loads. Each call also
 * searches the current screen, so a result is not carried over from before a press.
 */
const building = () => screen.getByTestId('building-information');
const features = () => screen.getByTestId('features-amenities');
/**
 * An image source may be one object or a list of them. Wrapping it and flattening one level gives
 * a list either way, so the tests can compare with a one-item array.
 */
const floorPlanSource = () => [screen.getByTestId('floor-plan-picture').props.source].flat();

describe('listing detail page', () => {
  it('opens with its defaults', async () => {
    await openDetail();
    expect(screen.getByRole('tab', { name: '3D Live' })).toBeSelected();
    expect(screen.getByRole('tab', { name: '3D Image' })).not.toBeSelected();
    expect(floorPlanSource()).toEqual([img('png/architecture-concept-hand.png')]);
    // The collapsed building section still shows part of its rows, while the collapsed features
    // section hides even its first group title. The queryBy lookups return null for a missing
    // element, where getBy would throw.
    expect(within(building()).getByText('Swimming Pools')).toBeTruthy();
    expect(within(building()).queryByText('Elevators')).toBeNull();
    expect(within(building()).getByRole(CONTROL, { name: 'View more' })).toBeTruthy();
    expect(within(features()).queryByText('Features')).toBeNull();
    expect(within(features()).getByRole(CONTROL, { name: 'View more' })).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'read more' })).toBeTruthy();
  });

  it('shows the listing texts as they stand, "/n" pairs included', async () => {
    await openDetail();
    // The string must match the whole text, so the slash-n pairs are ordinary characters here and
    // not line breaks.
    expect(
      screen.getByText(
        'Zodev Properties Present this Amaxing 1 Convertible 2 Bed Room Apartment in Jewlez Arjan, /n/nPROPERTY FEATURES AND AMENITIES:/n',
      ),
    ).toBeTruthy();
    // This text stands on the page twice, so getByText would throw on it.
    expect(screen.getAllByText('Propert Information')).toHaveLength(2);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Mira Salem')).toBeTruthy();
    expect(screen.getAllByTestId('recommended-card')).toHaveLength(4);
  });

  it('the two expanders open and close independently', async () => {
    await openDetail();
    // Both sections have a button with this name while collapsed, so the press has to be scoped to
    // one of them.
    await fireEvent.press(within(building()).getByRole(CONTROL, { name: 'View more' }));
    expect(within(building()).getByText('Elevators')).toBeTruthy();
    expect(within(building()).getByText('12')).toBeTruthy();
    expect(within(building()).getByRole(CONTROL, { name: 'View less' })).toBeTruthy();
    expect(within(features()).queryByText('Health and Fitness')).toBeNull();

    await fireEvent.press(within(features()).getByRole(CONTROL, { name: 'View more' }));
    for (const group of [
      'Features',
      'Building',
      'Health and Fitness',
      'Recreation and Family',
      'Miscellaneous',
    ]) {
      expect(within(features()).getByText(group)).toBeTruthy();
    }
    // Opening the second section must leave the first open. The closing steps below check the same
    // the other way round, which would fail if both shared one open flag.
    expect(within(building()).getByText('Elevators')).toBeTruthy();

    await fireEvent.press(within(building()).getByRole(CONTROL, { name: 'View less' }));
    expect(within(building()).queryByText('Elevators')).toBeNull();
    expect(within(building()).getByText('Swimming Pools')).toBeTruthy();
    expect(within(features()).getByText('Miscellaneous')).toBeTruthy();

    await fireEvent.press(within(features()).getByRole(CONTROL, { name: 'View less' }));
    expect(within(features()).queryByText('Miscellaneous')).toBeNull();
  });

  // The page starts on 3D Live, so in the last case even the first press lands on a tab that is
  // already chosen. The const assertion keeps the names and paths as literal types instead of
  // plain strings.
  it.each([
    ['3D Image', 'png/show-flat.png'],
    ['2D Image', 'png/floor-1.png'],
    ['3D Live', 'png/architecture-concept-hand.png'],
  ] as const)('the %s tab is chosen alone and shows %s', async (tab, picture) => {
    await openDetail();
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // A second tap on the chosen tab changes nothing.
    await fireEvent.press(screen.getByRole('tab', { name: tab }));
    // Counting the selected tabs catches a former tab that stays selected next to the new one,
    // which the check on the pressed tab alone would miss.
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(floorPlanSource()).toEqual([img(picture)]);
  });

  it('read more expands the text and read less collapses it again', async () => {
    await openDetail();
    // The pattern matches only the start of the paragraph, so the same lookup works in both
    // states: collapsing limits the text to one line, and expanding removes the limit, read here
    // as undefined.
    const text = screen.getByText(/^Built-in wardrobes/);
    expect(cutLines(text)).toBe(1);
    await fireEvent.press(screen.getByRole('button', { name: 'read more' }));
    expect(cutLines(screen.getByText(/^Built-in wardrobes/))).toBeUndefined();
    await fireEvent.press(screen.getByRole('button', { name: 'read less' }));
    expect(cutLines(screen.getByText(/^Built-in wardrobes/))).toBe(1);
  });

  it.each(['Back', 'Share', 'Favourite'])(
    '%s closes the page back to the search tab',
    async (name) => {
      await openDetail();
      await fireEvent.press(screen.getByRole(CONTROL, { name }));
      // The sheet may stay mounted for a while after the press, so its removal is awaited before
      // the search tab is checked.
      await waitFor(() => expect(screen.queryByTestId('listing-sheet')).toBeNull());
      expect(screen.getByRole(CONTROL, { name: 'Select Location' })).toBeTruthy();
    },
  );

  it('the badge opens the VeriSeal sheet over the page', async () => {
    await openDetail();
    await fireEvent.press(screen.getByRole(CONTROL, { name: /^VeriSeal/ }));
    expect(await screen.findByText(/badge have been validated/)).toBeTruthy();
    // The page stays beneath the modal sheet, out of reach until it closes.
    const beneath = screen.getByTestId('listing-sheet', { includeHiddenElements: true });
    // The inner query needs the option as well, because within() does not take it over from the
    // query that found the sheet.
    expect(within(beneath).getByText(PRICE, { includeHiddenElements: true })).toBeTruthy();
  });

  it('a photo opens the gallery and closing it returns to the page as it was', async () => {
    await openDetail();
    // The tab and the expander are both moved off their defaults first. A page that was rebuilt
    // behind the gallery would come back with 3D Live chosen and the section closed, and the last
    // two checks would fail.
    await fireEvent.press(screen.getByRole('tab', { name: '2D Image' }));
    await fireEvent.press(within(building()).getByRole(CONTROL, { name: 'View more' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Photo 4' }));
    expect(await screen.findByText('Photos')).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    expect(screen.queryByText('Photos')).toBeNull();
    expect(screen.getByRole('tab', { name: '2D Image' })).toBeSelected();
    expect(within(building()).getByText('Elevators')).toBeTruthy();
  });

  it('the inert controls do nothing', async () => {
    await openDetail();
    for (const name of [
      'Email',
      'Call',
      'WhatsApp',
      'Price Trends',
      'View on Map',
      'View Floor Plan',
      'Rent',
      'Leave a Review',
      'Report this property',
    ]) {
      // The presses run one after another on the same page, so a control that led elsewhere would
      // also make the lookup of the next name fail.
      await fireEvent.press(screen.getByRole(CONTROL, { name }));
    }
    expect(within(screen.getByTestId('listing-sheet')).getByText(PRICE)).toBeTruthy();
    expect(screen.getByRole('tab', { name: '3D Live' })).toBeSelected();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the location row, guide rows and recommended cards are plain rows, not controls', async () => {
    await openDetail();
    for (const text of ['Location & Neaby', 'Dubai Marina', 'DAMAC Heights', 'AED 175,000']) {
      // A pattern is used because a control's name could contain the text among other words, which
      // an exact string would not match. None of the four texts holds a character with a special
      // meaning in a pattern.
      expect(screen.queryByRole(CONTROL, { name: new RegExp(text) })).toBeNull();
    }
  });

  describe('sheet handle', () => {
    const handle = () => screen.getByRole(ADJUSTABLE, { name: 'Listing details' });
    // Reads minimum, current and maximum from the accessibility props, in that order, so index 1
    // is the current percentage.
    const value = () => {
      const p = handle().props;
      return [p['aria-valuemin'], p['aria-valuenow'], p['aria-valuemax']];
    };
    const step = (actionName: 'increment' | 'decrement') => stepControl(handle(), actionName);
    // How far the sheet stands below its top position, as a share of the area.
    const lowered = () => shiftOf(screen.getByTestId('listing-sheet'));

    it('starts at 30 % and steps between 20 % and 80 % of the area', async () => {
      await openDetail();
      expect(value()).toEqual([20, 30, 80]);
      const start = lowered();
      await step('increment');
      expect(value()[1]).toBe(40);
      expect(lowered()).toBeLessThan(start);
      // From 40, four steps reach 80 and the other two must be held there. In the same way six of
      // the eight steps down lead from 80 to 20, and the last two change nothing.
      for (let i = 0; i < 6; i++) await step('increment');
      expect(value()[1]).toBe(80);
      expect(lowered()).toBeCloseTo(0);
      for (let i = 0; i < 8; i++) await step('decrement');
      expect(value()[1]).toBe(20);
      // The start was 30 %, so at 20 % the sheet must stand lower than it did then. The shift
      // grows as the percentage falls and is 0 at 80 %.
      expect(lowered()).toBeGreaterThan(start);
    });

    it('a tap on the handle sends the sheet to its other end, and back', async () => {
      await openDetail();
      await tapHandle(screen.getByTestId('listing-sheet-handle'));
      expect(value()[1]).toBe(80);
      expect(lowered()).toBeCloseTo(0);
      await tapHandle(screen.getByTestId('listing-sheet-handle'));
      // The second tap goes to the lower end, 20, and not to the 30 the page opened with.
      expect(value()[1]).toBe(20);
    });
  });

  it('shows ten photos, and the last opens the gallery too', async () => {
    await openDetail();
    // The anchored pattern with a number leaves out other names that contain the word, such as the
    // listing photos of the search tab.
    expect(screen.getAllByRole(CONTROL, { name: /^Photo \d+$/ })).toHaveLength(10);
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Photo 10' }));
    expect(await screen.findByRole('heading', { name: 'Photos' })).toBeTruthy();
  });

  describe('agent portrait', () => {
    it('shows a person on ink while loading and keeps it when the picture fails', async () => {
      await openDetail();
      expect(screen.getByTestId('agent-photo-placeholder')).toBeTruthy();
      // The test sends the image event itself, so the outcome does not depend on a real download.
      // A failure removes the picture and leaves the placeholder; the load event in the next test
      // does the reverse.
      await fireEvent(screen.getByTestId('agent-photo'), 'error', {
        nativeEvent: { error: 'offline' },
      });
      expect(screen.queryByTestId('agent-photo')).toBeNull();
      expect(screen.getByTestId('agent-photo-placeholder')).toBeTruthy();
    });

    it('replaces the person by the picture once it has loaded', async () => {
      await openDetail();
      await fireEvent(screen.getByTestId('agent-photo'), 'load', {
        nativeEvent: { source: { width: 60, height: 60 } },
      });
      expect(screen.queryByTestId('agent-photo-placeholder')).toBeNull();
      expect(screen.getByTestId('agent-photo')).toBeTruthy();
    });
  });
});
