/*
 * Tests the search screen inside the real tab shell, so tab switches and sheets act on the mounted
 * app. Each test opens the app afresh, drives it by presses or simulated swipes, and reads the
 * result from accessibility state, photo sources and the position of the lit dot. Where a press
 * would navigate, the route function is replaced by a spy, so the call can be checked while the
 * search screen stays in place.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Platform } from 'react-native';

import { getSwitch, isOn, setSwitch, tapBeside } from '@/test/switches';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { renderApp } from '@/test/render-app';
import { findSheet, openSheets } from '@/test/sheets';
import { CONTROL } from '@/test/controls';

/**
 * The switch is looked up by this text, so it must match the label on the screen exactly.
 */
const SWITCH = 'Show VeriSeal listing first';

/**
 * Tab index 1 is Search. Waiting for a control of that screen keeps later queries from running
 * before it has been drawn.
 */
async function openSearch() {
  await renderApp('NavBar', { tabIndex: 1 });
  await screen.findByRole(CONTROL, { name: 'Select Location' });
}

/** The position of the lit dot on each of the five cards. */
function litDots() {
  // The result is each dot's index among its siblings, so the dots must be direct children of one
  // parent with nothing before them; an extra leading child would shift each number by one. Hidden
  // elements are included so that the check also works while a sheet covers the cards.
  return [0, 1, 2, 3, 4].map((i) => {
    const card = screen.getByTestId(`listing-card-${i}`, { includeHiddenElements: true });
    const dot = within(card).getByTestId('active-dot', { includeHiddenElements: true });
    return (dot.parent?.children ?? []).indexOf(dot);
  });
}

/**
 * An image source may arrive as one object or as an array. Wrapping and flattening gives an array
 * in both cases, and its first entry is compared. Hidden cards are not searched, so this throws if
 * the card is covered.
 */
function photosOf(card: number) {
  const found = within(screen.getByTestId(`listing-card-${card}`)).getAllByTestId('listing-photo');
  return found.map((p) => [p.props.source].flat()[0]);
}

/** A finger swipe over a card's photos: -1 towards the next page, +1 towards the previous. */
async function swipePhotos(card: number, direction: -1 | 1) {
  // The events follow the order of a real pan: begin, activate after a small move, travel,
  // release. For -1 the release is at -300 with a velocity of -900, far and fast enough to turn
  // the page. The async `act` lets the resulting state updates finish before the test reads the
  // screen.
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`photo-carousel-${card}`), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: direction * 20 },
      { translationX: direction * 300 },
      { state: State.END, translationX: direction * 300, velocityX: direction * 900 },
    ]);
  });
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

/**
 * Asks for a tab that has both the name and the selected state. The query returns null instead of
 * throwing when there is none, which makes a plain false possible; a misspelt name gives false
 * too.
 */
function isSelected(name: string) {
  return screen.queryByRole('tab', { name, selected: true, includeHiddenElements: true }) !== null;
}

