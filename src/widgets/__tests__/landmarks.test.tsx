/*
 * Renders whole screens and checks the regions a screen reader can jump between. On the web the
 * parts must sit inside the right landmark; on phones the same landmarks must be absent, and each
 * test returns early after checking that.
 */
import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderApp } from '@/test/render-app';

const web = Platform.OS === 'web';

describe('landmarks', () => {
  it('a page: its bar is the banner and its body the main region on the web', async () => {
    await renderApp('Settings');
    const heading = await screen.findByRole('heading', { name: 'Profile Settings' });
    if (!web) {
      // Phones go by headings: no extra views around the page's parts.
      expect(screen.queryByRole('main')).toBeNull();
      expect(screen.queryByRole('banner')).toBeNull();
      return;
    }
    // Compared by identity: the heading found on the page must be the very one inside the banner,
    // not another with the same text.
    expect(within(screen.getByRole('banner')).getByRole('heading')).toBe(heading);
    expect(within(screen.getByRole('main')).getByText('Language')).toBeTruthy();
  });

  it('the tab shell: every tab in a navigation region inside the main one on the web', async () => {
    await renderApp('NavBar', { tabIndex: 0 });
    await screen.findByRole('tab', { name: 'Home' });
    if (!web) {
      expect(screen.queryByRole('navigation')).toBeNull();
      return;
    }
    const nav = within(screen.getByRole('main')).getByRole('navigation', { name: 'Tabs' });
    // The order counts as well as the names.
    expect(
      within(nav)
        .getAllByRole('tab')
        .map((t) => t.props['aria-label']),
    ).toEqual(['Home', 'Search', 'Saved', 'More']);
  });
});
