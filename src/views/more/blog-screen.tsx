/*
 * Draws a magazine-style screen inside Page: a search bar, a line of place, weather and date
 * facts, one large featured story and a two-column grid of cards. The texts and pictures are
 * constants in the code, so the frame size and the typed search text are the inputs that change
 * what is drawn. BlogScreen reads the frame through useFrame, works out the card width once per
 * render and hands it to ArticleCard, which takes its height from the style sheet. Sizes that
 * follow the frame are set inline, next to the fixed styles.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useFrame } from '@/frame/frame';
import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import { morePalette } from '@/theme/more';
import { CustomOutlinedButton } from '@/widgets/custom-outlined-button';
import { CustomSimpleRoundedButton } from '@/widgets/custom-simple-rounded-button';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons';
import { noFocusRing } from '@/platform/no-focus-ring';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';

/**
 * A tagged union: `set` says which icon family `name` belongs to. Testing `icon.set` in the info
 * row narrows `name` to the glyph names of that one component, so a Material name given to the
 * community set fails at compile time.
 */
type InfoIcon =
  | { set: 'material'; name: React.ComponentProps<typeof MaterialIcons>['name'] }
  | { set: 'community'; name: React.ComponentProps<typeof MaterialCommunityIcons>['name'] };

/**
 * Shown in this order. `text` is also the React key of its item, so two entries with the same text
 * would clash.
 */
const INFO: readonly { icon: InfoIcon; text: string }[] = [
  { icon: { set: 'material', name: 'location-on' }, text: 'Dubai,UAE' },
  { icon: { set: 'community', name: 'thermometer' }, text: "23.C'" },
  { icon: { set: 'material', name: 'access-time' }, text: '18:14' },
  { icon: { set: 'material', name: 'calendar-today' }, text: '19, Feb 2024' },
];

/**
 * With two cards to a row, 10 cards make 5 rows. An odd count would leave the last card alone at
 * the left of its row.
 */
const ARTICLE_COUNT = 10;
/**
 * Used in two places that must agree: as the column and row gap in `styles.grid`, and in the
 * `cellWidth` sum. Changing it here keeps both in step.
 */
const GRID_GAP = 20;
/**
 * Fixed height of a whole card. The photo takes 140 of it, which leaves 140 for the title, its
 * margins and the reading-time line.
 */
const ROW_HEIGHT = 280;

/** The magazine page: a featured article over a grid of article cards. Nothing opens. */
export function BlogScreen() {
  // The layout follows these two numbers: `width` sets the card width and `height` the featured
  // panel, which takes a quarter of it, so a frame 800 high gives a panel of 200.
  const { width, height } = useFrame();
  // The search box is a controlled input: `query` is its displayed value and `setQuery` receives
  // each edit. Without the setter the typed text would not stay in the box.
  const [query, setQuery] = useState('');
  // Half of what remains after the side padding and the one gap between columns. For a width of
  // 400 this is (400 - 40 - 20) / 2 = 170, and 170 + 20 + 170 fills the 360 left. The 40 stands
  // for both sides of the `body` padding, which is set separately through `space.xl`; if that
  // padding grows beyond it, two cards no longer fit and the grid wraps to one per row.
  const cellWidth = (width - 40 - GRID_GAP) / 2;

  // In the featured panel the order of children is the drawing order: the picture, then the shade
  // over it, then the white text on top. Picture and shade are absolutely filled and take no
  // space, so the text block is the one child that `justifyContent: 'flex-end'` pushes to the
  // bottom. The cards use their index as key, which is enough because their number and order never
  // change.
  return (
    <Page title="BLOG" titleStyle={styles.title} scroll={{ contentContainerStyle: styles.scroll }}>
      <View style={styles.searchBar}>
        <View style={styles.search}>
          <MaterialIcons name="search" size={22} color={colors.accent} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            placeholder="Hit enter to search"
            placeholderTextColor={colors.grey}
            aria-label="Search the blog"
            returnKeyType="search"
            style={styles.searchInput}
          />
        </View>
        <Text style={styles.brand}>MyDomiq</Text>
        <MaterialIcons name="menu" size={26} color={colors.ink} style={styles.menu} />
      </View>

      <View style={styles.body}>
        <View style={styles.info}>
          {INFO.map(({ icon, text }) => (
            <View key={text} style={styles.infoItem}>
              {icon.set === 'material' ? (
                <MaterialIcons name={icon.name} size={16} color={colors.accent} />
              ) : (
                <MaterialCommunityIcons name={icon.name} size={16} color={colors.accent} />
              )}
              <Text style={styles.infoText}>{text}</Text>
            </View>
          ))}
        </View>

        <View style={[styles.featured, { height: height * 0.25 }]}>
          <Picture
            alt=""
            source={img('jpg/real-estate-3.jpg')}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <View style={styles.featuredText}>
            <Text style={styles.featuredTitle}>
              Popular Dubai art events to look forward to in 2024
            </Text>
            <View style={styles.tagRow}>
              <CustomSimpleRoundedButton
                label="PULSE"
                height={40}
                width={120}
                fillColor={morePalette.pulseTag}
                borderRadius={10}
                onTap={() => undefined}
                content={<Text style={styles.tagText}>PULSE</Text>}
              />
              <Text style={styles.readTime}>5 min read</Text>
            </View>
            <CustomOutlinedButton
              label="READMORE"
              height={40}
              width={130}
              borderColor={colors.white}
              borderRadius={14}
              onTap={() => undefined}
              content={<Text style={styles.tagText}>READMORE</Text>}
            />
          </View>
        </View>

        <View style={styles.grid}>
          {Array.from({ length: ARTICLE_COUNT }, (_, i) => (
            <ArticleCard key={i} width={cellWidth} />
          ))}
        </View>
      </View>
    </Page>
  );
}

