/*
 * Tests the web picture, which draws an img inside a box that carries the test id. The tests look
 * up the img, or the svg that holds a tint's filter, as a direct child of that box, then fire load
 * and error events by hand to check what is drawn before and after.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Picture as WebPicture } from '@/widgets/picture.web';

const web = Platform.OS === 'web';

/** The element of a kind drawn right inside the view with the given test id. */
function childOf(id: string, type: string) {
  // Children can be plain strings, which have no type, so the search narrows them out first. It
  // looks one level deep and gives undefined when nothing matches.
  type Node = ReturnType<typeof screen.getByTestId>['children'][number];
  return screen
    .getByTestId(id)
    .children.find(
      (c: Node): c is Exclude<Node, string> => typeof c !== 'string' && c.type === type,
    );
}

(web ? describe : describe.skip)('pictures on the web', () => {
  const source = { uri: 'https://example.invalid/p.png' };
  // A function, so each call looks at the current tree; after an event, a kept element could be
  // out of date.
  const img = () => childOf('p', 'img');

  it('a described picture says what it shows on its image; a decorative one is empty', async () => {
    await render(
      <>
        <WebPicture alt="Map" source={source} testID="map" />
        <WebPicture alt="" source={source} testID="decor" />
      </>,
    );
    expect(childOf('map', 'img')).toMatchObject({ props: { alt: 'Map', src: source.uri } });
    expect(childOf('decor', 'img')?.props.alt).toBe('');
    // The description belongs on the img alone, so the box around it has no label of its own.
    expect(screen.getByTestId('map').props['aria-label']).toBeUndefined();
  });
  it('draws its picture in the first render, filling its box as told', async () => {
    await render(<WebPicture alt="" source={source} testID="p" contentFit="contain" />);
    expect(img()?.props).toMatchObject({
      loading: 'lazy',
      style: { objectFit: 'contain', position: 'absolute', width: '100%', height: '100%' },
    });
  });

  it('a picture that fails leaves its box empty and says so', async () => {
    const onError = jest.fn();
    await render(<WebPicture alt="" source={source} testID="p" onError={onError} />);
    await fireEvent(img()!, 'error');
    // Only the img goes; the box stays and can keep its place in the layout.
    expect(img()).toBeUndefined();
    expect(screen.getByTestId('p')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('a tint paints the picture through a filter of that colour', async () => {
    await render(<WebPicture alt="" source={source} testID="p" tintColor="#123456" />);
    const filter = childOf('p', 'svg');
    // The id is read from the drawn filter rather than assumed, then the img's style must point at
    // that same id.
    const id = JSON.stringify(filter).match(/"id":"([^"]+)"/)?.[1];
    expect(JSON.stringify(filter)).toContain('"floodColor":"#123456"');
    expect(img()?.props.style.filter).toBe(`url(#${id})`);
  });

  it('with a transition, shows the picture once it has loaded', async () => {
    const onLoad = jest.fn();
    await render(<WebPicture alt="" source={source} testID="p" transition={150} onLoad={onLoad} />);
    // Hidden until the load event, then faded in over the 150 ms given as `transition`.
    expect(img()?.props.style.opacity).toBe(0);
    await fireEvent(img()!, 'load');
    expect(img()?.props.style).toMatchObject({ opacity: 1, transition: 'opacity 150ms' });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
