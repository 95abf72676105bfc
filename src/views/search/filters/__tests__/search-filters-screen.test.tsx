/*
 * Drives the filters page through the rendered app and checks what a user would see: which
 * controls are chosen, what the sliders and value boxes read, and where presses lead. Tests begin
 * by rendering a route and waiting for the page, since the helpers that follow query the current
 * screen at once and throw when nothing matches. The helpers look elements up anew on each call,
 * so a test can press and then read fresh state without holding old nodes. The last two tests
 * enter through the tab bar instead, to check the page together with the screens that open it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Platform } from 'react-native';

import { ADJUSTABLE, stepControl } from '@/test/adjustable';
import { getSwitch, isOn, setSwitch, tapBeside } from '@/test/switches';
import { img } from '@/assets/images';
import { commercialTypes } from '@/data/property-types';
import { RouteNavigator, type AppNavigation } from '@/navigation/navigator';
import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

/**
 * Must equal the hint the screen shows, because it is used both as visible text and as the
 * accessible name of the location entry.
 */
const locationHint = 'Search for a locality, area or city';

/**
 * Waiting for the heading matters: the synchronous queries in the tests do not retry, so they
 * would fail if the page had not appeared yet.
 */
async function openPage() {
  await renderApp('FilterScreen');
  await screen.findByRole('heading', { name: 'Filters' });
}

/**
 * Throws when no control or more than one has this name, so it cannot be used for "All", which two
 * chip groups share.
 */
const button = (name: string) => screen.getByRole(CONTROL, { name });
/**
 * Gives undefined when a control reports no checked state, so an expectation of false also proves
 * that the control does report one.
 */
const selectedOf = (el: { props: { accessibilityState?: { checked?: boolean | 'mixed' } } }) =>
  el.props.accessibilityState?.checked;
const chosen = (name: string) => selectedOf(button(name));
const commuteSwitch = () => getSwitch('Commute time');
const thumb = (name: string) => screen.getByRole(ADJUSTABLE, { name });

/** Text of one box row: start, "to", end. */
function boxRow(testID: string) {
  // The search stays inside one row because both rows can show the same numbers, and a search of
  // the whole screen would find them twice.
  const row = within(screen.getByTestId(testID));
  // The pattern matches any non-empty text, so the result keeps the row's order. It compares to
  // plain strings only while each text has a single string child.
  return row.getAllByText(/./).map((t) => t.props.children);
}

/** Gives both sliders a width, as a device layout would. */
async function layOutSliders(width = 300) {
  // No layout pass runs under Jest, so the drag test has to supply the track width from which a
  // movement in points becomes a value.
  for (const id of ['price-slider', 'area-slider']) {
    // The event is sent to the first child of the slider's root view, so wrapping that child in
    // another view can stop the width from arriving.
    const area = screen.getByTestId(id).children[0] as never;
    await fireEvent(area, 'layout', { nativeEvent: { layout: { width, height: 48, x: 0, y: 0 } } });
  }
}

async function tap(name: string) {
  await fireEvent.press(button(name));
}

