import type { PageRegistry, ScreenName } from '@/navigation/routes';
import { screens } from '@/pages/registry';
import { Settings } from '@/views/more/settings';
import { SplashScreen } from '@/views/splash/splash-screen';
import { NavBar } from '@/views/tabs/nav-bar';

// Checked by the compiler: a page that reads parameters cannot stand under a route that gives
// other ones, or none.
// @ts-expect-error NavBar reads the tab it opens at; Settings is opened without parameters.
export const navBarAsSettings: PageRegistry['Settings'] = () => NavBar;
// @ts-expect-error the splash reads the onboarding flag, which the tab shell is not given.
export const splashAsNavBar: PageRegistry['NavBar'] = () => SplashScreen;
export const settings: PageRegistry['Settings'] = () => Settings;

describe('the page registry', () => {
  it('gives a component for every page the stack opens', () => {
    for (const name of Object.keys(screens) as ScreenName[]) {
      expect(typeof screens[name]()).toBe('function');
    }
  });
});
