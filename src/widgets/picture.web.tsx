import React, { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureProps } from './picture';

type Asset = { uri: string };

/**
 * On the web a picture is its box with a plain `<img>` in it, drawn in the same render: the
 * image library's web view adds its `<img>` only in a second render after each mount (and
 * measures its box on every render), which put that render between a page's first frame and
 * the next input. The description lands on the `<img>` itself; a label on its box would be
 * invalid. A picture that fails to load leaves its box empty, without a broken-image sign.
 */
export function Picture({
  alt,
  source,
  contentFit = 'cover',
  style,
  tintColor,
  loading = 'lazy',
  transition,
  onLoad,
  onError,
  testID,
}: PictureProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // SVG ids are stricter than the ones React makes.
  const filter = `picture-tint-${useId().replace(/[^\w-]/g, '_')}`;
  const fade = transition
    ? { opacity: loaded ? 1 : 0, transition: `opacity ${transition}ms` }
    : null;
  return (
    <View testID={testID} style={[styles.box, style]}>
      {tintColor ? (
        <svg style={hidden} aria-hidden>
          <defs>
            <filter id={filter}>
              <feFlood floodColor={tintColor} />
              <feComposite in2="SourceAlpha" operator="atop" />
            </filter>
          </defs>
        </svg>
      ) : null}
      {failed ? null : (
        <img
          alt={alt}
          src={(source as Asset).uri}
          loading={loading}
          // A browser drag of the image would take the pointer from a swipe across it.
          draggable={false}
          style={{
            ...fill,
            objectFit: contentFit,
            ...(tintColor ? { filter: `url(#${filter})` } : null),
            ...fade,
          }}
          onLoad={() => {
            if (fade) setLoaded(true);
            onLoad?.();
          }}
          onError={() => {
            setFailed(true);
            onError?.();
          }}
        />
      )}
    </View>
  );
}

const fill = {
  objectPosition: '50% 50%',
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  WebkitUserDrag: 'none',
  userSelect: 'none',
} as const;
const hidden = { position: 'absolute', width: 0, height: 0 } as const;

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
