import React, { createContext, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFrame } from '@/frame/frame';
import { useAppNavigation } from '@/navigation/use-app-navigation';
import { img } from '@/assets/images';
import { colors, fontSizes, fontWeights, space } from '@/theme';
import {
  adjustableFractionProps,
  otherEnd,
  stepFraction,
  useHandleTap,
} from '@/widgets/adjustable-fraction';
import { CustomIconButton } from '@/widgets/custom-icon-button';
import { TransactionCard } from '@/views/transactions/transaction-card';
import { MaterialIcons } from '@/widgets/icons';
import { NO_EDGES, Page } from '@/widgets/page/page';
import { SheetHandle } from '@/widgets/sheet/sheet-handle';
import { Picture } from '@/widgets/picture';

const PANEL_INITIAL = 0.7;
const PANEL_MIN = 0.2;
const PANEL_MAX = 0.8;

const BUILDING_HEADING = 'Elara Building 2';
/** How far below the bar its tap box reaches (20 above, 5 of bar, 19 below: 44). */
const HANDLE_TAP_BELOW = 19;

/**
 * The panel's share of its area after a drag: dragging up (negative dy) grows it,
 * and it is held between the minimum and maximum share.
 */
export function dragFraction(start: number, dy: number, areaHeight: number): number {
  'worklet';
  if (!(areaHeight > 0)) return start;
  const next = start - dy / areaHeight;
  return Math.min(PANEL_MAX, Math.max(PANEL_MIN, next));
}

/** One building's recorded sale over a map of the area. */
export function SaleHistoryScreen() {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <Page edges={NO_EDGES} style={styles.page}>
      <Picture
        alt="Map"
        source={img('jpg/google-map.jpg')}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[styles.column, { paddingTop: top }]}>
        <CustomIconButton
          label="Close"
          onTap={() => navigation.goBack()}
          style={styles.close}
          content={<MaterialIcons name="close" size={40} color={colors.grey} />}
        />
        <View style={styles.flex} />
        {estateBottomSheet()}
      </View>
    </Page>
  );
}

function estateBottomSheet() {
  return (
    <DraggablePanel>
      <View style={styles.panelColumn}>
        <PanelHandle />
        <View style={styles.headingRow}>
          <MaterialIcons name="location-on" size={24} color={colors.accent} />
          <Text role="heading" style={styles.heading}>
            {BUILDING_HEADING}
          </Text>
        </View>
        <TransactionCard variant="history" />
      </View>
    </DraggablePanel>
  );
}

type HandleTap = ReturnType<typeof useHandleTap>;
const HandleTapContext = createContext<HandleTap | null>(null);

/**
 * The panel's grab bar. A tap on it sends the panel to its other end, for those who cannot drag
 * (pointers only: keys and screen readers step the panel itself). Its tap box reaches over the
 * panel's top padding and into the gap below, where it draws nothing.
 */
function PanelHandle() {
  const tap = useContext(HandleTapContext);
  return (
    <Pressable
      {...tap}
      focusable={false}
      accessible={false}
      aria-hidden
      testID="estate-panel-handle"
      style={styles.handleTap}
    >
      <SheetHandle look="square" />
    </Pressable>
  );
}

/** A panel anchored to the bottom of its area; it stays wherever a drag lets it go. */
function DraggablePanel({ children }: { children: React.ReactNode }) {
  const { scale } = useFrame();
  const [areaHeight, setAreaHeight] = useState(0);
  // Mirrors the shared value for screen readers; the drag itself runs on the UI thread.
  const [shown, setShown] = useState(PANEL_INITIAL);
  const fraction = useSharedValue(PANEL_INITIAL);
  const start = useSharedValue(PANEL_INITIAL);

  const report = useCallback((f: number) => setShown(f), []);

  const pan = usePanGesture({
    testID: 'estate-panel',
    onBegin: () => {
      start.value = fraction.value;
    },
    onUpdate: (e) => {
      fraction.value = dragFraction(start.value, e.translationY / scale, areaHeight);
    },
    onDeactivate: () => {
      scheduleOnRN(report, fraction.value);
    },
  });

  const onStep = (direction: 1 | -1) => {
    const next = stepFraction(fraction.value, direction, PANEL_MIN, PANEL_MAX);
    fraction.value = next;
    setShown(next);
  };

  const tap = useHandleTap(() => {
    const next = otherEnd(fraction.value, PANEL_MIN, PANEL_MAX);
    fraction.value = next;
    setShown(next);
  });

  const panelStyle = useAnimatedStyle(() => ({ height: `${fraction.value * 100}%` }));

  return (
    <View style={styles.flex} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
      <GestureDetector gesture={pan}>
        <Animated.View
          testID="estate-panel"
          {...adjustableFractionProps({
            label: 'Sale history panel',
            fraction: shown,
            min: PANEL_MIN,
            max: PANEL_MAX,
            onStep,
          })}
          style={[styles.panel, panelStyle]}
        >
          <HandleTapContext.Provider value={tap}>{children}</HandleTapContext.Provider>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  column: { flex: 1, alignItems: 'flex-start' },
  close: {
    margin: space.xl,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    overflow: 'hidden',
  },
  panelColumn: { padding: space.xl, alignItems: 'center' },
  // Drawn where the bar alone was: the box reaches up over the column's padding and down into
  // the gap below the bar, so it takes taps over 44 points.
  handleTap: {
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: -space.xl,
    paddingTop: space.xl,
    paddingBottom: HANDLE_TAP_BELOW,
    marginBottom: space.xxlMinus - HANDLE_TAP_BELOW,
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: space.l, marginBottom: space.xl },
  heading: { fontSize: fontSizes.title, fontWeight: fontWeights.bold, color: colors.ink },
});
