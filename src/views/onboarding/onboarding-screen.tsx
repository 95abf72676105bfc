/*
 * Asks three onboarding questions on a pager with progress bars, Back, Next and Skip. The buttons
 * only command the pager through its ref; the pager reports its page back, and that report moves
 * the bars, the Back button and the Next label. Answers are kept as list indexes in this component
 * and are neither stored nor passed on. Skip is the one exit drawn here: it starts writing the
 * onboarding flag and navigates at once.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import {
  onboardingCommercialTypes,
  residentialTypes,
  type PropertyType,
} from '@/data/property-types';
import { uaeAreas } from '@/data/uae-areas';
import { img } from '@/assets/images';
import { RouteNavigator } from '@/navigation/navigator';
import { writeOnboardingFlag } from '@/storage/onboarding';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { MaterialIcons } from '@/widgets/icons';
import { Pager, type PagerController } from '@/widgets/pager';
import { noFocusRing } from '@/platform/no-focus-ring';
import { RippleBox } from '@/widgets/ripple';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';
import { useAfterFirstPaint } from '@/platform/paint-timing';
import { rovingFocus } from '@/widgets/a11y';
import { useTapRoom } from '@/widgets/tap-area';

/**
 * Serves both as the screen's padding and in the page width calculation, so the pager stays as
 * wide as the space inside the padding.
 */
const INSET = 20;
const NEXT_MS = 600;
/**
 * Used for the spoken "Question 1 of 3" only. The array of pages, the three progress bars and the
 * checks for page 2 count for themselves, so a new question has to be added to each of them.
 */
const PAGES = 3;

/** Records the questionnaire as done; nobody waits for it and a failed write is ignored. */
function _storeOnBoarding(): Promise<void> {
  return writeOnboardingFlag(0);
}

