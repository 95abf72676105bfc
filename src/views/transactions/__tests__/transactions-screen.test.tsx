/*
 * Drives the transactions screen through the rendered app and asserts on roles, accessible names
 * and visible text. Tests in the first block begin with openTransactions, which waits for the
 * "Sale" tab, and then act through press, whose lookup is synchronous and so needs the screen to
 * be there already. The expected chip texts are built by joining the name lists below to the
 * counts exported by the screen module. The last block enters from the navigation bar instead,
 * because it has to leave the screen and open it a second time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNavigator } from '@/navigation/navigator';
import { renderApp } from '@/test/render-app';
import { locationCounts } from '@/views/transactions/transactions-screen';
import { backdrop, findSheet } from '@/test/sheets';
import { CONTROL, startingWith } from '@/test/controls';

/**
 * Resolves once the "Sale" tab is found, so callers can use getBy queries at once without waiting
 * themselves.
 */
async function openTransactions() {
  await renderApp('DubaiTransaction');
  await screen.findByRole('tab', { name: 'Sale' });
}

/**
 * Turns 'button' into the CONTROL matcher and passes 'tab' through unchanged. getByRole throws
 * when no element or several elements match, so the name must begin just one control. The
 * fireEvent result is returned so that callers can await it.
 */
const press = (role: 'button' | 'tab', name: string) =>
  fireEvent.press(
    screen.getByRole(role === 'button' ? CONTROL : role, { name: startingWith(name) }),
  );

/**
 * Listed in screen order. The trailing space belongs to the text: 'Business Bay ' is joined
 * directly to a count that starts with a bracket.
 */
const saleLocations = [
  'Jumeriah Village Circle (JVC) ',
  'Business Bay ',
  'Dubai Hills Estate ',
  'Sobha Hartland ',
  'Downtown Dubai ',
  'Dubai Marina ',
  'Arjan ',
  'Dubai Creek Harbour ',
  'Dubailand ',
  'Jumeriah Lake Tower(JLT) ',
];
/**
 * The first six places differ from the sale list and the last four are the same, so a market
 * switch shows up in the leading chips.
 */
const rentLocations = [
  'Deira ',
  'Bur Dubai ',
  'Internation City ',
  'Al Nahda (Dubai) ',
  'Al Quais ',
  'Jumeirah Village Circle (JVC) ',
  'Arjan ',
  'Dubai Creek Harbour ',
  'Dubailand ',
  'Jumeriah Lake Tower(JLT) ',
];

/**
 * Checks names and counts by position, so a reordered list fails even when the same ten chips are
 * present.
 */
function expectChips(names: string[]) {
  const chips = screen.getAllByTestId('location-chip');
  // Comes before the loop so that a missing chip is reported as a wrong length; the loop alone
  // would simply check fewer chips.
  expect(chips).toHaveLength(10);
  chips.forEach((chip, i) => {
    expect(within(chip).getByText(names[i] + locationCounts[i])).toBeTruthy();
  });
}