describe('SearchScreen', () => {
  // Puts the real route function back, so a spy from one test cannot swallow navigation or add
  // calls in the next.
  afterEach(() => jest.restoreAllMocks());

  it('on phones a tap just beside the VeriSeal switch flips it', async () => {
    await openSearch();
    // On web the test ends here and passes without checking the tap.
    if (Platform.OS === 'web') return;
    await tapBeside(getSwitch(SWITCH));
    expect(isOn(getSwitch(SWITCH))).toBe(true);
  });

  it('first shows All with five cards of its photo, the first dot lit and the switch off', async () => {
    await openSearch();
    expect(isSelected('All')).toBe(true);
    expect(isSelected('Ready')).toBe(false);
    expect(screen.getAllByTestId(/^listing-card-/)).toHaveLength(5);
    for (let i = 0; i < 5; i++) {
      // Comparing with a five-element array checks the number of photos per card as well as the
      // picture, so a card with four fails.
      expect(photosOf(i)).toEqual(Array(5).fill(img('jpg/real-estate.jpg')));
    }
    expect(litDots()).toEqual([0, 0, 0, 0, 0]);
    expect(isOn(getSwitch(SWITCH))).toBe(false);
    expect(screen.getAllByText('AED 2,800,000')).toHaveLength(5);
    expect(screen.getAllByText('Exclusive | Spacious Layout | ear Lagoon')).toHaveLength(5);
    expect(screen.getAllByText('The Pulse Beachfront, The Pulse, Residential')).toHaveLength(5);
    expect(screen.getAllByText('3,483 sqft')).toHaveLength(5);
  });

  it.each([
    ['Ready', 'jpg/real-estate-3.jpg'],
    ['Off-Plan', 'jpg/real-estate-4.jpeg'],
    ['All', 'jpg/real-estate.jpg'],
  ] as const)('the %s tab shows five cards of %s with the same texts', async (name, photo) => {
    await openSearch();
    // All is already selected when the screen opens, so pressing it straight away would prove
    // nothing. Going to Ready first makes the last row a real switch back.
    if (name === 'All') await fireEvent.press(tab('Ready'));
    await fireEvent.press(tab(name));
    expect(isSelected(name)).toBe(true);
    for (let i = 0; i < 5; i++) expect(photosOf(i)).toEqual(Array(5).fill(img(photo)));
    expect(screen.getAllByText('AED 2,800,000')).toHaveLength(5);
  });

  describe('the lit dot is one value for the whole screen', () => {
    it('two swipes on one card light the third dot on every card; categories keep it', async () => {
      await openSearch();
      await swipePhotos(0, -1);
      await swipePhotos(0, -1);
      // Card 0 goes from page 0 to 1 to 2. The other four cards were not swiped, yet they light
      // index 2 as well.
      expect(litDots()).toEqual([2, 2, 2, 2, 2]);
      await fireEvent.press(tab('Ready'));
      expect(litDots()).toEqual([2, 2, 2, 2, 2]);
      await fireEvent.press(tab('Off-Plan'));
      expect(litDots()).toEqual([2, 2, 2, 2, 2]);
    });

    it('swiping back from the first page wraps to the fifth', async () => {
      await openSearch();
      // The swipe is on card 3, to show that wrapping is not special to the first card: from page
      // 0 one step back lands on 4.
      await swipePhotos(3, 1);
      expect(litDots()).toEqual([4, 4, 4, 4, 4]);
      // Forward from the fifth page wraps to the first.
      await swipePhotos(3, -1);
      expect(litDots()).toEqual([0, 0, 0, 0, 0]);
    });

    it('each card keeps its own page: another card moves on from where it stands', async () => {
      await openSearch();
      await swipePhotos(0, -1);
      await swipePhotos(0, -1);
      // Card 1 never moved, so one step forward puts it on its second page.
      await swipePhotos(1, -1);
      // The shared dot stood at 2 after card 0 moved. Card 1 counts from its own page 0, so its
      // step gives 1 and all dots drop to 1; counting from the shared value would have given 3.
      expect(litDots()).toEqual([1, 1, 1, 1, 1]);
    });

    // The release at -60 with a velocity of -50 is compared with -300 and -900 in the normal
    // swipe, so this guards the threshold from below.
    it('a short, slow drag snaps back and changes nothing', async () => {
      await openSearch();
      await act(async () => {
        fireGestureHandler(getByGestureTestId('photo-carousel-2'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX: -20 },
          { state: State.END, translationX: -60, velocityX: -50 },
        ]);
      });
      expect(litDots()).toEqual([0, 0, 0, 0, 0]);
    });
  });

  it('keeps category, switch and dot across tab switches', async () => {
    await openSearch();
    await fireEvent.press(tab('Off-Plan'));
    await setSwitch(getSwitch(SWITCH), true);
    await swipePhotos(0, -1);
    // Leaving for Home and returning would reset all three values if the shell unmounted its
    // hidden screens. Each was moved off its default beforehand, so a reset could not go
    // unnoticed.
    await fireEvent.press(tab('Home'));
    await fireEvent.press(tab('Search'));
    expect(isSelected('Off-Plan')).toBe(true);
    expect(isOn(getSwitch(SWITCH))).toBe(true);
    expect(litDots()).toEqual([1, 1, 1, 1, 1]);
  });

  it('the switch changes nothing else on the screen', async () => {
    await openSearch();
    // The default category, photos and dots are the expected result here, so only the switch may
    // differ from a freshly opened screen.
    await setSwitch(getSwitch(SWITCH), true);
    expect(isSelected('All')).toBe(true);
    expect(photosOf(0)).toEqual(Array(5).fill(img('jpg/real-estate.jpg')));
    expect(litDots()).toEqual([0, 0, 0, 0, 0]);
  });

  it.each([
    ['Select Location', 'SearchBarScreen'],
    ['Filters', 'FilterScreen'],
    ['All Filters', 'FilterScreen'],
  ] as const)('"%s" opens %s', async (control, target) => {
    await openSearch();
    // The empty replacement records the call without navigating.
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => {});
    await fireEvent.press(screen.getByRole(CONTROL, { name: control }));
    expect(route).toHaveBeenCalledTimes(1);
    expect(route.mock.calls[0][1]).toBe(target);
    // Two arguments are the navigation object and the screen name; a third would mean that params
    // are being passed.
    expect(route.mock.calls[0]).toHaveLength(2);
  });

  it('a photo of any card of any category opens the detail page, told nothing', async () => {
    await openSearch();
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => {});
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: 'Listing photo' })[4]);
    await fireEvent.press(tab('Off-Plan'));
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: 'Listing photo' })[1]);
    // Dropping the first argument, the navigation object, leaves just the screen name. An exact
    // match therefore also fails if listing data is ever passed along, for either category.
    expect(route.mock.calls.map((c) => c.slice(1))).toEqual([
      ['SearchTapScreen'],
      ['SearchTapScreen'],
    ]);
  });

  it.each([
    ['Buy', 'Purpose'],
    ['Townhouse', 'Property Type'],
    ['Beds', 'Bedrooms'],
    ['Price', 'Price Range'],
    ['Area', 'Area Range'],
    ['Baths', 'Baths'],
    ['Sort', 'Sort'],
    ['VeriSeal', 'VeriSeal'],
    ['History', 'Propety History'],
  ])('"%s" opens the %s sheet and leaves the screen as it was', async (control, sheet) => {
    await openSearch();
    // Moves the dot to index 1 before the sheet opens, so that a screen rebuilt by the sheet would
    // show up as a dot back at 0.
    await swipePhotos(0, -1);
    // Takes the first match, since the same name may appear on more than one control.
    await fireEvent.press(screen.getAllByRole(CONTROL, { name: control })[0]);
    await findSheet(sheet);
    expect(openSheets()).toHaveLength(1);
    expect(isSelected('All')).toBe(true);
    expect(litDots()).toEqual([1, 1, 1, 1, 1]);
    // Hidden elements are included because an open sheet may hide the screen behind it from normal
    // queries. The photo check below covers the whole screen in the same way: 5 cards with 5
    // photos each make 25.
    expect(screen.getAllByTestId(/^listing-card-/, { includeHiddenElements: true })).toHaveLength(
      5,
    );
    expect(
      screen
        .getAllByTestId('listing-photo', { includeHiddenElements: true })
        .map((p) => [p.props.source].flat()[0]),
    ).toEqual(Array(25).fill(img('jpg/real-estate.jpg')));
  });

  it('Map, Save, Reset All Filters, heart, arrows and contact buttons do nothing', async () => {
    await openSearch();
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => {});
    const inert = ['Map', 'Save', 'Reset All Filters'];
    const perCard = ['Favourite', 'Previous photo', 'Next photo', 'Email', 'Call', 'WhatsApp'];
    // `getByRole` throws unless exactly one control has the name, so this loop also checks that
    // these three exist once each.
    for (const name of inert) await fireEvent.press(screen.getByRole(CONTROL, { name }));
    for (const name of perCard) {
      // These controls repeat on each card, so five are expected, and the third card's stands for
      // the rest.
      const found = screen.getAllByRole(CONTROL, { name });
      expect(found).toHaveLength(5);
      await fireEvent.press(found[2]);
    }
    // Checked after all presses together: no navigation, no sheet and no moved dot. A failure
    // shows that some control acted, but not which one.
    expect(route).not.toHaveBeenCalled();
    expect(openSheets()).toHaveLength(0);
    expect(litDots()).toEqual([0, 0, 0, 0, 0]);
  });
});
