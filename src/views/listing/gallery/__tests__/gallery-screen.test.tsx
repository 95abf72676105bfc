/*
 * Checks the gallery at three levels: the counter's arithmetic, the photo list, and the screen
 * inside the running app. The app tests reach the gallery either through the listing page or by
 * starting on its route. Turning is done through accessibility controls instead of swipes, and the
 * expected controls differ between web and phones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { img } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { counterText, galleryPhotos } from '@/views/listing/gallery/gallery-screen';
import { CONTROL } from '@/test/controls';
import { stepControl } from '@/test/adjustable';

describe('gallery counter', () => {
  // Indexes outside 0 to 9 are part of the contract: 10 wraps to the first photo and -1 to the
  // last.
  it.each([
    [0, '1/10'],
    [4, '5/10'],
    [9, '10/10'],
    [10, '1/10'],
    [-1, '10/10'],
  ])('slide %d reads %s', (index, text) => {
    expect(counterText(index, 10)).toBe(text);
  });
});

describe('gallery', () => {
  it('holds the corniche first and nine more photos', () => {
    expect(galleryPhotos).toHaveLength(10);
    expect(img(galleryPhotos[0])).toBe(img('jpg/AJMAN-CORNICHE.jpg'));
    // The set folds the nine remaining entries into one, which proves they all share a single
    // path.
    expect(new Set(galleryPhotos.slice(1))).toEqual(new Set(['jpg/AL-MARKHANIYA.jpg']));
  });

  // Photo 7 is pressed, yet the counter must read 1/10: the listing page opens the gallery without
  // passing an index.
  it('opens from a detail photo on its first slide and the close button returns', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await fireEvent.press((await screen.findAllByRole(CONTROL, { name: 'Listing photo' }))[0]);
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Photo 7' }));
    expect(await screen.findByRole('heading', { name: 'Photos' })).toBeTruthy();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/10');
    for (const name of ['Email', 'Call', 'WhatsApp']) {
      // The listing page has a bar with the same button names, so the last match is taken to reach
      // the gallery's.
      await fireEvent.press(screen.getAllByRole(CONTROL, { name }).at(-1)!);
    }
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    // queryByRole gives null where getByRole would throw, so waitFor can retry until the heading
    // has gone.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Photos' })).toBeNull());
    expect(screen.getByTestId('listing-sheet')).toBeTruthy();
  });
});

describe('gallery without a swipe', () => {
  // Phones: the carousel is adjustable and turns with the screen reader's actions; the web: a
  // carousel group turned by its arrow keys and by its previous and next buttons.
  const carousel = () =>
    Platform.OS === 'web'
      ? screen.getByRole('group', { name: 'Photos' })
      : screen.getByRole('adjustable', { name: 'Photos' });
  // A function, so every read queries the tree again after a turn.
  const counter = () => screen.getByTestId('gallery-counter');

  beforeEach(async () => {
    await renderApp('SearchImage');
    await screen.findByRole('heading', { name: 'Photos' });
  });

  it('turns forward and back, wrapping past either end, with the counter following', async () => {
    const seen: string[] = [];
    // From photo 1 the steps give 2, 3, 2, 1, and the last decrement wraps to 10. Each is awaited
    // before the counter is read.
    for (const step of ['increment', 'increment', 'decrement', 'decrement', 'decrement'] as const) {
      await act(async () => {
        await stepControl(carousel(), step);
      });
      seen.push(String(counter().props.children));
    }
    expect(seen).toEqual(['2/10', '3/10', '2/10', '1/10', '10/10']);
    // The counter is said again each time it changes.
    expect(counter().props['aria-live']).toBe('polite');
  });

  it('names the photo shown to screen readers, or offers buttons on the web', async () => {
    if (Platform.OS === 'web') {
      await fireEvent.press(screen.getByRole(CONTROL, { name: 'Next photo' }));
      await fireEvent.press(screen.getByRole(CONTROL, { name: 'Next photo' }));
      await fireEvent.press(screen.getByRole(CONTROL, { name: 'Previous photo' }));
      expect(counter()).toHaveTextContent('2/10');
      // Two steps forward and one back end on photo 2; the phone checks below must not run on the
      // web.
      return;
    }
    expect(carousel().props.accessibilityValue).toEqual({ text: 'Photo 1 of 10' });
    expect(carousel().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'increment',
      'decrement',
    ]);
    await act(async () => {
      await stepControl(carousel(), 'decrement');
    });
    expect(carousel().props.accessibilityValue).toEqual({ text: 'Photo 10 of 10' });
    expect(screen.queryByRole(CONTROL, { name: 'Next photo' })).toBeNull();
  });
});
