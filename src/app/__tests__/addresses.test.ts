/*
 * Pins the path that a page name maps to and the path read from a navigation state, where the
 * focused route alone decides the address.
 */
import { pathOfPage, pathOfState } from '@/app/addresses';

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
    // `index` is 1, so LoginScreen after it is passed over, and the id 7 must not reach the
    // address.
    const state = {
      index: 1,
      routes: [
        { name: 'NavBar', params: { tabIndex: 1 } },
        { name: 'SearchTapScreen', params: { id: 7 } },
        { name: 'LoginScreen' },
      ],
    };
    expect(pathOfState(state)).toBe('/search-tap');
    expect(pathOfState({ routes: [{ name: 'SplashScreen', params: { shownAt: 5 } }] })).toBe('/');
  });
});
