/*
 * Checks how a route name and its params become a browser title: the bare app name without a route
 * or on the splash, and by tabIndex for NavBar.
 */
import { pageTitle } from '@/app/page-titles';

describe('browser titles', () => {
  it.each([
    [undefined, undefined, 'Domiq App'],
    ['SplashScreen', undefined, 'Domiq App'],
    ['FilterScreen', undefined, 'Filters – Domiq App'],
    ['ContactUs', undefined, 'Contact Us – Domiq App'],
    ['NavBar', { tabIndex: 0 }, 'Home – Domiq App'],
    ['NavBar', { tabIndex: 1 }, 'Search – Domiq App'],
  ] as const)('%s %j is titled %j', (name, params, title) => {
    expect(pageTitle(name, params)).toBe(title);
  });
});
