import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CONTROL, startingWith } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { backdrop, findSheet, openSheets, querySheet } from '@/test/sheets';
import { tapAt, type Touch } from '@/test/touches';

type Host = Awaited<ReturnType<typeof screen.findByText>>;

/** The phone's own clock, far from the app's, as a phone's touch stamps are. */
let phoneClock = 5_000_000;
/** A tap at the spot of the one before, `ms` later on the phone's clock (a quick double tap). */
const again = (touch: Touch, ms: number): Touch => ({ ...touch, stamp: touch.stamp + ms });

const firstPhoto = async () => (await screen.findAllByRole(CONTROL, { name: 'Listing photo' }))[0];

const CASES: {
  what: string;
  open: () => Promise<unknown>;
  first: () => Promise<Host>;
  opened: () => Promise<unknown>;
  /** What lies under the finger once it has opened. */
  second: () => Promise<Host>;
  /** What the second tap would have done. */
  didNothing: () => void;
}[] = [
  {
    what: 'a listing photo opens the listing, not its gallery after it',
    open: () => renderApp('NavBar', { tabIndex: 1 }),
    first: firstPhoto,
    opened: () => screen.findByTestId('listing-sheet'),
    second: () => screen.findByRole(CONTROL, { name: 'Photo 7' }),
    didNothing: () => expect(screen.queryByRole('heading', { name: 'Photos' })).toBeNull(),
  },
  {
    what: 'the home banner opens transactions, not its sales chart after it',
    open: () => renderApp('NavBar', { tabIndex: 0 }),
    first: () => screen.findByRole(CONTROL, { name: startingWith('Dubai Transactions') }),
    opened: () => screen.findByRole('heading', { name: 'Dubai Transactions' }),
    second: () => screen.findByRole(CONTROL, { name: startingWith('View all') }),
    didNothing: () => expect(querySheet('Sales chart')).toBeNull(),
  },
  {
    what: '"Beds" opens its sheet, and the same tap does not close it',
    open: () => renderApp('NavBar', { tabIndex: 1 }),
    first: async () => (await screen.findAllByRole(CONTROL, { name: 'Beds' }))[0],
    opened: () => findSheet('Bedrooms'),
    second: async () => backdrop(),
    didNothing: () => expect(openSheets()).toHaveLength(1),
  },
];

// The web drops a repeated touch in the window's own listeners (the browser journeys); phones
// take it at the frame's root, which is what these taps go through.
const phones = Platform.OS === 'web' ? describe.skip : describe;

phones('one tap is one action on a phone', () => {
  beforeEach(() => {
    phoneClock += 100_000;
  });

  it.each(CASES)('$what', async ({ open, first, opened, second, didNothing }) => {
    await open();
    const tap: Touch = { x: 200, y: 400, stamp: phoneClock };
    expect(await tapAt(await first(), tap)).toBe(true);
    await opened();
    // However long the page took to render here, the stamps say the taps were 90 ms apart.
    expect(await tapAt(await second(), again(tap, 90))).toBe(false);
    await act(async () => {});
    didNothing();
    // Long after the opening, the same spot is a tap of its own.
    expect(await tapAt(await second(), again(tap, 60_000))).toBe(true);
  });

  it('a quick tap elsewhere on what just opened goes through', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    const beds = (await screen.findAllByRole(CONTROL, { name: 'Beds' }))[0];
    expect(await tapAt(beds, { x: 200, y: 400, stamp: phoneClock })).toBe(true);
    await findSheet('Bedrooms');
    const two = screen.getByRole('checkbox', { name: '2' });
    expect(await tapAt(two, { x: 140, y: 640, stamp: phoneClock + 90 })).toBe(true);
    expect(screen.getByRole('checkbox', { name: '2' })).toBeChecked();
  });
});
