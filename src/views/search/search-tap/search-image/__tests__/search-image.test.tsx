/*
 * Tests the gallery at two levels: counterText as a pure function, then the screen as reached
 * through the rendered app by way of a listing. The second part leans on the sample data, namely
 * ten photos and three contact buttons.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { img } from '@/assets/images';
import { renderApp } from '@/test/render-app';
import { counterText, galleryPhotos } from '@/views/search/search-tap/search-image/search-image';
import { CONTROL } from '@/test/controls';

describe('gallery counter', () => {
  // Indexes 10 and -1 lie one step past either end of ten photos and must wrap to the first and
  // the last.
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
    // The Set folds equal paths into one, so this holds only if all the later photos are the same
    // picture.
    expect(new Set(galleryPhotos.slice(1))).toEqual(new Set(['jpg/AL-MARKHANIYA.jpg']));
  });

  it('opens from a detail photo on its first slide and the close button returns', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await fireEvent.press((await screen.findAllByRole(CONTROL, { name: 'Listing photo' }))[0]);
    // The seventh photo is pressed, yet the counter must read 1/10, because the listing page opens
    // the gallery without passing an index.
    await fireEvent.press(await screen.findByRole(CONTROL, { name: 'Photo 7' }));
    expect(await screen.findByRole('heading', { name: 'Photos' })).toBeTruthy();
    expect(screen.getByTestId('gallery-counter')).toHaveTextContent('1/10');
    for (const name of ['Email', 'Call', 'WhatsApp']) {
      // The listing page's own contact bar can match as well, so the last match is taken to reach
      // the gallery's.
      await fireEvent.press(screen.getAllByRole(CONTROL, { name }).at(-1)!);
    }
    await fireEvent.press(screen.getByRole(CONTROL, { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Photos' })).toBeNull());
    expect(screen.getByTestId('listing-sheet')).toBeTruthy();
  });
});
