/*
 * Drives the home screen through the whole app, rendered at its NavBar route, and checks it by
 * what a user or a screen reader can find. Small helpers press, scroll and read selection; tests
 * open the page, act, then read roles and labels back. Two purpose groups carry the same Rent and
 * Buy names, so queries for those go through a scope. Hardware back is replayed from handlers
 * recorded by a spy that is set up before each test and restored after it. Two pure functions,
 * showsCompactSearch and searchCardHeight, are checked by tables without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { backPress, type BackListener } from '@/test/back';
import { renderApp } from '@/test/render-app';
import { searchCardHeight } from '@/views/home/home-header';
import { showsCompactSearch } from '@/views/home/home-screen';
import { CONTROL, startingWith } from '@/test/controls';

const LOCALITY = 'Search for a locality,area or city';
const DUBAI = 'Search for locations in Dubai';
const ASK = 'Ask me about UAE property';
const CHIPS = [
  'Average Rental yield in Dubai',
  'Best areas to invest in Dubai',
  'Properties with swimming pool in Dubai',
];

/**
 * Filled by the spy in registration order and read by pressBack; emptied before each test so
 * handlers of an earlier render are not called.
 */
let backHandlers: BackListener[] = [];

beforeEach(() => {
  backHandlers = [];
  // Taken and bound before the spy is installed. Looked up inside the mock instead,
  // addEventListener would be the mock itself and call itself without end.
  const real = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backHandlers.push(handler);
    // The real subscription is still made and returned, so callers get an object they can remove
    // as usual.
    return real(event, handler);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Resolves only once the Properties segment is on screen, so a test can query the page straight
 * after it.
 */
async function openHome() {
  await renderApp('NavBar', { tabIndex: 0 });
  await screen.findByRole('tab', { name: 'Properties' });
}

async function pressBack() {
  await act(async () => {
    // The newest handler goes first and the first one returning true ends the round, as the
    // platform does it. The list is copied because reverse works in place and would otherwise flip
    // the recorded order for the next press.
    for (const handler of [...backHandlers].reverse()) if (handler(backPress)) break;
  });
}

/**
 * A function rather than a constant, since the group has to be looked up in the tree of the
 * moment. It throws while DomiqGPT is chosen, because the header then has no Purpose group.
 */
const headerPurpose = () => within(screen.getByLabelText('Purpose'));
const popularPurpose = () => within(screen.getByLabelText('Popular purpose'));
/** Chosen tab or checked radio. */
const isSelected = (el: { props: Record<string, unknown> }) => {
  const state = el.props.accessibilityState as { selected?: boolean; checked?: boolean };
  // The ?? chain moves on only for null or undefined, so an explicit aria-selected of false is
  // taken as the answer and does not fall through to the next source.
  return Boolean(
    el.props['aria-selected'] ?? el.props['aria-checked'] ?? state?.selected ?? state?.checked,
  );
};

/**
 * Returns every selected name, so an expectation of ['Rent'] proves both that Rent is chosen and
 * that Buy is not.
 */
function chosen(scope: ReturnType<typeof within>) {
  return ['Rent', 'Buy'].filter((name) => isSelected(scope.getByRole(CONTROL, { name })));
}

/**
 * Probes the labels of both purposes; the result follows the order of this list, not the order on
 * screen. Under Rent the tests expect Townhouses without Townhouse, so startingWith must not take
 * the longer word for the shorter.
 */
function popularLabels() {
  return ['Apartments', 'Villas', 'Townhouses', 'Residential Plots', 'Offices', 'Townhouse'].filter(
    (name) => screen.queryByRole(CONTROL, { name: startingWith(name) }) !== null,
  );
}

async function tab(name: string) {
  await fireEvent.press(screen.getByRole('tab', { name }));
}

/**
 * Without a scope the whole screen is searched, which suits names that occur once. Rent and Buy
 * need one of the purpose scopes, as getByRole throws when several elements match.
 */
async function press(name: string, scope = screen as ReturnType<typeof within>) {
  await fireEvent.press(scope.getByRole(CONTROL, { name: startingWith(name) }));
}

/**
 * The visible height must not be 0: the home screen drops such reports as resets of a hidden page,
 * and the header would then never collapse.
 */
async function scrollTo(y: number) {
  await fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 450, height: 3000 },
      layoutMeasurement: { width: 450, height: 800 },
    },
  });
}

describe('HomeScreen on first display', () => {
  it('shows Properties, Rent twice, the locality search and the Rent cards', async () => {
    await openHome();
    expect(isSelected(screen.getByRole('tab', { name: 'Properties' }))).toBe(true);
    expect(isSelected(screen.getByRole('tab', { name: 'Transactions' }))).toBe(false);
    expect(chosen(headerPurpose())).toEqual(['Rent']);
    expect(chosen(popularPurpose())).toEqual(['Rent']);
    expect(screen.getByRole(CONTROL, { name: LOCALITY })).toBeTruthy();
    expect(popularLabels()).toEqual(['Apartments', 'Villas', 'Townhouses', 'Residential Plots']);
    expect(screen.getByText('Real Estate')).toBeTruthy();
    expect(screen.getByText('Popular in UAE')).toBeTruthy();
    expect(screen.getByText('From Our Blog')).toBeTruthy();
    // One tag for each of the five blog cards.
    expect(screen.getAllByText('MARKET TRENDS')).toHaveLength(5);
    expect(screen.queryByTestId('compact-search')).toBeNull();
  });
});

