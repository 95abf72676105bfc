import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextStyle,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import Animated, { FadeIn, LinearTransition } from 'react-native-reanimated';

import { announcePage } from '@/platform/announce';
import { pageName, rememberShownTab, showTitle } from '@/navigation/page-titles';
import type { ScreenProps } from '@/navigation/routes';
import { img, type ImagePath } from '@/assets/images';
import { colors, fontSizes, fontWeights, space, withOpacity } from '@/theme';
import { afterPaintOnWeb } from '@/platform/paint-timing';
import { liftPress } from '@/widgets/lift-press';
import { useWebInert } from '@/platform/use-web-inert';
import { HomeScreen } from '@/views/home/home-screen';
import { MoreScreen } from '@/views/more/more-screen';
import { SavedScreen } from '@/views/saved/saved-screen';
import { SearchScreen } from '@/views/search/search-screen';
import { Landmark } from '@/widgets/page/landmark';
import { Page } from '@/widgets/page/page';
import { Picture } from '@/widgets/picture';
import { controlLabel } from '@/theme/font-scale';
import { rovingFocus } from '@/widgets/a11y';

type Item = {
  label: string;
  selectedIcon: ImagePath;
  icon: ImagePath;
  /** Label colour of an unselected item, for bars that show every label. */
};

export const NAV_ITEMS: readonly Item[] = [
  {
    label: 'Home',
    selectedIcon: 'icons/home-hower.png',
    icon: 'icons/home.png',
  },
  {
    label: 'Search',
    selectedIcon: 'icons/serach-hower.png',
    icon: 'icons/search.png',
  },
  {
    label: 'Saved',
    selectedIcon: 'icons/saved-hower.png',
    icon: 'icons/saved.png',
  },
  {
    label: 'More',
    selectedIcon: 'icons/more-hower.png',
    icon: 'icons/more.png',
  },
];

// Native draws the pill's move on the UI thread. On web a layout transition measures the item
// with getBoundingClientRect on every render, forcing a layout of all four mounted tabs, so
// there the pill and the label fade in with CSS instead.
const nativeMotion = Platform.OS !== 'web';
const transition = LinearTransition.duration(220);
const labelEntering = FadeIn.duration(220);

/** The four-tab shell: every tab screen stays mounted, only the chosen one shows. */
export function NavBar({ route }: ScreenProps<'NavBar'>) {
  // The page around the tabs does not re-render on a switch: the choice lives inside it.
  return (
    <Page edges={['top', 'bottom']}>
      <Tabs routeKey={route.key} initial={clampTab(route.params?.tabIndex)} />
    </Page>
  );
}

function Tabs({ routeKey, initial }: { routeKey: string; initial: number }) {
  const [tabIndex, setTabIndex] = useState(initial);
  useTabArrival(routeKey, tabIndex);
  const bar = useRef<ViewInstance>(null);
  const barRef = useCallback((node: ViewInstance | null) => {
    bar.current = node;
    const stop = rovingFocus(node);
    return () => {
      stop?.();
      bar.current = null;
    };
  }, []);
  // Built once per shell, so each shell has its own four tab screens; a tab change re-renders
  // only the bar and the two layers that swap.
  const [tabs] = useState(() => [
    <HomeScreen key="home" />,
    <SearchScreen key="search" />,
    <SavedScreen key="saved" />,
    <MoreScreen key="more" />,
  ]);

  return (
    <>
      {Platform.OS === 'web' ? <SkipToTabBar bar={bar} /> : null}
      <View style={styles.body}>{getBody(tabs, tabIndex)}</View>
      <Landmark role="navigation" label="Tabs">
        <View ref={barRef} style={styles.bar} role="tablist" testID="nav-bar">
          {NAV_ITEMS.map((item, i) => (
            <BarItem
              key={item.label}
              item={item}
              index={i}
              selected={i === tabIndex}
              onSelect={setTabIndex}
            />
          ))}
        </View>
      </Landmark>
    </>
  );
}

/**
 * The browser title names the tab shown, and a screen reader hears its name when another tab
 * comes up (the stack announces the shell's arrival itself). Both wait until the new tab has
 * been painted: setting the title costs more than the rest of the switch's script.
 */
function useTabArrival(routeKey: string, tabIndex: number) {
  const shown = useRef(tabIndex);
  useEffect(() => {
    rememberShownTab(routeKey, tabIndex);
    if (shown.current === tabIndex) return;
    shown.current = tabIndex;
    const route = { key: routeKey, name: 'NavBar' };
    return afterPaintOnWeb(() => {
      showTitle(route);
      announcePage(pageName(route) ?? '');
    });
  }, [routeKey, tabIndex]);
  useEffect(() => () => rememberShownTab(routeKey, null), [routeKey]);
}

/**
 * The first stop of Tab on the web: a link, drawn only while focused, that takes the focus to
 * the tab bar past every control of the tab shown.
 */
const SkipToTabBar = memo(function SkipToTabBar({
  bar,
}: {
  bar: React.RefObject<ViewInstance | null>;
}) {
  const [focused, setFocused] = useState(false);
  const skip = () => {
    const node = bar.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus();
  };
  return (
    <Text
      role="link"
      onPress={skip}
      // Web-only props of react-native-web's text.
      {...({
        tabIndex: 0,
        onFocus: () => setFocused(true),
        onBlur: () => setFocused(false),
      } as object)}
      style={[styles.skip, !focused && styles.skipHidden]}
    >
      Skip to tab bar
    </Text>
  );
});