describe('FilterScreen', () => {
  it('opens at its defaults', async () => {
    await openPage();
    expect(chosen('Rent')).toBe(true);
    expect(chosen('Buy')).toBe(false);
    expect(screen.queryByTestId('commute-location')).toBeNull();
    expect(isOn(commuteSwitch())).toBe(false);
    expect(chosen('Residential')).toBe(true);
    expect(chosen('Apartment')).toBe(true);
    // Furnishing and Completion Status each start on their own "All", hence two results, both
    // checked.
    expect(screen.getAllByRole(CONTROL, { name: 'All' }).map(selectedOf)).toEqual([true, true]);
    expect(chosen('Furnished')).toBe(false);
    expect(chosen('Floor plans')).toBe(true);
    expect(boxRow('price-boxes')).toEqual(['0.0', 'to', '100.0']);
    expect(boxRow('area-boxes')).toEqual(['0.0', 'to', '100.0']);
    expect(screen.getByText('Show 1 properties')).toBeTruthy();
  });

  it('on phones a tap just beside the commute switch flips it and shows its box', async () => {
    await openPage();
    // Web leaves here, after checking just that the page opens, as the tap beside the switch
    // concerns phones.
    if (Platform.OS === 'web') return;
    await tapBeside(commuteSwitch());
    expect(isOn(commuteSwitch())).toBe(true);
    expect(screen.getByTestId('commute-location')).toBeTruthy();
  });

  it('"Start search" turns the commute switch on and the switch hides the box again', async () => {
    await openPage();
    await tap('Start search');
    expect(isOn(commuteSwitch())).toBe(true);
    expect(within(screen.getByTestId('commute-location')).getByText(locationHint)).toBeTruthy();
    // A string has to match the whole text, so "A" finds the badge letter and not a word
    // containing it.
    expect(within(screen.getByTestId('commute-location')).getByText('A')).toBeTruthy();
    // The box is not tappable: only the location entry is a button.
    expect(screen.getAllByRole(CONTROL, { name: locationHint })).toHaveLength(1);

    await setSwitch(commuteSwitch(), false);
    expect(screen.queryByTestId('commute-location')).toBeNull();
    await setSwitch(commuteSwitch(), true);
    expect(screen.getByTestId('commute-location')).toBeTruthy();
  });

  // Each row pairs the start thumb of one slider with the end thumb of the other, so passing
  // requires both sliders to write to the same range. The first column only fills in the test
  // title.
  it.each([
    ['price', 'Minimum price', 'Maximum area'],
    ['area', 'Minimum area', 'Maximum price'],
  ])(
    'one range: a step on the %s slider moves both sliders and both box rows',
    async (_s, start, otherEnd) => {
      await openPage();
      // One step is worth 10 here: two increments take the start from 0 to 20, and one decrement
      // takes the end from 100 to 90.
      await stepControl(thumb(start), 'increment');
      await stepControl(thumb(start), 'increment');
      await stepControl(thumb(otherEnd), 'decrement');
      for (const name of ['Minimum price', 'Minimum area'])
        expect(thumb(name).props['aria-valuenow']).toBe(20);
      for (const name of ['Maximum price', 'Maximum area'])
        expect(thumb(name).props['aria-valuenow']).toBe(90);
      expect(boxRow('price-boxes')).toEqual(['20.0', 'to', '90.0']);
      expect(boxRow('area-boxes')).toEqual(['20.0', 'to', '90.0']);
    },
  );

  it('dragging the price start thumb moves the area slider too, and never past the end', async () => {
    await openPage();
    // With a width of 300 for the range 0 to 100, a drag of 60 is a fifth of the track, which
    // gives the 20 expected below.
    await layOutSliders(300);
    await act(async () => {
      fireGestureHandler(getByGestureTestId('price-slider-start'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 5 },
        { translationX: 60 },
        { state: State.END, translationX: 60 },
      ]);
    });
    // The price thumb was dragged but the area slider is read, which shows that the value went
    // through the shared state.
    expect(thumb('Minimum area').props['aria-valuenow']).toBe(20);
    expect(boxRow('area-boxes')).toEqual(['20.0', 'to', '100.0']);
    await act(async () => {
      // A pull of 900 to the left is three times the track width, so the end would fall far below
      // the start if it were not stopped there.
      fireGestureHandler(getByGestureTestId('area-slider-end'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -5 },
        { translationX: -900 },
        { state: State.END, translationX: -900 },
      ]);
    });
    // The end stops on the start's 20 instead of going on to 0, so both boxes show the same
    // number.
    expect(boxRow('price-boxes')).toEqual(['20.0', 'to', '20.0']);
  });

  it('keeps the residential and commercial choices apart', async () => {
    await openPage();
    await tap('Villa');
    await tap('Commercial');
    // Office is the first commercial tile and is still chosen, so the earlier press on Villa did
    // not carry over to this strip.
    expect(chosen('Office')).toBe(true);
    await tap('Shop');
    await tap('Residential');
    expect(chosen('Villa')).toBe(true);
    expect(chosen('Apartment')).toBe(false);
    await tap('Commercial');
    expect(chosen('Shop')).toBe(true);
    expect(chosen('Office')).toBe(false);
  });

  it('shows the fourteen commercial tiles in order, labels read on one line', async () => {
    await openPage();
    await tap('Commercial');
    // The search is limited to the strip so that the page's other controls do not enter the count
    // or shift the positions.
    const strip = within(screen.getByTestId('commercial-strip'));
    const names = strip.getAllByRole(CONTROL).map((b) => b.props.accessibilityLabel);
    expect(names).toHaveLength(14);
    expect(names[0]).toBe('Office');
    expect(names[8]).toBe('Commerical Building');
    expect(names[13]).toBe('Other Commercial');
    // The visible label breaks over two lines while the accessible name has a space there, so the
    // two are checked separately.
    expect(strip.getByText('Other\nCommercial')).toBeTruthy();
    // Each tile carries the icon of its own row.
    const icons = strip
      .getAllByRole(CONTROL)
      .map((b) => within(b).getByTestId('tile-icon').props.source);
    // A source can be a single value or an array; wrapping and flattening it yields the first
    // entry in both cases.
    expect(icons.map((src) => [src].flat()[0])).toEqual(commercialTypes.map((t) => img(t.icon)));
  });

  // Each pair belongs to one group. "Rent" is chosen at the start, so the last row leaves the
  // default and comes back to it.
  it.each([
    ['Furnished', 'UnFurnished'],
    ['Ready', 'Off-Plan'],
    ['Video tours', '360^tours'],
    ['Buy', 'Rent'],
  ])('choosing "%s" then "%s" keeps one choice per group', async (first, second) => {
    await openPage();
    await tap(first);
    expect(chosen(first)).toBe(true);
    await tap(second);
    expect(chosen(second)).toBe(true);
    expect(chosen(first)).toBe(false);
  });

  it('"Reset" and "Show 1 properties" change nothing', async () => {
    await openPage();
    await tap('Buy');
    await tap('Start search');
    await tap('Reset');
    await tap('Show 1 properties');
    expect(chosen('Buy')).toBe(true);
    expect(isOn(commuteSwitch())).toBe(true);
    expect(screen.getByRole('heading', { name: 'Filters' })).toBeTruthy();
  });

  it.each([locationHint, 'Enter relevant keywords', 'Select Agents Agencies'])(
    '"%s" opens the location search and coming back keeps every choice',
    async (entry) => {
      // The spy still calls the real method, so the search screen does open, while the recorded
      // arguments give the test the navigation object to go back with.
      const route = jest.spyOn(RouteNavigator, 'route');
      await openPage();
      await tap('Buy');
      await tap('Commercial');
      await tap('Shop');
      await tap('Start search');
      // The commute box is open by now and repeats the location hint as plain text; looking up by
      // role still finds just the entry.
      await tap(entry);
      expect(route).toHaveBeenCalledWith(expect.anything(), 'SearchBarScreen');
      const navigation = route.mock.calls[0][0] as AppNavigation;
      await act(async () => navigation.goBack());
      await screen.findByRole('heading', { name: 'Filters' });
      expect(chosen('Buy')).toBe(true);
      expect(chosen('Shop')).toBe(true);
      expect(screen.getByTestId('commute-location')).toBeTruthy();
      route.mockRestore();
    },
  );

  it('opens from the search tab, closes back to it and reopens at its defaults', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    // The search tab's own state must come back untouched.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Ready' }));
    // Names match in full, so "Filters" does not also pick the "All Filters" control used further
    // down.
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Filters' }));
    await screen.findByRole('heading', { name: 'Filters' });
    await tap('Buy');
    await tap('Start search');
    await tap('Close');
    expect(screen.queryByRole('heading', { name: 'Filters' })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Ready' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'All' })).not.toBeSelected();
    const photos = screen.getAllByTestId('listing-photo').map((p) => [p.props.source].flat()[0]);
    // A set drops the repeats from the carousel pages, so equality means that no listing shows a
    // different photo.
    expect(new Set(photos)).toEqual(new Set([img('jpg/real-estate-3.jpg')]));
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'All Filters' }));
    await screen.findByRole('heading', { name: 'Filters' });
    // "Buy" was chosen before closing, so "Rent" here proves that the second opening started from
    // new state.
    expect(chosen('Rent')).toBe(true);
    expect(screen.queryByTestId('commute-location')).toBeNull();
  });

  it('the saved tab\'s "Start a New Search" opens the same page at its defaults', async () => {
    await renderApp('NavBar', { tabIndex: 2 });
    await fireEvent.press(await screen.findByRole('tab', { name: 'Favourites' }));
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Start a New Search' }));
    await screen.findByRole('heading', { name: 'Filters' });
    expect(chosen('Rent')).toBe(true);
    expect(chosen('Apartment')).toBe(true);
    expect(chosen('Floor plans')).toBe(true);
    expect(isOn(commuteSwitch())).toBe(false);
    expect(boxRow('price-boxes')).toEqual(['0.0', 'to', '100.0']);
  });
});