describe('HomeScreen texts', () => {
  const BLOG_TITLES = [
    "Burj Azizi - World's second-talest tower is comig to SZR",
    "'Pawfect dog-friendly communities to rent in Dubai",
    'Development of the week: Azizi Venice',
    'Top pff-plan developers in Dubai reigning the market',
    'Hot new property launches in Dubai for Februray 2024',
  ];

  it('shows the body texts as written, spelling included', async () => {
    await openHome();
    for (const text of [
      'Dubai Transactions',
      'NEW',
      'Stay Updated on the latest \npropert transactions in Dubai',
      'Start search',
      'Continue your last search',
      'Office for rent',
      'Enable your location to get tailored nearby locations',
      'Allow Locations Access',
      'Explore More Articles',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // One for each of the four popular cards. The text is matched in full, so the heading 'Popular
    // in UAE' does not count.
    expect(screen.getAllByText('In UAE')).toHaveLength(4);
  });

  it('blog cards are not tappable', async () => {
    await openHome();
    for (const title of BLOG_TITLES) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.queryByRole(CONTROL, { name: title })).toBeNull();
    }
  });
});

describe('HomeScreen segments and purposes', () => {
  it('DomiqGPT swaps the boxes for the ask row and the search row for inert chips', async () => {
    await openHome();
    // Buy is not the default, so finding it again after the trip through DomiqGPT shows that the
    // choice outlives the boxes, which are taken off the screen meanwhile.
    await press('Buy', headerPurpose());
    await tab('DomiqGPT');
    expect(screen.queryByLabelText('Purpose')).toBeNull();
    expect(screen.getByRole(CONTROL, { name: ASK })).toBeTruthy();
    expect(screen.queryByRole(CONTROL, { name: LOCALITY })).toBeNull();
    for (const chip of CHIPS) {
      expect(screen.getByText(chip)).toBeTruthy();
      expect(screen.queryByRole(CONTROL, { name: chip })).toBeNull();
    }
    await tab('Properties');
    expect(chosen(headerPurpose())).toEqual(['Buy']);
    expect(screen.getByRole(CONTROL, { name: LOCALITY })).toBeTruthy();
  });

  it('Transactions keeps the boxes and asks for locations in Dubai', async () => {
    await openHome();
    await tab('Transactions');
    expect(isSelected(screen.getByRole('tab', { name: 'Transactions' }))).toBe(true);
    expect(chosen(headerPurpose())).toEqual(['Rent']);
    expect(screen.getByRole(CONTROL, { name: DUBAI })).toBeTruthy();
  });

  it('Buy in the popular section relabels cards 3 and 4 and leaves the header alone', async () => {
    await openHome();
    await press('Buy', popularPurpose());
    expect(popularLabels()).toEqual(['Apartments', 'Villas', 'Offices', 'Townhouse']);
    expect(chosen(popularPurpose())).toEqual(['Buy']);
    expect(chosen(headerPurpose())).toEqual(['Rent']);
    expect(isSelected(screen.getByRole('tab', { name: 'Properties' }))).toBe(true);
    await press('Rent', popularPurpose());
    expect(popularLabels()).toEqual(['Apartments', 'Villas', 'Townhouses', 'Residential Plots']);
  });

  // The actions are passed as functions because they query the screen, which exists only after
  // openHome. The third case matters since the purpose value does not change there, yet the home
  // screen raises its redraw count on that tap too.
  it.each<[string, () => Promise<void>]>([
    ['choosing another segment', () => tab('Transactions')],
    ['choosing the header Buy', () => press('Buy', headerPurpose())],
    ['tapping the header Rent already chosen', () => press('Rent', headerPurpose())],
  ])('%s puts the popular section back on Rent', async (_name, act2) => {
    await openHome();
    await press('Buy', popularPurpose());
    await act2();
    expect(chosen(popularPurpose())).toEqual(['Rent']);
    expect(popularLabels()).toEqual(['Apartments', 'Villas', 'Townhouses', 'Residential Plots']);
  });

  // The home screen raises its redraw count on each reported segment, so this holds only while the
  // segmented control stays silent about a tap on the current one. Scrolling to 400 and back
  // redraws the screen with the count unchanged.
  it('tapping the segment already chosen, scrolling or the inert buttons keep the popular Buy', async () => {
    await openHome();
    await press('Buy', popularPurpose());
    await tab('Properties');
    await scrollTo(400);
    await scrollTo(0);
    await press('Allow Locations Access');
    await press('Explore More Articles');
    expect(chosen(popularPurpose())).toEqual(['Buy']);
  });
});