type BarItemProps = {
  item: Item;
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** One tab of the bar; only the two items whose choice changed re-render on a tap. */
const BarItem = memo(function BarItem({ item, index, selected, onSelect }: BarItemProps) {
  // On web the pill and the label stay mounted and show by `display`, which also starts their
  // CSS fade again: a switch changes a few styles instead of making and removing nodes.
  const gone = !selected && styles.gone;
  const content = (
    <>
      {/* On web the pill fades in on the compositor instead of transitioning its colour. */}
      {nativeMotion ? null : <View style={[styles.pill, webMotion.fade as ViewStyle, gone]} />}
      <View style={styles.icon}>
        {/* Both icons stay mounted and swap by opacity: a new source would make the image
            cross-fade through freshly mounted nodes after every tap. */}
        <BarIcon path={item.icon} shown={!selected} label={item.label} />
        <BarIcon path={item.selectedIcon} shown={selected} label={item.label} />
      </View>
      {!nativeMotion ? (
        <Text {...controlLabel} style={[styles.label, webMotion.fade as TextStyle, gone]}>
          {item.label}
        </Text>
      ) : selected ? (
        <Animated.Text {...controlLabel} entering={labelEntering} style={styles.label}>
          {item.label}
        </Animated.Text>
      ) : null}
    </>
  );
  const select = () => onSelect(index);
  if (nativeMotion) {
    return (
      <Pressable
        role="tab"
        aria-label={item.label}
        aria-selected={selected}
        onPress={select}
        style={styles.slot}
      >
        <Animated.View layout={transition} style={[styles.item, selected && styles.itemSelected]}>
          {content}
        </Animated.View>
      </Pressable>
    );
  }
  return (
    <View
      role="tab"
      aria-label={item.label}
      aria-selected={selected}
      style={[styles.slot, webMotion.slot as ViewStyle]}
      {...webTab(select)}
    >
      <View style={styles.item}>{content}</View>
    </View>
  );
});

/**
 * On web a tab is a plain element that answers the click: a Pressable would also run the
 * responder, hover, focus and pressed-state renders on every tap, all before the click.
 * A finger chooses the tab as it lifts; the tab takes the focus after the switch has painted.
 */
function webTab(onSelect: () => void): object {
  return liftPress(onSelect, { focusAfterPaint: true });
}

/**
 * One of an item's two icons. The swap is the opacity of a plain box around the picture, which
 * itself never renders again.
 */
const BarIcon = memo(function BarIcon({
  path,
  shown,
  label,
}: {
  path: ImagePath;
  shown: boolean;
  label: string;
}) {
  return (
    <View
      testID={shown ? `nav-icon-${label}` : undefined}
      style={[styles.icon, styles.iconLayer, !shown && styles.iconOff]}
    >
      <IconPicture path={path} />
    </View>
  );
});

const IconPicture = memo(function IconPicture({ path }: { path: ImagePath }) {
  return <Picture alt="" source={img(path)} style={styles.icon} contentFit="contain" />;
});

function clampTab(value: unknown): number {
  return typeof value === 'number' && value >= 0 && value <= 3 ? Math.trunc(value) : 0;
}

/**
 * A stack of the four tab screens that shows only the one at `tabIndex`. On web the shown
 * layer's zIndex takes the touches, so pointerEvents stays put: toggling it restyles two whole
 * tab subtrees, as it is inherited.
 */
function getBody(tabs: React.ReactNode[], tabIndex: number) {
  return tabs.map((tab, i) => {
    return (
      <TabLayer key={i} shown={i === tabIndex}>
        {tab}
      </TabLayer>
    );
  });
}

const TabLayer = memo(function TabLayer({
  shown,
  children,
}: {
  shown: boolean;
  children: React.ReactNode;
}) {
  // Hidden tabs stay mounted but out of reach of touches, screen readers and, on web, of Tab.
  // Only the two layers that swap change, and only once the switch has painted: `inert`
  // restyles a whole tab, which on the tap's own frame cost more than the budget allows.
  const ref = useWebInert(!shown, { afterPaint: true });
  return (
    <View
      ref={ref}
      style={[
        StyleSheet.absoluteFill,
        shown ? styles.shown : styles.hidden,
        !nativeMotion && (webMotion.layer as ViewStyle),
      ]}
      pointerEvents={nativeMotion ? (shown ? 'auto' : 'none') : undefined}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  slot: { flexGrow: 1, alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: space.lMinus,
    borderRadius: 23,
  },
  itemSelected: { backgroundColor: withOpacity(colors.accent, 0.1) },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 23,
    backgroundColor: withOpacity(colors.accent, 0.1),
  },
  icon: { height: 30, width: 30 },
  iconLayer: { position: 'absolute', top: 0, left: 0 },
  iconOff: { opacity: 0 },
  gone: { display: 'none' },
  label: {
    marginLeft: space.s,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
    color: colors.accent,
  },
  skip: {
    position: 'absolute',
    top: space.s,
    left: space.s,
    zIndex: 10,
    paddingHorizontal: space.lPlus,
    paddingVertical: space.mPlus,
    borderRadius: space.s,
    backgroundColor: colors.ink,
    color: colors.white,
    fontSize: fontSizes.body,
    fontWeight: fontWeights.semibold,
  },
  // Out of sight and out of the way of touches until the keyboard lands on it.
  skipHidden: { opacity: 0, pointerEvents: 'none' },
});

const fadeIn = [{ from: { opacity: 0 }, to: { opacity: 1 } }];

// Web-only style keys, which react-native-web turns into CSS.
const webMotion = StyleSheet.create({
  // Each tab keeps its own compositor layer, so showing one is a change of opacity, not a repaint.
  layer: { willChange: 'opacity' } as object,
  slot: { cursor: 'pointer' } as object,
  fade: { animationKeyframes: fadeIn, animationDuration: '220ms' } as object,
});
