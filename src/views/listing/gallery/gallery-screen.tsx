/*
 * Shows the listing's photos in a carousel with a running counter above and the contact bar below.
 * PhotoCarousel reports each page change to setCurrent, and the new index comes back to the user
 * through counterText. The strip is sized from the frame's width, so slides scale with the screen
 * while their height stays fixed. While focused, the screen also controls the status bar's style.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { ContactBar } from '@/views/listing/contact-bar';
import { MaterialIcons } from '@/widgets/icons';
import { Page } from '@/widgets/page/page';
import { PhotoCarousel, type PageDescription } from '@/widgets/photo-carousel';

/**
 * Nine entries are the same path, so a photo is identified by its index and not by its path.
 */
export const galleryPhotos: ImagePath[] = [
  'jpg/AJMAN-CORNICHE.jpg',
  ...Array.from({ length: 9 }, (): ImagePath => 'jpg/AL-MARKHANIYA.jpg'),
];

const SLIDE_FRACTION = 1.1;
const CAROUSEL_HEIGHT = 300;
/**
 * The picture is 120 shorter than the carousel; the slot style centres it, leaving 60 above and
 * below.
 */
const PICTURE_HEIGHT = 180;

/** "3/10" for the third of ten photos. */
export function counterText(index: number, count: number): string {
  // JavaScript's % keeps the sign of the left side, so count is added before the second remainder:
  // for -1 of 10, -1 + 10 = 9, which reads "10/10". The check on count keeps NaN out, since a
  // remainder by zero is NaN.
  const n = count > 0 ? ((index % count) + count) % count : 0;
  return `${n + 1}/${count}`;
}

/**
 * Defined outside the component, so the carousel gets the same function on every render.
 */
const describeSlide = (index: number): PageDescription => ({
  label: `Photo ${index + 1} of ${galleryPhotos.length}`,
  testID: `gallery-slide-${index}`,
});

/** Full-screen photos of the listing on ink, in an endless carousel. */
export function SearchImage() {
  const navigation = useAppNavigation();
  const { width } = useFrame();
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(0);
  // Light status-bar content on the ink page while it is the page on top.
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps this callback the same between renders. With a new one
      // each time, every counter change would run the cleanup and the effect again, switching to
      // dark and back to light.
      setStatusBarStyle('light');
      return () => setStatusBarStyle('dark');
    }, []),
  );
  // At a width of 400 the slide is 440 and the left margin -20. The same 20 overhang is added to
  // the turnable inset, so that inset is counted from the screen's edge and not from the slide's.
  const slide = width * SLIDE_FRACTION;

  return (
    <Page edges={['top']} style={styles.page}>
      <View style={styles.appBar}>
        <CustomIconButton
          label="Close"
          onTap={() => navigation.goBack()}
          style={styles.close}
          content={<MaterialIcons name="close" size={20} color={colors.white} />}
        />
        <Text role="heading" style={styles.title}>
          Photos
        </Text>
      </View>
      <View style={styles.body}>
        {/* Said again as it changes, however the photos were turned. */}
        <Text style={styles.counter} testID="gallery-counter" aria-live="polite">
          {counterText(current, galleryPhotos.length)}
        </Text>
        {/* Slides are wider than the screen, so the strip is centred on it and overhangs both sides. */}
        <View style={[styles.strip, { width: slide, marginLeft: (width - slide) / 2 }]}>
          <PhotoCarousel
            testID="gallery-carousel"
            photos={galleryPhotos}
            width={slide}
            height={CAROUSEL_HEIGHT}
            onPageChanged={setCurrent}
            pageStyle={styles.slot}
            photoStyle={styles.picture}
            describePage={describeSlide}
            turnable={{ label: 'Photos', inset: (slide - width) / 2 + space.m }}
          />
        </View>
      </View>
      <ContactBar
        backgroundColor={colors.ink}
        buttonColor={colors.white}
        bottomInset={insets.bottom}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ink },
  appBar: { height: 56, justifyContent: 'center', alignItems: 'center' },
  close: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { color: colors.white, fontSize: fontSizes.title, fontWeight: fontWeights.medium },
  body: { flex: 1, overflow: 'hidden' },
  counter: {
    color: colors.white,
    fontSize: fontSizes.bodyLarge,
    textAlign: 'center',
    marginTop: space.xs,
  },
  strip: { position: 'absolute', top: 220, height: CAROUSEL_HEIGHT },
  slot: { borderRadius: 0, justifyContent: 'center' },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
