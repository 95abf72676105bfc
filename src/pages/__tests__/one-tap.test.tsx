import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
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

type Native = { props: Record<string, unknown>; parent: Native | null };

/** The stack's native screen that holds `element`: the view that reports its transitions. */
function nativeScreenOf(element: Host): Native {
  for (let node: Native | null = element as unknown as Native; node; node = node.parent) {
    if (typeof node.props.onWillAppear === 'function') return node;
  }
  throw new Error('not on a screen of the stack');
}

/** What the phone reports as a screen's transition starts or ends. */
async function report(screenView: Native, event: 'onWillAppear' | 'onAppear' | 'onWillDisappear') {
  await act(async () => {
    (screenView.props[event] as (e: unknown) => void)({ nativeEvent: {} });
  });
}

phones('one tap is one action while a page comes and goes', () => {
  it('the page uncovered by a closing takes presses only once its transition has ended', async () => {
    await renderApp('NavBar', { tabIndex: 3 });
    const menu = nativeScreenOf(await screen.findByText('More on Real Estate'));
    await fireEvent.press(screen.getByRole(CONTROL, { name: startingWith('Settings') }));
    await screen.findByRole('heading', { name: 'Profile Settings' });
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    // The menu slides back in: a second tap lands on the entry now under the finger.
    await report(menu, 'onWillAppear');
    await fireEvent.press(screen.getByRole(CONTROL, { name: startingWith('Contact Us') }));
    expect(screen.queryByRole('heading', { name: 'Contact Us' })).toBeNull();
    await report(menu, 'onAppear');
    await fireEvent.press(screen.getByRole(CONTROL, { name: startingWith('Contact Us') }));
    expect(await screen.findByRole('heading', { name: 'Contact Us' })).toBeTruthy();
  });

  it('a page that is leaving takes no presses', async () => {
    await renderApp('NavBar', { tabIndex: 3 });
    await fireEvent.press(await screen.findByRole(CONTROL, { name: startingWith('Settings') }));
    const settings = nativeScreenOf(
      await screen.findByRole('heading', { name: 'Profile Settings' }),
    );
    await report(settings, 'onWillDisappear');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
    expect(screen.getByRole('heading', { name: 'Profile Settings' })).toBeTruthy();
  });

  it('a transition that never reports its end lets the page take presses again', async () => {
    jest.useFakeTimers();
    try {
      await renderApp('NavBar', { tabIndex: 3 });
      await fireEvent.press(await screen.findByRole(CONTROL, { name: startingWith('Settings') }));
      const settings = nativeScreenOf(
        await screen.findByRole('heading', { name: 'Profile Settings' }),
      );
      await report(settings, 'onWillAppear');
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
      expect(await screen.findByText('More on Real Estate')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('one tap is one action while a sheet closes', () => {
  it('a closing sheet takes no presses', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await fireEvent.press((await screen.findAllByRole(CONTROL, { name: 'Beds' }))[0]);
    await findSheet('Bedrooms');
    await fireEvent.press(backdrop());
    const two = screen.getByRole('checkbox', { name: '2' });
    await fireEvent.press(two);
    expect(two).not.toBeChecked();
    await waitFor(() => expect(openSheets()).toHaveLength(0));
    // For a moment the page it uncovered is still covered, then it takes presses again.
    expect(screen.getByTestId('sheet-closed-cover')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('sheet-closed-cover')).toBeNull());
  });
});
