import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CONTROL } from '@/test/controls';
import { renderApp } from '@/test/render-app';

const web = Platform.OS === 'web';

(web ? describe : describe.skip)('the listing drawn ahead of time', () => {
  const sheets = () => screen.queryAllByTestId('listing-sheet', { includeHiddenElements: true });
  // What waits for the page's arrival: the sections below the fold (drawn in place) and the
  // contact bar (Page's slot after the body).
  const LATER = ['building-information', 'contact-bar'];
  const laterParts = () =>
    LATER.filter((id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0);
  // Drawn once the app is idle, after start-up's own work.
  const drawn = () => waitFor(() => expect(sheets()).toHaveLength(1), { timeout: 5000 });

  // Declared with the stack, not by the search tab: every tab of the shell gets it.
  it.each([
    ['Home', 0],
    ['Saved', 2],
    ['More', 3],
  ])('is drawn while the tab shell is on top, on its %s tab too', async (_, tabIndex) => {
    await renderApp('NavBar', { tabIndex });
    await drawn();
    expect(screen.queryByTestId('listing-sheet')).toBeNull();
  });

  it('holds only its first frame until opened, then fills in and closes with Back', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await drawn();
    expect(screen.queryByTestId('listing-sheet')).toBeNull();
    expect(laterParts()).toEqual([]);

    await fireEvent.press((await screen.findAllByRole(CONTROL, { name: 'Listing photo' }))[0]);
    expect(await screen.findByTestId('listing-sheet')).toBeTruthy();
    // The opened page is the one drawn ahead of time.
    expect(sheets()).toHaveLength(1);
    await waitFor(() => expect(laterParts()).toEqual(LATER));

    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Back' }));
    await waitFor(() => expect(screen.queryByTestId('listing-sheet')).toBeNull());
    // A new one is drawn for the next opening.
    await drawn();
    expect(laterParts()).toEqual([]);
  });
});
