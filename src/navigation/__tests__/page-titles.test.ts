/*
 * Checks how a route becomes a browser title, including the tab remembered for a shell's key.
 */
import { pageTitle, rememberShownTab } from '@/navigation/page-titles';

describe('browser titles', () => {
  it.each([
    [undefined, undefined, 'Domiq App'],
    ['SplashScreen', undefined, 'Domiq App'],
    ['FilterScreen', undefined, 'Filters – Domiq App'],
    ['ContactUs', undefined, 'Contact Us – Domiq App'],
    ['NavBar', { tabIndex: 0 }, 'Home – Domiq App'],
    ['NavBar', { tabIndex: 1 }, 'Search – Domiq App'],
  ] as const)('%s %j is titled %j', (name, params, title) => {
    // An undefined `name` passes undefined as the whole route, not a route without a name.
    expect(pageTitle(name && { key: 'k', name, params })).toBe(title);
  });

  it('the tab shell is titled by the tab it shows now, not the one it opened on', () => {
    const shell = { key: 'shell-1', name: 'NavBar', params: { tabIndex: 0 } };
    rememberShownTab('shell-1', 2);
    expect(pageTitle(shell)).toBe('Saved – Domiq App');
    expect(pageTitle({ ...shell, key: 'shell-2' })).toBe('Home – Domiq App');
    // Forgetting the key falls back to `tabIndex` 0, hence Home; it also empties the module's map
    // for later tests.
    rememberShownTab('shell-1', null);
    expect(pageTitle(shell)).toBe('Home – Domiq App');
  });
});