describe('HomeScreen collapsing header', () => {
  // The limit itself does not count: 280 gives false and 280.5 gives true. A negative offset is a
  // pull past the top.
  it.each([
    [0, false],
    [-40, false],
    [279, false],
    [280, false],
    [280.5, true],
    [281, true],
    [1200, true],
  ])('offset %p shows the compact search: %p', (offset, shown) => {
    expect(showsCompactSearch(offset)).toBe(shown);
  });

  it.each([
    ['Properties', LOCALITY],
    ['Transactions', DUBAI],
    ['DomiqGPT', ASK],
  ])(
    'past 280 the pinned bar holds the %s hint, and at 280 it is empty again',
    async (segment, hint) => {
      await openHome();
      await tab(segment);
      await scrollTo(281);
      // Looked up inside the pinned bar, because the expanded header has a search row with the
      // same hint.
      const bar = within(screen.getByTestId('home-pinned-bar'));
      expect(bar.getByRole(CONTROL, { name: hint })).toBeTruthy();
      await scrollTo(280);
      expect(screen.queryByTestId('compact-search')).toBeNull();
    },
  );
});

describe('HomeScreen navigation', () => {
  it.each<[string, () => Promise<void>]>([
    ['the header search row', () => press(LOCALITY)],
    [
      'the compact search field',
      async () => {
        // Any offset above 280 would do; the field is not mounted before that.
        await scrollTo(500);
        await fireEvent.press(screen.getByTestId('compact-search'));
      },
    ],
    [
      'the ask row',
      async () => {
        await tab('DomiqGPT');
        await press(ASK);
      },
    ],
  ])('%s opens the location search, and Close comes back', async (_name, open) => {
    await openHome();
    await open();
    expect(await screen.findByPlaceholderText('Search')).toBeTruthy();
    await press('Close');
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
  });

  it('the transactions banner opens DubaiTransaction', async () => {
    await openHome();
    await press('Dubai Transactions');
    // The role tells the opened page's heading apart from the banner, which has the same words.
    expect(await screen.findByRole('heading', { name: 'Dubai Transactions' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sale', selected: true })).toBeTruthy();
  });

  // Offices and Townhouse exist only under Buy, so the popular purpose has to be switched before
  // the card is pressed. Segment and both purposes are moved off their defaults, so a home screen
  // built anew on the way back would fail the checks.
  it.each(['Continue your last search', 'Apartments', 'Villas', 'Offices', 'Townhouse'])(
    '%s opens a second tab shell at Search; back returns to home as it was',
    async (card) => {
      await openHome();
      await tab('Transactions');
      await press('Buy', headerPurpose());
      await press('Buy', popularPurpose());
      await press(card);
      const searchTabs = await screen.findAllByRole('tab', { name: 'Search', selected: true });
      expect(searchTabs.length).toBeGreaterThan(0);
      await pressBack();
      expect(isSelected(screen.getByRole('tab', { name: 'Transactions' }))).toBe(true);
      expect(chosen(headerPurpose())).toEqual(['Buy']);
      expect(chosen(popularPurpose())).toEqual(['Buy']);
      expect(isSelected(screen.getByRole('tab', { name: 'Home' }))).toBe(true);
    },
  );

  it('switching tabs keeps segment, purposes and the collapsed bar', async () => {
    await openHome();
    await tab('DomiqGPT');
    await scrollTo(500);
    await tab('Saved');
    await tab('Home');
    expect(
      within(screen.getByTestId('home-pinned-bar')).getByRole(CONTROL, { name: ASK }),
    ).toBeTruthy();
    // The expanded header is hidden from touch and readers while collapsed.
    expect(screen.queryByRole('tab', { name: 'DomiqGPT' })).toBeNull();
    // Back at the top the segment switch can be found again, which lets the choice itself be read.
    await scrollTo(0);
    expect(isSelected(screen.getByRole('tab', { name: 'DomiqGPT' }))).toBe(true);
  });
});

describe('searchCardHeight', () => {
  // Heights are in a frame 450 wide: 800 / (360 / 450) = 1000, and 16 % of that is 160. The
  // tablet's 1180 would give 188.8 and is capped at 160. The first phone gives about 973.8 and so
  // about 155.8, under the cap.
  it.each([
    // Phones: 16 % of the screen, as drawn before.
    ['390 × 844 phone', 844 / (390 / 450), (844 / (390 / 450)) * 0.16],
    ['360 × 800 phone', 1000, 160],
    // An upright tablet would push the card past the header's end: it keeps inside.
    ['820 × 1180 tablet', 1180, 160],
  ])('%s', (_name, frameHeight, expected) => {
    expect(searchCardHeight(frameHeight)).toBeCloseTo(expected, 5);
  });
});
