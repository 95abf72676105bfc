/*
 * Checks the activity screen's three tabs: which one opens first, what each shows, and that the
 * controls on the property cards leave the page as it was. Every test starts from a freshly
 * rendered screen on the recent searches tab, so those about property cards switch to Viewed
 * first. Expected counts follow the number of cards: three searches, two viewed, one contacted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderApp } from '@/test/render-app';
import { colors } from '@/theme';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('MyActivityScreen', () => {
  beforeEach(async () => {
    await renderApp('MyActivityScreen');
    await screen.findByText('Your Activity');
  });

  it('opens on recent searches: three cards under "Today", price chip green, furnished grey', () => {
    expect(screen.getByRole('tab', { name: 'Recent searches', selected: true })).toBeTruthy();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getAllByText('Apartment for Sale')).toHaveLength(3);
    // Collects the colour of every match, one per card. `flatten` merges style arrays into one
    // object, with later entries winning, so the colour is found however the styles are nested.
    const colour = (text: string) =>
      screen.getAllByText(text).map((t) => StyleSheet.flatten(t.props.style).color);
    expect(colour('0-AED 750M')).toEqual([colors.accent, colors.accent, colors.accent]);
    expect(colour('Furnished')).toEqual([colors.grey, colors.grey, colors.grey]);
    expect(screen.getByText('Login/Signup to view more recent searches')).toBeTruthy();
  });

  // Each row gives the tab, its heading, its card count and its invitation text.
  it.each([
    ['Viewed', 'Today', 2, 'Login or Signup to view more viewed properties'],
    ['Contacted', '17 Februray 2024', 1, 'Login or Signup to view more contacted properties'],
  ])('"%s" shows its heading, cards and invitation', async (name, heading, cards, invite) => {
    await fireEvent.press(tab(name));
    expect(screen.getByRole('tab', { name, selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Recent searches', selected: false })).toBeTruthy();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getAllByText('AED 2,800,000')).toHaveLength(cards);
    expect(screen.getAllByText('Exclusive | Spacious Layout | ear Lagoon')).toHaveLength(cards);
    expect(screen.getByText(invite)).toBeTruthy();
    // The previous tab's cards must be gone, not merely covered by the new ones.
    expect(screen.queryByText('Apartment for Sale')).toBeNull();
  });

  it('lights the first of five dots on every card, and its controls do nothing', async () => {
    await fireEvent.press(tab('Viewed'));
    // The pattern accepts any photo number, so a card starting on photo 2 is still found and then
    // fails the comparison, rather than dropping out of the list. The label is read from whichever
    // of the two props carries it.
    const dots = screen.getAllByLabelText(/^Photo \d of 5$/);
    expect(dots.map((d) => d.props['aria-label'] ?? d.props.accessibilityLabel)).toEqual([
      'Photo 1 of 5',
      'Photo 1 of 5',
    ]);
    expect(within(dots[0]).getAllByTestId('active-dot')).toHaveLength(1);
    // One active and four inactive dots make up the five named in the label.
    expect(within(dots[0]).getAllByTestId('inactive-dot')).toHaveLength(4);
    for (const name of ['Favourite', 'Previous photo', 'Next photo']) {
      await fireEvent.press(screen.getAllByRole('button', { name })[0]);
    }
    await fireEvent.press(
      screen.getByRole('button', { name: 'Login or Signup to view more viewed properties' }),
    );
    // Still two cards on photo 1, even after Next was pressed on the first.
    expect(screen.getAllByLabelText('Photo 1 of 5')).toHaveLength(2);
  });

  it('keeps the photo its taps and swipes around the buttons over it on the web', async () => {
    await fireEvent.press(tab('Viewed'));
    for (const name of ['Favourite', 'Previous photo', 'Next photo']) {
      const button = screen.getAllByRole('button', { name })[0];
      // The marker is expected on the web alone; on other platforms `dataSet` must be left unset,
      // not passed as an empty object.
      expect(button.props.dataSet).toEqual(Platform.OS === 'web' ? { tapRoom: 'none' } : undefined);
    }
  });
});
