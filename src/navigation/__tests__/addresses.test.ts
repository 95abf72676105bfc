/*
 * Checks the two directions between pages and web addresses: page names and navigation states
 * become paths, and links become paths and then pages. The cases are plain calls with no shared
 * state, so their order does not matter.
 */
import { pageOfLink, pathOfLink, pathOfPage, pathOfState } from '@/navigation/addresses';

describe('web addresses', () => {
  it.each([
    ['SplashScreen', '/'],
    ['NavBar', '/'],
    ['SearchTapScreen', '/search-tap'],
    ['DubaiTransaction', '/dubai-transaction'],
    ['MyActivityScreen', '/my-activity'],
    ['FloorPlans', '/floor-plans'],
  ])('%s lives at %s', (name, path) => {
    expect(pathOfPage(name)).toBe(path);
  });

  it('names the page on top, and never its parameters', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'NavBar', params: { tabIndex: 1 } },
        { name: 'SearchTapScreen', params: { id: 7 } },
        { name: 'LoginScreen' },
      ],
    };
    // Index 1 picks SearchTapScreen, so LoginScreen above it in the array is ignored. Without an
    // index, as in the next check, the last route counts.
    expect(pathOfState(state)).toBe('/search-tap');
    expect(pathOfState({ routes: [{ name: 'SplashScreen', params: { shownAt: 5 } }] })).toBe('/');
  });
});

describe('links', () => {
  it.each([
    ['domiq://contact-us', '/contact-us'],
    ['domiq:///contact-us', '/contact-us'],
    ['DOMIQ://Contact-Us/', '/contact-us'],
    ['domiq://search-tap?from=share#photos', '/search-tap'],
    ['exp://192.168.1.5:8081/--/dubai-transaction', '/dubai-transaction'],
    ['https://domiq.example/floor-plans/', '/floor-plans'],
    ['/my-activity', '/my-activity'],
    ['//blog//', '/blog'],
    ['domiq://', '/'],
    ['', '/'],
    ['/%E0%A4%A', '/'],
  ])('%s names %s', (link, path) => {
    // The last row holds an incomplete percent escape: decoding it throws, and the link falls back
    // to the root.
    expect(pathOfLink(link)).toBe(path);
  });

  const pages = ['ContactUs', 'SearchTapScreen', 'DubaiTransaction'];
  it.each([
    ['domiq://contact-us', 'ContactUs'],
    ['/search-tap', 'SearchTapScreen'],
    ['/dubai-transaction/', 'DubaiTransaction'],
    ['/', undefined],
    ['/contact', undefined],
    ['/settings', undefined],
  ])('%s opens %s', (link, page) => {
    // `/settings` would be the address of a real page, but it is missing from `pages`, so the link
    // opens nothing.
    expect(pageOfLink(link, pages)).toBe(page);
  });
});
