import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderApp } from '@/test/render-app';
import { CONTROL } from '@/test/controls';

// Counts how often the carousels and the top area are handed new props.
const renders = { carousel: 0 };
jest.mock('@/widgets/photo-carousel', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('@/widgets/photo-carousel')>(
    '@/widgets/photo-carousel',
  );
  const Counted = React.memo(function Counted(props: Parameters<typeof actual.PhotoCarousel>[0]) {
    renders.carousel += 1;
    return React.createElement(actual.PhotoCarousel, props);
  });
  return { ...actual, PhotoCarousel: Counted };
});

describe('SearchScreen redraws', () => {
  it('a page change relights the dots without redrawing any carousel', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await screen.findByRole(CONTROL, { name: 'Select Location' });
    const before = renders.carousel;
    await act(async () => {
      fireGestureHandler(getByGestureTestId('photo-carousel-0'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -20 },
        { state: State.END, translationX: -300, velocityX: -900 },
      ]);
    });
    expect(screen.getAllByLabelText('Photo 2 of 5')).toHaveLength(5);
    expect(renders.carousel).toBe(before);
  });

  it('a category switch hands each of the five carousels its new photo once', async () => {
    await renderApp('NavBar', { tabIndex: 1 });
    await screen.findByRole(CONTROL, { name: 'Select Location' });
    const before = renders.carousel;
    await fireEvent.press(screen.getByRole('tab', { name: 'Ready' }));
    expect(renders.carousel - before).toBe(5);
  });
});