/**
 * One grid cell. The caller owns the width, because it depends on the frame and on the gap, while
 * the height comes from `styles.card`; the cell therefore must not add a horizontal margin of its
 * own, or the pair would outgrow its row.
 */
function ArticleCard({ width }: { width: number }) {
  // The picture fills the photo box without taking part in its layout, so the "TIPS" button is the
  // child that the box aligns to its bottom left corner. The title is cut after three lines, which
  // limits how far long text can push into the fixed card height. The inner Text inherits the size
  // and colour of `cardMeta`.
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.cardPhoto}>
        <Picture
          alt=""
          source={img('jpg/real-estate-2.jpg')}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <CustomSimpleRoundedButton
          label="TIPS"
          height={35}
          width={60}
          fillColor={morePalette.tipsTag}
          borderRadius={10}
          onTap={() => undefined}
          content={<Text style={styles.tagText}>TIPS</Text>}
          style={styles.tips}
        />
      </View>
      <Text style={styles.cardTitle} numberOfLines={3}>
        Comprehensive guide to the types of mortgages in Dubai
      </Text>
      <Text style={styles.cardMeta}>
        {'9 min read '}
        <Text>Published 19 Feb, 2024</Text>
      </Text>
    </View>
  );
}

/**
 * Created once when the module loads, so nothing here can depend on the frame; those sizes are
 * merged in at render time. `overflow: 'hidden'` on `featured` and `cardPhoto` is what clips the
 * filling picture to the rounded corners. `flexWrap` on `grid` turns the flat list of cards into
 * rows, so the column count follows from `cellWidth` and is set nowhere else.
 */
const styles = StyleSheet.create({
  title: { fontWeight: fontWeights.bold },
  scroll: { paddingBottom: space.xxl },
  searchBar: {
    marginHorizontal: space.xsPlus,
    marginVertical: space.l,
    paddingHorizontal: space.m,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    backgroundColor: colors.white,
    boxShadow: `0px 1px 4px ${morePalette.cardShadow}`,
  },
  search: { width: 120, height: 50, flexDirection: 'row', alignItems: 'center' },
  searchInput: {
    flex: 1,
    // A web input is 20 characters wide by default; without this it overflows its box.
    minWidth: 0,
    alignSelf: 'stretch',
    marginLeft: space.xs,
    fontSize: fontSizes.caption,
    color: colors.ink,
    ...noFocusRing,
  },
  brand: { fontSize: fontSizes.subtitle, fontWeight: fontWeights.bold, color: colors.ink },
  menu: { marginRight: space.xs },
  body: { paddingHorizontal: space.xl },
  info: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: space.s,
  },
  infoItem: { flexDirection: 'row', alignItems: 'center' },
  infoText: { marginLeft: space.xs, fontSize: fontSizes.small, color: colors.grey },
  featured: {
    marginTop: space.xl,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  shade: { backgroundColor: morePalette.photoShade },
  featuredText: { padding: space.l, gap: space.m, alignItems: 'flex-start' },
  featuredTitle: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.white },
  tagRow: { flexDirection: 'row', alignItems: 'center', gap: space.l },
  tagText: { color: colors.white, fontSize: fontSizes.body, fontWeight: fontWeights.bold },
  readTime: { fontSize: fontSizes.body, color: colors.white },
  grid: {
    marginTop: space.xxl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GRID_GAP,
    rowGap: GRID_GAP,
  },
  card: { height: ROW_HEIGHT },
  cardPhoto: {
    height: 140,
    borderRadius: 14,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  tips: { margin: space.s },
  cardTitle: {
    marginTop: space.m,
    fontSize: fontSizes.lead,
    fontWeight: fontWeights.bold,
    color: colors.ink,
  },
  cardMeta: { marginTop: space.s, fontSize: fontSizes.caption, color: colors.grey },
});
