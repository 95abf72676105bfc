/*
 * Opens a listing and a sheet on it, closes both, and repeats this to find anything left behind.
 * Keyboard and back-button subscriptions are counted by wrapping the methods that create them, and
 * the sheet registry reports its own sizes. The totals after the rounds must equal those taken
 * before.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Keyboard } from 'react-native';

import { sheetRegistrySize } from '@/sheets/sheet-host';
import { CONTROL } from '@/test/controls';
import { renderApp } from '@/test/render-app';
import { closeByBackdrop, findSheet } from '@/test/sheets';

/** Counts the subscriptions made through `method` that have not been removed yet. */
function liveSubscriptions<T extends object>(owner: T, method: keyof T) {
  let live = 0;
  // Bound before the spy replaces the method; otherwise the wrapper would call itself without end.
  const real = (owner[method] as (...args: unknown[]) => { remove: () => void }).bind(owner);
  jest.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) => {
    const subscription = real(...args);
    live += 1;
    let removed = false;
    return {
      ...subscription,
      remove: () => {
        // Removing twice counts once: one subscription removed twice leaves 0, not -1.
        if (!removed) live -= 1;
        removed = true;
        subscription.remove();
      },
    };
  }) as never);
  return () => live;
}

describe('opening and closing the listing again and again', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leaves every registry and subscription as it was', async () => {
    // Both counters go in before the app renders, so subscriptions made while it mounts are
    // counted too.
    const keyboard = liveSubscriptions(Keyboard, 'addListener');
    const back = liveSubscriptions(BackHandler, 'addEventListener');
    const held = () => ({
      ...sheetRegistrySize(),
      keyboard: keyboard(),
      back: back(),
    });
    await renderApp('NavBar', { tabIndex: 1 });
    await screen.findAllByRole(CONTROL, { name: 'Listing photo' });
    const before = held();
    // A single subscription leaked per round would end 5 above the starting count.
    for (let i = 0; i < 5; i++) {
      await fireEvent.press(screen.getAllByRole(CONTROL, { name: 'Listing photo' })[0]);
      await fireEvent.press(await screen.findByRole(CONTROL, { name: /^VeriSeal/ }));
      await findSheet('VeriSeal');
      await closeByBackdrop();
      await fireEvent.press(screen.getByRole(CONTROL, { name: 'Back' }));
      await waitFor(() => expect(screen.queryByTestId('listing-sheet')).toBeNull());
    }
    expect(held()).toEqual(before);
  });
});
