/*
 * Hosts the four main screens behind a bottom tab bar. The route's starting index is checked once
 * and becomes state; a tap on a tab replaces it, and the same number then picks both the
 * highlighted bar item and the visible screen. The screens lie on top of each other and are hidden
 * rather than unmounted, so their scroll position and choices outlast a switch. The bar items and
 * the screens are two separate lists joined only by position.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { img, type ImagePath } from '../../assets/images';
import { colors, withOpacity } from '../../theme';
import { HomeScreen } from '../home/home-screen';
import { MoreScreen } from '../more/more-screen';
import { SavedScreen } from '../saved/saved-screen';
import { SearchScreen } from '../search/search-screen';

type Item = {
  label: string;
  selectedIcon: ImagePath;
  icon: ImagePath;
  /** Label colour of an unselected item, for bars that show every label. */
  labelColour: string;
};

/**
 * Position here is the tab index, so entry i must describe screen i of the list built in the
 * shell. Adding or moving an item means changing that list and the upper bound in `clampTab` too.
 * Labels also serve as React keys and test id suffixes, so they must be unique.
 */
export const NAV_ITEMS: readonly Item[] = [
  {
    label: 'Home',
    selectedIcon: 'icons/home-hower.png',
    icon: 'icons/home.png',
    labelColour: colors.grey,
  },
  {
    label: 'Search',
    selectedIcon: 'icons/serach-hower.png',
    icon: 'icons/search.png',
    labelColour: colors.grey,
  },
  {
    label: 'Saved',
    selectedIcon: 'icons/saved-hower.png',
    icon: 'icons/saved.png',
    labelColour: colors.savedLabel,
  },
  {
    label: 'More',
    selectedIcon: 'icons/more-hower.png',
    icon: 'icons/more.png',
    labelColour: colors.grey,
  },
];

/**
 * Lasts the same 220 ms as the label's fade, so the pill widens while its text appears.
 */
const transition = LinearTransition.duration(220);

type Props = { route: { params: { tabIndex: number } } };

/** The four-tab shell: every tab screen stays mounted, only the chosen one shows. */
export function NavBar({ route }: Props) {
  // The initialiser runs on mount only: a later change of the route's `tabIndex` does not move an
  // open shell. The `?.` lets a route without params through, and `clampTab` then turns undefined
  // into 0.
  const [tabIndex, setTabIndex] = useState(() => clampTab(route.params?.tabIndex));
  // Built once per shell, so each shell has its own four tab screens.
  const [tabs] = useState(() => [
    <HomeScreen key="home" />,
    <SearchScreen key="search" initialCategory={0} />,
    <SavedScreen key="saved" />,
    <MoreScreen key="more" />,
  ]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.body}>{getBody(tabs, tabIndex)}</View>
      <View style={styles.bar} role="tablist" testID="nav-bar">
        {NAV_ITEMS.map((item, i) => {
          const selected = i === tabIndex;
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-label={item.label}
              aria-selected={selected}
              onPress={() => setTabIndex(i)}
              style={styles.slot}
            >
              <Animated.View
                layout={transition}
                style={[
                  styles.item,
                  selected && { backgroundColor: withOpacity(colors.accent, 0.1) },
                ]}
              >
                <Image
                  testID={`nav-icon-${item.label}`}
                  source={img(selected ? item.selectedIcon : item.icon)}
                  style={styles.icon}
                  contentFit="contain"
                />
                {selected ? (
                  <Animated.Text
                    entering={FadeIn.duration(220)}
                    style={[styles.label, { color: colors.accent }]}
                  >
                    {item.label}
                  </Animated.Text>
                ) : null}
              </Animated.View>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

/**
 * Falls back to the first tab instead of the nearest one: 2.7 becomes 2, but 4, 3.5 and -1 all
 * become 0. NaN fails both comparisons and a string fails the type check, so they give 0 as well.
 */
function clampTab(value: unknown): number {
  return typeof value === 'number' && value >= 0 && value <= 3 ? Math.trunc(value) : 0;
}

/** A stack of the four tab screens that shows only the one at `tabIndex`. */
export function getBody(tabs: React.ReactNode[], tabIndex: number) {
  return tabs.map((tab, i) => {
    // One flag drives looks, touch and accessibility together. Opacity alone would leave a hidden
    // screen able to take taps and be read aloud, as all four fill the same area.
    const shown = i === tabIndex;
    return (
      <View
        key={i}
        style={[StyleSheet.absoluteFill, shown ? styles.shown : styles.hidden]}
        pointerEvents={shown ? 'auto' : 'none'}
        aria-hidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      >
        {tab}
      </View>
    );
  });
}

/**
 * `body` takes the height left above the bar and bounds the absolutely filled screens inside it.
 * The item's radius of 23 is half its height of 46, which gives fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  slot: { flexGrow: 1, alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 23,
  },
  icon: { height: 30, width: 30 },
  label: { marginLeft: 8, fontSize: 15, fontWeight: '600' },
});