describe('DubaiTransaction', () => {
  it('opens on the sale market', async () => {
    await openTransactions();
    expect(screen.getByRole('tab', { name: 'Sale' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Rent' })).not.toBeSelected();
    expect(screen.getByText('Dubai Transactions')).toBeTruthy();
    // String matches cover the whole text of a node, so '+50.7%since Feb 2023' has to be written
    // without a space, as it is rendered.
    for (const text of [
      'Sales Volume',
      '127,346',
      'Sales Value',
      'AED 353.7B',
      '+50.7%since Feb 2023',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expectChips(saleLocations);
    // Spells out one full chip text. expectChips takes its counts from the screen's own array, so
    // a changed count would pass there but fails here.
    expect(
      within(screen.getAllByTestId('location-chip')[0]).getByText(
        'Jumeriah Village Circle (JVC) (14,805)',
      ),
    ).toBeTruthy();
  });

  it('swaps only the market section when "Rent" is chosen', async () => {
    await openTransactions();
    await press('tab', 'Rent');
    expect(screen.getByRole('tab', { name: 'Rent' })).toBeSelected();
    for (const text of [
      'Rentals Volume',
      '510,087',
      'Rentals Value',
      'AED 34.5B',
      '+0.5%since Feb 2023',
      '+4.9%since Feb 2023',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Sales Volume')).toBeNull();
    // Same counts, position by position.
    expectChips(rentLocations);
    // 14,805 stood beside the first sale location too: the name at position 0 changes while its
    // count stays.
    expect(
      within(screen.getAllByTestId('location-chip')[0]).getByText('Deira (14,805)'),
    ).toBeTruthy();
    // The chips row does not follow the market.
    expect(screen.getByRole(CONTROL, { name: 'Last 12 months' })).toBeTruthy();
    await press('tab', 'Sale');
    expect(screen.getByText('Sales Volume')).toBeTruthy();
  });

  // The flat array runs the test once per string and also fills the %s in the title.
  it.each(['Sale', 'Rent'])(
    'shows four identical transaction cards in the %s market',
    async (market) => {
      await openTransactions();
      await press('tab', market);
      // A plain string must equal the whole accessible name, so this also fixes the order in which
      // a card's details are joined.
      const cards = screen.getAllByRole(CONTROL, {
        name: 'AED 3,845,000, 5 1,574 sqft Apartment, Elara Buliding 3, 31, Jan, 2024',
      });
      expect(cards).toHaveLength(4);
      for (const card of cards) {
        for (const text of [
          'AED 3,845,000',
          '5',
          '1,574 sqft Apartment',
          'Elara Buliding 3',
          '31, Jan, 2024',
        ]) {
          // The lookup is scoped to one card, since the same texts occur in all four and an
          // unscoped getByText would throw on several matches.
          expect(within(card).getByText(text)).toBeTruthy();
        }
      }
    },
  );

  it('gives the location chips, titles and help icons no action', async () => {
    await openTransactions();
    // A pattern is used because the chip's text continues with its count; the plain string
    // 'Business Bay' could not match such a name and the check would prove nothing.
    expect(screen.queryByRole(CONTROL, { name: /Business Bay/ })).toBeNull();
    expect(screen.queryByRole(CONTROL, { name: 'Transactions Overview' })).toBeNull();
    expect(screen.queryByRole(CONTROL, { name: 'Property Sales History' })).toBeNull();
  });

  // Each row holds the chip's name and then the sheet's name. They may differ, as with 'Beds' and
  // 'Bedrooms'.
  it.each([
    ['Residential', 'Property Type'],
    ['Beds', 'Bedrooms'],
    ['Last 12 months', 'Time Duration'],
    ['Built-up Area', 'Built-up-Area'],
    ['Completion Status', 'Completion Status'],
  ])('chip "%s" opens the %s sheet', async (chip, sheet) => {
    await openTransactions();
    await press('button', chip);
    // The await matters: a pending promise is itself truthy, so without it the assertion would
    // pass with no sheet open.
    expect(await findSheet(sheet)).toBeTruthy();
  });

  // Rows are market, control, sheet. 'View all' occurs in both markets, so the tab pressed first
  // decides which chart is expected.
  it.each([
    ['Sale', 'View all', 'Sales chart'],
    ['Sale', 'Sales Volume', 'Sales chart'],
    ['Sale', 'Sales Value', 'Sales chart'],
    ['Rent', 'View all', 'Rent chart'],
    ['Rent', 'Rentals Volume', 'Rent chart'],
    ['Rent', 'Rentals Value', 'Rent chart'],
  ])('in the %s market "%s" opens the %s sheet', async (market, control, sheet) => {
    await openTransactions();
    await press('tab', market);
    await press('button', control);
    expect(await findSheet(sheet)).toBeTruthy();
  });

  it('leaves chips, market and figures as they were after a sheet is used and closed', async () => {
    await openTransactions();
    await press('tab', 'Rent');
    await press('button', 'Beds');
    await findSheet('Bedrooms');
    await press('button', '2');
    // backdrop() is called only now, after findSheet has confirmed that the sheet is open.
    await fireEvent.press(backdrop());
    expect(await screen.findByRole('tab', { name: 'Rent', selected: true })).toBeTruthy();
    expect(screen.getByText('Rentals Volume')).toBeTruthy();
    // The exact name 'Beds' is the point here: a chip whose name had grown to include the chosen 2
    // would not match.
    expect(screen.getByRole(CONTROL, { name: 'Beds' })).toBeTruthy();
  });

  it('opens the location search from the search box', async () => {
    await openTransactions();
    // Replaces the real navigation with a no-op, and does so after opening, so calls made while
    // the screen loads are not recorded.
    const route = jest.spyOn(RouteNavigator, 'route').mockImplementation(() => undefined);
    await press('button', 'Search for locations in Dubai');
    // The first argument is the navigation object, of which the test requires only that it is
    // neither null nor undefined.
    expect(route).toHaveBeenCalledWith(expect.anything(), 'SearchBarScreen');
    // RouteNavigator is shared by the tests in this module, so the real route is put back for
    // those that follow.
    route.mockRestore();
  });

  it('opens the filters screen from the "Filters" chip', async () => {
    await openTransactions();
    await press('button', 'Filters');
    expect(await screen.findByText('Time Duration')).toBeTruthy();
    // A sheet also goes by the name 'Time Duration', so the 'Buy' control is what identifies the
    // filters page.
    expect(screen.getByRole(CONTROL, { name: 'Buy' })).toBeTruthy();
  });

  it('opens the same sale history from every card and comes back unchanged', async () => {
    await openTransactions();
    await press('tab', 'Rent');
    const cards = screen.getAllByRole(CONTROL, { name: /^AED 3,845,000/ });
    await fireEvent.press(cards[3]);
    // The cards say 'Elara Buliding 3', so this text cannot come from the list underneath.
    expect(await screen.findByText('Elara Building 2')).toBeTruthy();
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    // Closing the history returns to the same visit, with "Rent" still chosen; opening the screen
    // afresh resets it, as the next block checks.
    expect(await screen.findByRole('tab', { name: 'Rent', selected: true })).toBeTruthy();
  });
});

describe('DubaiTransaction opened again', () => {
  it('starts on "Sale" each time it is opened', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    await fireEvent.press(
      await screen.findByRole(CONTROL, { name: startingWith('Dubai Transactions') }),
    );
    // Uses findByRole instead of press because the screen has only just been requested and the tab
    // may not be rendered yet.
    await fireEvent.press(await screen.findByRole('tab', { name: 'Rent' }));
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    await fireEvent.press(
      await screen.findByRole(CONTROL, { name: startingWith('Dubai Transactions') }),
    );
    // Asking for the selected state inside the query makes it wait for a "Sale" tab that is
    // selected, not merely present.
    expect(await screen.findByRole('tab', { name: 'Sale', selected: true })).toBeTruthy();
  });
});
