/*
 * Covers the full-page filters: their defaults, how the choices in each group behave, and what
 * survives leaving the page. The first group of tests starts the app right on the filters page,
 * the second reaches it from the transactions screen, where closing and coming back can be
 * observed. Nearly all steps go through two helpers, one pressing a control by its label and one
 * listing the labels now checked. Comparing that list before and after an action shows whether the
 * action changed a choice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { renderApp } from '@/test/render-app';
import { CHOICE, CONTROL } from '@/test/controls';

async function openFilters() {
  await renderApp('FiltersScreen');
  // The helpers below query at once without waiting, so the page has to be on screen before the
  // first press.
  await screen.findByText('Time Duration');
}

type Host = ReturnType<typeof screen.getByRole>;

/** Source of the first tinted picture under a node. */
function tintedSource(node: Host): unknown {
  // Checks the node itself, then its children depth first. A source may be one picture or a list;
  // wrapping and flattening handles both and takes the first entry.
  if (node.props.tintColor !== undefined) return [node.props.source].flat()[0];
  for (const child of node.children) {
    // Text children are plain strings without props, so they cannot be searched.
    if (typeof child === 'string') continue;
    const found = tintedSource(child);
    if (found !== undefined) return found;
  }
  return undefined;
}

/**
 * Throws when no control or more than one has this name, so a label has to be unique on the page
 * at the moment of the press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole(CONTROL, { name }));
/**
 * Covers the whole page, across all filter groups, in the order they are rendered.
 */
const chosenLabels = () =>
  screen
    .queryAllByRole(CHOICE, { checked: true })
    .map((el) => el.props.accessibilityLabel as string);

describe('FiltersScreen', () => {
  it('opens on its defaults', async () => {
    await openFilters();
    // Both sides are sorted, so the order of the groups on the page does not matter. No bedroom is
    // in the list: that group starts empty.
    expect(chosenLabels().sort()).toEqual(
      ['Rent', 'Residential', 'Apartment', '0- 1,000', 'All', 'Last month'].sort(),
    );
    expect(within(screen.getByTestId('residential-strip')).getAllByRole(CONTROL)).toHaveLength(9);
  });

  it('shows fourteen commercial tiles with "Office" chosen', async () => {
    await openFilters();
    await press('Commercial');
    const tiles = within(screen.getByTestId('commercial-strip')).getAllByRole(CONTROL);
    // Compares order and spelling as well as the count, so a reordered or reworded tile fails
    // here.
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Office',
      'Shop',
      'Warehouse',
      'Labour Camp',
      'Commercial Villa',
      'Bulk Unit',
      'Commercial Plot',
      'Commercial Floor',
      'Commerical Building',
      'Factory',
      'Industrial Land',
      'Mixed Use Land',
      'Showroom',
      'Other Commercial',
    ]);
    expect(screen.getByRole(CONTROL, { name: 'Office' })).toBeChecked();
    expect(screen.queryByTestId('residential-strip')).toBeNull();
    expect(tintedSource(screen.getByRole(CONTROL, { name: 'Warehouse' }))).toEqual(
      img('icons/commercial/Warehouse-100.png'),
    );
  });

  it('remembers each category its own tile', async () => {
    await openFilters();
    // Villa is left chosen while the commercial side is visited, and Showroom while the
    // residential side is. Each has to be found again on return, which a single shared choice
    // could not do.
    await press('Villa');
    await press('Commercial');
    await press('Showroom');
    await press('Residential');
    expect(screen.getByRole(CONTROL, { name: 'Villa' })).toBeChecked();
    expect(screen.getByRole(CONTROL, { name: 'Apartment' })).not.toBeChecked();
    await press('Commercial');
    expect(screen.getByRole(CONTROL, { name: 'Showroom' })).toBeChecked();
  });

  // Bedrooms toggle one by one and several can be on: tapping 3, Studio, 3 turns 3 on and off
  // again and leaves Studio. Two taps on "8+" leave nothing.
  it.each([
    [['3', 'Studio', '3'], ['Studio']],
    [
      ['1', '2'],
      ['1', '2'],
    ],
    [['8+', '8+'], []],
  ])('bedroom taps %j leave %j chosen', async (taps, expected) => {
    await openFilters();
    for (const t of taps) await press(t);
    const beds = ['Studio', '1', '2', '3', '4', '5', '6', '7', '8+'];
    // Walks the labels in a fixed order, so the result does not depend on the order of taps.
    // Asking for these names alone also keeps the other groups' choices out.
    const chosenBeds = beds.filter(
      (b) => screen.getByRole(CONTROL, { name: b }).props.accessibilityState?.checked,
    );
    expect(chosenBeds).toEqual(expected);
  });

  // Each pair comes from one group: the option to press and the default it has to replace.
  it.each([
    ['Buy', 'Rent'],
    ['4,000- 5,000', '0- 1,000'],
    ['Off-Plan', 'All'],
    ['Last 6 month', 'Last month'],
  ])('choosing "%s" moves the single choice away from "%s"', async (pick, initial) => {
    await openFilters();
    await press(pick);
    expect(screen.getByRole(CONTROL, { name: pick })).toBeChecked();
    expect(screen.getByRole(CONTROL, { name: initial })).not.toBeChecked();
  });

  it('"Reset" and "Apply" change nothing and keep the page open', async () => {
    await openFilters();
    // Changes three groups away from their defaults, so a "Reset" that restored them would show up
    // in the comparison.
    await press('Buy');
    await press('Villa');
    await press('2');
    const before = chosenLabels();
    await press('Reset');
    await press('Apply');
    expect(chosenLabels()).toEqual(before);
    expect(screen.getByText('Time Duration')).toBeTruthy();
  });

  it('opens the location search from the location box', async () => {
    await openFilters();
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => undefined);
    await press('Search for locations in Dubai');
    expect(route).toHaveBeenCalledWith(expect.anything(), 'SearchBarScreen');
    // Puts the real function back, as the tests below do navigate to the search page.
    route.mockRestore();
  });
});

