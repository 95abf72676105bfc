/*
 * Tests the frame shared by the three guide pages: its bar, search box and back-to-top button. The
 * first group checks the pure functions for the button's threshold and the ride's offsets. The
 * second runs the same tests on each page, sending scroll events by hand and reading the ride from
 * the calls to the mocked `scrollTo`. Fake timers move the ride forward without real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ScreenName } from '@/navigation/routes';
import { renderApp } from '@/test/render-app';
import { BACK_TO_TOP_MS, backToTopOffset, isPastBackToTop } from '@/views/guides/guide-page-frame';
import { CONTROL } from '@/test/controls';

/**
 * Route name and the heading that shows the page is ready. The intersection accepts only names
 * that are also real routes, so renaming one is a type error here.
 */
const GUIDES: [ScreenName & ('AreaGuides' | 'BuildingGudies' | 'SchoolGuides'), string][] = [
  ['AreaGuides', 'Discover the UAE!'],
  ['BuildingGudies', 'EXPLORE THESE SKYSCRAPERS!'],
  ['SchoolGuides', 'EXPLORE THESE SCHOOL OF THE UAE'],
];

/**
 * `y` is unknown so that a test can also send an event without a usable offset.
 */
async function scrollPageTo(y: unknown) {
  await fireEvent.scroll(screen.getByTestId('guide-page'), {
    nativeEvent: { contentOffset: { y } },
  });
}

/**
 * Gives null while the button is hidden, so tests can check for its absence; call it again after
 * each scroll.
 */
const backToTop = () => screen.queryByRole(CONTROL, { name: 'Back to top' });

describe('back-to-top rule', () => {
  it.each([
    [0, false],
    [199.9, false],
    [200, true],
    [4800, true],
    [-30, false],
    [NaN, false],
    [undefined, false],
    [null, false],
    ['250', false],
  ])('offset %p shows the button: %p', (offset, shown) => {
    // The limit of 200 is included. Anything but a real number counts as not past it, even the
    // string '250'.
    expect(isPastBackToTop(offset)).toBe(shown);
  });

  it('rides from any depth to exactly 0 in 2 s, slow at both ends', () => {
    const from = 3000;
    // 21 samples 100 ms apart, from 0 to 2000 ms: index 10 is the midpoint and index 20 the end.
    const samples = Array.from({ length: 21 }, (_, i) => backToTopOffset(from, i * 100));
    expect(samples[0]).toBe(from);
    expect(samples[10]).toBeCloseTo(from / 2, 0);
    expect(samples[20]).toBe(0);
    // A late frame must stay at 0 and not run past the top.
    expect(backToTopOffset(from, BACK_TO_TOP_MS + 500)).toBe(0);
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeLessThanOrEqual(samples[i - 1]);
    // Ease-in-out: the first and last tenths cover less ground than the middle tenth.
    const middle = samples[10] - samples[11];
    // Two steps at an end against twice one middle step. At constant speed each step would be 3000
    // / 20 = 150, and 300 is not less than 300, so a ride without easing fails.
    expect(samples[0] - samples[2]).toBeLessThan(middle * 2);
    expect(samples[18] - samples[20]).toBeLessThan(middle * 2);
  });
});

describe.each(GUIDES)('%s page frame', (name, heading) => {
  // Runs after a failed test as well, so fake timers can't leak into the next one, whose `open`
  // waits in real time.
  afterEach(() => {
    jest.useRealTimers();
  });

  async function open() {
    await renderApp(name);
    await screen.findByText(heading);
  }

  it('opens at the top with the Guides bar, the search box and no back-to-top button', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Guides' })).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'Back' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Location')).toBeTruthy();
    expect(screen.getByRole(CONTROL, { name: 'Search' })).toBeTruthy();
    expect(backToTop()).toBeNull();
  });

  it('shows the button from offset 200 and hides it below, whatever the event carries', async () => {
    await open();
    await scrollPageTo(199.9);
    expect(backToTop()).toBeNull();
    await scrollPageTo(200);
    expect(backToTop()).toBeTruthy();
    await scrollPageTo(1200);
    expect(backToTop()).toBeTruthy();
    // The button is showing at this point, so an event without an offset has to hide it, not leave
    // it as it was.
    await scrollPageTo(undefined);
    expect(backToTop()).toBeNull();
    await scrollPageTo(900);
    await scrollPageTo(150);
    expect(backToTop()).toBeNull();
  });

  it('tapping the button scrolls the page back to 0 over 2 seconds', async () => {
    await open();
    await scrollPageTo(2400);
    // One mock on the prototype serves every scroll view, so its earlier calls are cleared before
    // the ride is measured.
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    // Switched on after the page has loaded and before the press, so that the ride's own timers
    // are the fake ones.
    jest.useFakeTimers();
    await fireEvent.press(backToTop()!);
    // The offset of the latest scroll call, read afresh each time; undefined if there was none,
    // which fails the checks below.
    const lastY = () => scrollTo.mock.calls.at(-1)?.[0]?.y as number;
    await act(async () => {
      jest.advanceTimersByTime(BACK_TO_TOP_MS / 2);
    });
    expect(lastY()).toBeGreaterThan(0);
    expect(lastY()).toBeLessThan(2400);
    // Half the time has already passed; the other half plus 100 ms leaves room for the final
    // frame.
    await act(async () => {
      jest.advanceTimersByTime(BACK_TO_TOP_MS / 2 + 100);
    });
    expect(lastY()).toBe(0);
    const ys = scrollTo.mock.calls.map((c) => c[0].y as number);
    // `slice(1)` shifts the list by one, so `y` at index `i` is compared with the offset just
    // before it: the page never moves back down.
    ys.slice(1).forEach((y, i) => expect(y).toBeLessThanOrEqual(ys[i]));
    // The ride is over: nothing more is scrolled.
    const calls = scrollTo.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(scrollTo.mock.calls.length).toBe(calls);
    // The page reports the offsets it passes; below 200 the button goes.
    await scrollPageTo(120);
    expect(backToTop()).toBeNull();
  });

  it('a touch on the page stops the ride where it is', async () => {
    await open();
    await scrollPageTo(2400);
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    scrollTo.mockClear();
    jest.useFakeTimers();
    await fireEvent.press(backToTop()!);
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The touch comes 500 ms into the ride, while scroll calls are still being made.
    await fireEvent(screen.getByTestId('guide-page'), 'touchStart', {});
    const calls = scrollTo.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(BACK_TO_TOP_MS);
    });
    // A full ride's time later the count is unchanged, so the ride was cancelled and not just
    // slowed.
    expect(scrollTo.mock.calls.length).toBe(calls);
    // The last offset is above 0: the page stayed where it was touched and did not jump to the
    // top.
    expect(scrollTo.mock.calls.at(-1)?.[0]?.y).toBeGreaterThan(0);
  });

  it('typing a location and tapping Search changes nothing', async () => {
    await open();
    const field = screen.getByPlaceholderText('Location');
    await fireEvent.changeText(field, 'Dubai Marina');
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Search' }));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
