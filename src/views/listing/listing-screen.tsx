/*
 * Builds the listing page in two layers: SearchTapScreen follows the navigation object, and the
 * memoised ListingPage draws everything. Actions pass down once and read the current navigation
 * through a ref, so a new navigation object does not redraw the page. Drawing is staged as well:
 * the first photos and the sheet come first, while the top buttons, remaining photos and contact
 * bar wait in Later or the later prop. Which floor plan is chosen and which sections are expanded
 * is held here and handed to the sheet through searchSheet.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { colors, space, withOpacity } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { DraggableSheet } from '@/widgets/draggable-sheet';
import { MaterialIcons } from '@/widgets/icons';
import { CONTACT_BAR_HEIGHT, ContactBar } from './contact-bar';
import { listingPhoto, photoCount } from './detail-data';
import { searchSheet } from './listing-sheet';
import { Later, NO_EDGES, Page } from '@/widgets/page/page';
import { SheetHandle } from '@/widgets/sheet/sheet-handle';
import { Picture } from '@/widgets/picture';

/**
 * Just the indexes 0 to 9; every photo on this page draws the same listingPhoto.
 */
const photos = Array.from({ length: photoCount }, (_, i) => i);
const PHOTO_HEIGHT = 180;
const PHOTO_GAP = 6;
/**
 * Used twice: as the sheet's initial fraction and to work out how many photos show above it. It
 * must stay between the sheet's minFraction and maxFraction, 0.2 and 0.8.
 */
const SHEET_START = 0.3;

/** One listing: photos behind a draggable sheet with everything about it, and a contact bar. */
export function SearchTapScreen() {
  // A page drawn ahead of time gets its navigation object when it comes up; the page reads it
  // only when a control acts, so the change renders nothing more than this.
  const navigation = useAppNavigation();
  const latest = useRef(navigation);
  // Updated after the render is committed; a press after that goes through the newest object.
  useEffect(() => {
    latest.current = navigation;
  }, [navigation]);
  // The initialiser runs once, so actions keeps its identity for the life of the screen. An object
  // built on each render would defeat the memo on ListingPage.
  const [actions] = useState<Actions>(() => ({
    close: () => latest.current.goBack(),
    openGallery: () => RouteNavigator.route(latest.current, 'SearchImage'),
  }));
  return <ListingPage actions={actions} />;
}

type Actions = { close: () => void; openGallery: () => void };

/**
 * The page itself does not render again when the stack shows it: on the web it may have been
 * drawn ahead of time, hidden, and only the parts that wait for its arrival render then.
 */
const ListingPage = memo(function ListingPage({ actions }: { actions: Actions }) {
  const { height } = useFrame();
  const insets = useSafeAreaInsets();
  const [floorPlanIndex, setFloorPlanIndex] = useState(0);
  const [buildingExpanded, setBuildingExpanded] = useState(false);
  const [featuresExpanded, setFeaturesExpanded] = useState(false);

  // Subtracts exactly the contact bar's full height, so bar and area meet without overlap;
  // Math.max stops a very short frame from giving a negative height. With a height of 844 and a
  // bottom inset of 34 the area is 730. The sheet leaves 70% of that, 511, and at 186 for each
  // photo with its gap this is 2.75, rounded up to 3 photos in the first frame.
  const area = Math.max(0, height - CONTACT_BAR_HEIGHT - insets.bottom);
  // Only the photos above the sheet's starting height are drawn in the first frame.
  const firstPhotos = Math.ceil((area * (1 - SHEET_START)) / (PHOTO_HEIGHT + PHOTO_GAP));
  const { close, openGallery } = actions;
  // Takes the index from the full list, so labels and keys run on across the two slices: with
  // three first photos, the delayed ones begin at "Photo 4".
  const photo = (i: number) => (
    <CustomIconButton
      key={i}
      label={`Photo ${i + 1}`}
      onTap={openGallery}
      content={
        <Picture
          alt=""
          source={img(listingPhoto)}
          contentFit="cover"
          loading="eager"
          style={styles.photo}
        />
      }
    />
  );

  return (
    <Page
      edges={NO_EDGES}
      style={styles.page}
      later={
        <View style={styles.contact}>
          <ContactBar
            backgroundColor={colors.white}
            buttonColor={withOpacity(colors.grey, 0.2)}
            bottomInset={insets.bottom}
          />
        </View>
      }
    >
      <View style={[styles.area, { height: area }]}>
        {/* Drawn over the first photo: read and reached before the photos. */}
        <Later>
          <View style={[styles.topButtons, { top: insets.top + 12 }]}>
            <RoundButton label="Back" icon="arrow-back" onTap={close} />
            <View style={styles.topRight}>
              <RoundButton label="Share" icon="share" onTap={close} />
              <RoundButton label="Favourite" icon="favorite-border" onTap={close} />
            </View>
          </View>
        </Later>
        <ScrollView contentContainerStyle={styles.photos} showsVerticalScrollIndicator={false}>
          {photos.slice(0, firstPhotos).map(photo)}
          <Later>{photos.slice(firstPhotos).map(photo)}</Later>
        </ScrollView>
        <DraggableSheet
          testID="listing-sheet"
          label="Listing details"
          area={area}
          initialFraction={SHEET_START}
          minFraction={0.2}
          maxFraction={0.8}
          style={styles.sheet}
          header={
            <View style={styles.handleSlot}>
              <SheetHandle />
            </View>
          }
        >
          {searchSheet({
            floorPlanIndex,
            buildingExpanded,
            featuresExpanded,
            onFloorPlan: setFloorPlanIndex,
            // The updater form flips the latest value, so two quick taps cancel out even if they
            // land before a render.
            onToggleBuilding: () => setBuildingExpanded((v) => !v),
            onToggleFeatures: () => setFeaturesExpanded((v) => !v),
          })}
        </DraggableSheet>
      </View>
    </Page>
  );
});

function RoundButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  /**
   * Limits icon to names present in the MaterialIcons glyph map, so a misspelt one fails type
   * checking.
   */
  icon: keyof typeof MaterialIcons.glyphMap;
  onTap: () => void;
}) {
  return (
    <CustomIconButton
      label={label}
      onTap={onTap}
      style={styles.round}
      content={<MaterialIcons name={icon} size={22} color={colors.grey} />}
    />
  );
}

/**
 * The top buttons come before the photos in the tree, so they need zIndex 1 to be painted over
 * them. The round style's radius is half its 40 width, which makes a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  area: { position: 'relative' },
  photos: { gap: PHOTO_GAP },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  topButtons: {
    position: 'absolute',
    zIndex: 1,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  topRight: { flexDirection: 'row', gap: space.m },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
  },
  handleSlot: { alignItems: 'center', paddingTop: space.m, paddingBottom: space.lMinus },
  contact: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