describe('FiltersScreen opened from the transactions screen', () => {
  it('keeps its choices over a visit to the location search', async () => {
    await renderApp('DubaiTransaction');
    await press('Filters');
    await screen.findByText('Time Duration');
    await press('Buy');
    await press('Commercial');
    await press('Factory');
    await press('Studio');
    await press('Last 3 years');
    const before = chosenLabels();
    await press('Search for locations in Dubai');
    const close = await screen.findByRole(CONTROL, { name: 'Close' });
    // The filters page underneath is still there, but the search page is on top.
    expect(screen.queryByText('Time Duration')).toBeNull();
    await fireEvent.press(close);
    await screen.findByText('Time Duration');
    expect(chosenLabels()).toEqual(before);
    // Guards the comparison above: if the presses had no effect, two lists of defaults would be
    // equal as well.
    expect(before).toEqual(expect.arrayContaining(['Buy', 'Factory', 'Studio', 'Last 3 years']));
  });

  it('leaves the rent market, its chips and figures as they were', async () => {
    await renderApp('DubaiTransaction');
    await fireEvent.press(await screen.findByRole('tab', { name: 'Rent' }));
    await press('Filters');
    await screen.findByText('Time Duration');
    await press('Buy');
    await press('Off-Plan');
    await press('Close');
    expect(await screen.findByRole('tab', { name: 'Rent', selected: true })).toBeTruthy();
    // "Buy" and "Off-Plan" were chosen on the filters page, yet the rent figures and the chip
    // labels have to read as before: choices there do not reach this screen.
    for (const text of ['Rentals Volume', '510,087', 'AED 34.5B']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const chip of ['Filters', 'Residential', 'Beds', 'Last 12 months']) {
      expect(screen.getByRole(CONTROL, { name: chip })).toBeTruthy();
    }
  });

  it('closes with its close icon and opens on its defaults again', async () => {
    await renderApp('DubaiTransaction');
    await press('Filters');
    await screen.findByText('Time Duration');
    await press('Buy');
    await press('Close');
    await screen.findByRole('tab', { name: 'Sale', selected: true });
    await press('Filters');
    await screen.findByText('Time Duration');
    // Closing discards the choices, unlike the visit to the search page, during which the filters
    // page stays open underneath.
    expect(screen.getByRole(CONTROL, { name: 'Rent' })).toBeChecked();
    expect(screen.getByRole(CONTROL, { name: 'Buy' })).not.toBeChecked();
  });
});