export function OnboardingScreen() {
  const navigation = useAppNavigation();
  const frame = useFrame();
  const pageController = useRef<PagerController>(null);
  // Written only by the pager's callback, never by the buttons, so the bars cannot run ahead of
  // what the pager reports.
  const [currentPage, setCurrentPage] = useState(0);
  // False for the first render, which leaves pages two and three empty but still present, so the
  // pager has three pages from the start.
  const painted = useAfterFirstPaint();
  // Index into the labels of the first question: 0 is Rent, 1 is Buy. All four answers start at 0,
  // so each radio group has a selected option before any tap.
  const [lookingFor, setLookingFor] = useState(0);
  const [propertyCategory, setPropertyCategory] = useState(0);
  // Each category remembers its own index. With one shared index, switching from Residential to
  // Commercial would carry a position over to an unrelated type, or past the end of a shorter
  // list.
  const [residentialType, setResidentialType] = useState(0);
  const [commercialType, setCommercialType] = useState(0);

  // The padding is taken off both sides: a frame 390 wide gives pages of 350. The type grid sizes
  // its cells from the same number.
  const pageWidth = frame.width - INSET * 2;
  // Memoised so that the pager gets the same function on each render of this screen.
  const onPageChanged = useCallback((p: number) => setCurrentPage(p), []);

  // The write is started first but not awaited, so leaving the screen does not depend on storage
  // being quick or successful. The answers given so far go nowhere.
  const skip = () => {
    void _storeOnBoarding();
    RouteNavigator.pushandremoveroute(navigation);
  };

  // This and the other page builders are called as plain functions, not rendered as components. As
  // components they would be a new type on each render, and React would remount their content,
  // losing for example the text typed into the search field.
  const areYouLooking = () => (
    <View style={styles.question}>
      <Text style={styles.heading} role="heading">
        Are you lookng to buy or rent a Property?
      </Text>
      <View ref={rovingFocus} role="radiogroup" aria-label="Buy or rent" style={styles.question}>
        {(['Rent', 'Buy'] as const).map((label, i) => {
          const selected = lookingFor === i;
          // Both box styles have a border of the same width, so choosing an option changes its
          // colour without shifting the layout.
          const box = [styles.choice, selected ? styles.chosenBox : styles.plainBox];
          const text = (
            <Text style={[styles.choiceText, { color: selected ? colors.accent : colors.ink }]}>
              {label}
            </Text>
          );
          // Rent is drawn with a ripple box and Buy with a plain pressable. They take their label
          // and selected state through different props, so a change to one option's behaviour or
          // accessibility must be made in the other branch as well.
          return i === 0 ? (
            <RippleBox
              key={label}
              onTap={() => setLookingFor(0)}
              style={box}
              label={label}
              role="radio"
              selected={selected}
            >
              {text}
            </RippleBox>
          ) : (
            <Pressable
              key={label}
              onPress={() => setLookingFor(1)}
              style={box}
              role="radio"
              aria-label={label}
              aria-checked={selected}
            >
              {text}
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // Shared by both property categories. The caller passes the list together with the index and
  // setter that belong to it; mixing them up would mark a type in the wrong list.
  const typeGrid = (
    types: readonly PropertyType[],
    chosen: number,
    choose: (i: number) => void,
    rowHeight: number,
  ) => {
    // Four columns have three gaps between them, so the gaps come off before dividing. With a page
    // width of 350 and a gap of 20, that is (350 - 60) / 4 = 72.5. Four cells and their gaps then
    // fill the row exactly and the fifth wraps; a wider cell would push the fourth down too. The
    // gap must stay equal to `columnGap` in the grid style.
    const cell = (pageWidth - space.xl * 3) / 4;
    return (
      <View ref={rovingFocus} style={styles.grid} role="radiogroup" aria-label="Property type">
        {types.map((t, i) => {
          // The label may hold a line break for drawing in two lines. For the spoken name it is
          // replaced by a space, but a string pattern replaces the first match only, so a label
          // with two breaks would keep the second.
          const selected = i === chosen;
          return (
            <Pressable
              key={t.label}
              onPress={() => choose(i)}
              role="radio"
              aria-label={t.label.replace('\n', ' ')}
              aria-checked={selected}
              style={{ width: cell, height: rowHeight, alignItems: 'center' }}
            >
              <View
                style={[
                  styles.circle,
                  { backgroundColor: selected ? withOpacity(colors.accent, 0.3) : colors.white },
                ]}
              >
                <Picture
                  alt=""
                  source={img(t.icon)}
                  style={styles.typeIcon}
                  contentFit="contain"
                  tintColor={selected ? colors.accent : colors.grey}
                />
              </View>
              <Text
                style={[styles.typeLabel, { color: selected ? colors.accent : colors.grey }]}
                numberOfLines={2}
              >
                {t.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };

  // The category chosen in the upper group decides which grid is drawn below it. Only one grid
  // exists at a time; the other list's choice survives because its index is held by the screen,
  // not by the grid.
  const typeOfProperty = () => (
    <View style={styles.question}>
      <Text style={styles.heading} role="heading">
        What type of property are you lookng for?
      </Text>
      <View
        ref={rovingFocus}
        style={styles.categoryRow}
        role="radiogroup"
        aria-label="Property category"
      >
        {(['Residential', 'Commercial'] as const).map((label, i) => {
          const selected = propertyCategory === i;
          return (
            <Pressable
              key={label}
              onPress={() => setPropertyCategory(i)}
              role="radio"
              aria-label={label}
              aria-checked={selected}
              style={[styles.category, selected ? styles.chosenBox : styles.plainBox]}
            >
              <Text style={[styles.choiceText, { color: selected ? colors.accent : colors.ink }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {propertyCategory === 0
        ? typeGrid(residentialTypes, residentialType, setResidentialType, 120)
        : typeGrid(onboardingCommercialTypes, commercialType, setCommercialType, 100)}
    </View>
  );

  // The area pills are plain views without a press handler, so they show the names and select
  // nothing. Area names double as React keys and must be unique.
  const whichAreasInterested = () => (
    <View>
      <Text style={styles.heading} role="heading">
        Which areas are you interested in?
      </Text>
      <Text style={[styles.muted, { marginTop: space.l }]}>
        You can choose multiple preferred locations
      </Text>
      <SearchField />
      <View style={styles.exploreRow}>
        <MaterialIcons name="location-on" size={22} color={colors.ink} />
        <Text style={styles.explore}>Explore Locations</Text>
      </View>
      <View style={styles.pills}>
        {uaeAreas.map((a) => (
          <View key={a} style={styles.pill}>
            <Text style={styles.pillText}>{a}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The two pages off screen fill in once the first has been painted: the page then opens in
  // two short tasks instead of one long one.
  const pages = [
    areYouLooking(),
    painted ? typeOfProperty() : null,
    painted ? whichAreasInterested() : null,
  ].map((p, i) => (
    <ScrollView
      key={i}
      bounces
      showsVerticalScrollIndicator={false}
      role="group"
      aria-label={`Question ${i + 1} of ${PAGES}`}
    >
      {p}
    </ScrollView>
  ));

  // Back is drawn only after page 0, so the page it asks for is never below 0; it jumps without
  // animation, whereas Next glides for 600 ms. Each bar is a quarter of the whole frame, not of
  // the padded width: at a frame width of 400 the three take 300 of the 360 available, which
  // leaves 60 for the Back button and the spacing.
  return (
    <Page>
      <View style={styles.inset}>
        <View style={styles.topBar}>
          {currentPage !== 0 ? (
            <CustomIconButton
              label="Back"
              onTap={() => pageController.current?.jumpToPage(currentPage - 1)}
              content={<MaterialIcons name="arrow-back" size={24} color={colors.ink} />}
            />
          ) : null}
          {[0, 1, 2].map((i) => (
            <View
              key={i}
              testID={`progress-${i}`}
              // The pages name their step; the bars only draw it, and leave taps to the Back
              // button's tap room beside them.
              aria-hidden
              pointerEvents="none"
              style={[
                styles.progress,
                {
                  width: frame.width * 0.25,
                  backgroundColor:
                    i === currentPage ? colors.accent : withOpacity(colors.accent, 0.2),
                },
              ]}
            />
          ))}
        </View>
        <Pager
          ref={pageController}
          width={pageWidth}
          pages={pages}
          onPageChanged={onPageChanged}
          style={styles.pager}
        />
        <CustomOutlinedButton
          label="Skip"
          onTap={skip}
          height={60}
          width={Infinity}
          borderRadius={10}
          borderColor={colors.skipBorder}
          content={<Text style={styles.skip}>Skip</Text>}
        />
        <CustomSimpleRoundedButton
          label={currentPage === 2 ? 'Show 359 Projects' : 'Next'}
          onTap={() => pageController.current?.animateToPage(currentPage + 1, NEXT_MS)}
          height={50}
          width={Infinity}
          fillColor={colors.deepGreen}
          borderRadius={10}
          style={styles.next}
          content={
            <Text style={styles.main}>{currentPage === 2 ? 'Show 359 Projects' : 'Next'}</Text>
          }
        />
      </View>
    </Page>
  );
}

/** The locality field: typed text is not used anywhere. */
function SearchField() {
  // Focus only recolours the border. The input is uncontrolled, so its text lives in the native
  // field and typing does not render this component again.
  const [focused, setFocused] = useState(false);
  // Taller than the box it sits in by as much as it reaches past it, so its text stays put and a
  // tap anywhere over 44 points reaches it.
  const room = useTapRoom(FIELD_INSIDE);
  // The extra height is cancelled by equal negative margins. With a room of 5 the input is 43 + 10
  // = 53 tall, and margins of -5 above and below bring its share of the layout back to 43.
  return (
    <View style={[styles.field, { borderColor: focused ? colors.accent : colors.grey }]}>
      <TextInput
        style={[styles.input, { height: FIELD_INSIDE + 2 * room, marginVertical: -room }]}
        placeholder="Search for a locality, area or city"
        placeholderTextColor={colors.grey}
        aria-label="Search for a locality, area or city"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      <MaterialIcons name="search" size={22} color={colors.accent} />
    </View>
  );
}

/**
 * Counted twice in the field's height, once for each edge: 43 + 2 = 45. React Native includes the
 * border in a given height, so without this the inside would shrink below 43. It is declared below
 * the components, which is fine because they read it only when they render.
 */
const FIELD_BORDER = 1;
/** The locality field's height inside its border. */
const FIELD_INSIDE = 43;

/**
 * `inset` and `pager` both use flex 1, so the pager takes the height that the top bar and the two
 * buttons leave over. The circles and progress bars have a radius of half their height, which
 * rounds them fully.
 */
const styles = StyleSheet.create({
  inset: { flex: 1, padding: INSET },
  topBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginBottom: space.xl,
  },
  progress: { height: 10, borderRadius: 5 },
  pager: { flex: 1 },
  next: { marginTop: space.xl },
  question: { gap: space.xxl },
  heading: { fontSize: fontSizes.headline, fontWeight: fontWeights.semibold, color: colors.ink },
  choice: { height: 50, alignItems: 'center', justifyContent: 'center', borderRadius: 10 },
  chosenBox: {
    backgroundColor: withOpacity(colors.accent, 0.1),
    borderWidth: 1,
    borderColor: withOpacity(colors.grey, 0.3),
  },
  plainBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: withOpacity(colors.grey, 0.3),
  },
  choiceText: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.medium },
  categoryRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  category: {
    width: 180,
    height: 50,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space.xl, rowGap: space.xl },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  typeIcon: { width: 50, height: 50 },
  typeLabel: { marginTop: space.s, fontSize: fontSizes.caption, textAlign: 'center' },
  muted: { fontSize: fontSizes.small, color: colors.grey },
  field: {
    marginTop: space.xl,
    height: FIELD_INSIDE + 2 * FIELD_BORDER,
    borderWidth: FIELD_BORDER,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.mPlus,
  },
  input: {
    flex: 1,
    fontSize: fontSizes.small,
    color: colors.ink,
    ...noFocusRing,
  },
  exploreRow: { marginTop: space.xl, flexDirection: 'row', alignItems: 'center', gap: space.s },
  explore: { fontSize: fontSizes.bodyLarge, fontWeight: fontWeights.bold, color: colors.ink },
  pills: { marginTop: space.xxlMinus, flexDirection: 'row', flexWrap: 'wrap', gap: space.m },
  pill: {
    paddingHorizontal: space.lPlus,
    paddingVertical: space.m,
    borderRadius: 999,
    backgroundColor: withOpacity(colors.grey, 0.2),
  },
  pillText: { fontSize: fontSizes.small, color: colors.ink },
  skip: { color: colors.accent, fontWeight: fontWeights.bold, fontSize: fontSizes.bodyLarge },
  main: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.bodyLarge },
});
