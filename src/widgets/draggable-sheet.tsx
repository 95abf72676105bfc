import React, { useEffect, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useFrame } from '@/app/frame';
import {
  adjustableFractionProps,
  otherEnd,
  stepFraction,
  useHandleTap,
} from './adjustable-fraction';
import { clampSheet, dragSheet, type SheetLimits, type SheetPosition } from './sheet-drag';
import { centredTapRoom } from './tap-target';

type Props = {
  /** Height of the area the sheet's fractions are of; the sheet stands on its bottom edge. */
  area: number;
  initialFraction: number;
  minFraction: number;
  maxFraction: number;
  /** Fixed top part (the grab handle); drags there move the sheet too. */
  header?: React.ReactNode;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Name of the grab handle, which screen readers and arrow keys use to size the sheet. */
  label: string;
};

// Slows a fling down to a stop in about half a second.
const FLING_DECAY_PER_MS = 0.996;
const FLING_STOP = 0.05;
// Wheel turns come in bursts; the handle's value is told once a burst is over.
const WHEEL_SETTLE_MS = 150;
// The sheet reaches this far under the area's bottom edge so no seam shows there.
const SEAM = 2;

type Config = { minSize: number; maxSize: number; scale: number };

/** Moves the sheet and its content outside React's renders: drags change no state. */
class SheetDriver {
  readonly translate: Animated.Value;
  readonly scroll = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private pos: SheetPosition;
  private config: Config;
  private area: number;
  private headerHeight = 0;
  private contentHeight = 0;
  private lastDy = 0;
  /** The values last given to `translate` and `scroll`. */
  private shown: { translate: number; scroll: number };
  private frameRequest: number | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  /** Told the sheet's share of its area once a movement has come to rest. */
  private readonly onSettle: (fraction: number) => void;

  constructor(
    area: number,
    initialFraction: number,
    config: Config,
    onSettle: (fraction: number) => void,
  ) {
    this.onSettle = onSettle;
    this.area = area;
    this.config = config;
    this.pos = { size: area * initialFraction, offset: 0 };
    this.shown = { translate: config.maxSize - this.pos.size, scroll: 0 };
    this.translate = new Animated.Value(this.shown.translate);
    const vertical = (dx: number, dy: number) => Math.abs(dy) > 6 && Math.abs(dy) > Math.abs(dx);
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) => vertical(g.dx, g.dy),
      onMoveShouldSetPanResponder: (_, g) => vertical(g.dx, g.dy),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_, g) => {
        this.stopFling();
        // The few pixels it took to recognise the drag count too.
        this.lastDy = g.dy / this.config.scale;
        this.move(this.lastDy);
      },
      onPanResponderMove: (_, g) => {
        const dy = g.dy / this.config.scale;
        this.move(dy - this.lastDy);
        this.lastDy = dy;
      },
      onPanResponderRelease: (_, g) => {
        const v = g.vy / this.config.scale;
        // Told now and again when a fling comes to rest.
        this.settle();
        if (Math.abs(v) > 0.3) this.fling(v);
      },
      onPanResponderTerminate: () => this.settle(),
    });
  }

  /** New area or limits: the sheet keeps its fraction of the area. */
  configure(area: number, config: Config) {
    const ratio = this.area > 0 ? area / this.area : 1;
    this.area = area;
    this.config = config;
    this.apply(clampSheet({ size: this.pos.size * ratio, offset: this.pos.offset }, this.limits()));
  }

  // A hidden page can report its views at no size; those sizes are not the sheet's, and
  // clamping to them would throw away the content's place.
  setHeaderHeight(h: number) {
    if (h > 0) this.headerHeight = h;
  }

  setContentHeight(h: number) {
    if (h <= 0) return;
    this.contentHeight = h;
    this.apply(clampSheet(this.pos, this.limits()));
  }

  /** A finger (or wheel) movement in logical pixels, down positive. */
  move(dy: number) {
    this.apply(dragSheet(this.pos, dy, this.limits()));
  }

  wheel(deltaY: number) {
    this.stopFling();
    this.move(-deltaY / this.config.scale);
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      this.settle();
    }, WHEEL_SETTLE_MS);
  }

  get fraction(): number {
    return this.area > 0 ? this.pos.size / this.area : 0;
  }

  /** Sizes the sheet to a share of its area; the content keeps its place only at the top size. */
  setFraction(fraction: number) {
    this.stopFling();
    this.apply(clampSheet({ size: this.area * fraction, offset: this.pos.offset }, this.limits()));
    this.settle();
  }

  stop() {
    this.stopFling();
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
  }

  stopFling() {
    if (this.frameRequest !== null) cancelAnimationFrame(this.frameRequest);
    this.frameRequest = null;
  }

  private settle() {
    this.onSettle(this.fraction);
  }

  private limits(): SheetLimits {
    const { minSize, maxSize } = this.config;
    return { minSize, maxSize, maxOffset: this.contentHeight - (maxSize - this.headerHeight) };
  }

  // On the web every new value redraws its animated view through React, so an unchanged one is
  // left out: the mount's configure and the content's first layout then redraw nothing.
  private apply(next: SheetPosition) {
    this.pos = next;
    const translate = this.config.maxSize - next.size;
    const scroll = -next.offset;
    if (translate !== this.shown.translate) this.translate.setValue(translate);
    if (scroll !== this.shown.scroll) this.scroll.setValue(scroll);
    this.shown = { translate, scroll };
  }

  private fling(velocity: number) {
    this.stopFling();
    let v = velocity;
    let last: number | null = null;
    const step = (now: number) => {
      const dt = last === null ? 16 : Math.min(48, now - last);
      last = now;
      const before = this.pos;
      this.move(v * dt);
      v *= Math.pow(FLING_DECAY_PER_MS, dt);
      const moved = this.pos.size !== before.size || this.pos.offset !== before.offset;
      this.frameRequest = moved && Math.abs(v) > FLING_STOP ? requestAnimationFrame(step) : null;
      if (this.frameRequest === null) this.settle();
    };
    this.frameRequest = requestAnimationFrame(step);
  }
}

/**
 * A sheet embedded in the screen, sized between two fractions of its area.
 * Its content scrolls with the sheet: a drag first moves the sheet and then the
 * content; the sheet stays where it is let go (a fling carries it on).
 */
export function DraggableSheet({
  area,
  initialFraction,
  minFraction,
  maxFraction,
  header,
  children,
  style,
  testID,
  label,
}: Props) {
  const { scale } = useFrame();
  const maxSize = area * maxFraction;
  const minSize = area * minFraction;
  // What the handle tells screen readers; drags update it only once they come to rest.
  const [shown, setShown] = useState(initialFraction);
  const [driver] = useState(
    () => new SheetDriver(area, initialFraction, { minSize, maxSize, scale }, setShown),
  );

  useEffect(() => {
    driver.configure(area, { minSize, maxSize, scale });
  }, [driver, area, minSize, maxSize, scale]);

  useEffect(() => () => driver.stop(), [driver]);

  const handle = adjustableFractionProps({
    label,
    fraction: shown,
    min: minFraction,
    max: maxFraction,
    onStep: (direction) =>
      driver.setFraction(stepFraction(driver.fraction, direction, minFraction, maxFraction)),
  });

  // A tap on the handle sends the sheet to its other end, for those who cannot drag.
  const tap = useHandleTap(() =>
    driver.setFraction(otherEnd(driver.fraction, minFraction, maxFraction)),
  );

  const webProps =
    Platform.OS === 'web'
      ? { onWheel: (e: { nativeEvent: { deltaY: number } }) => driver.wheel(e.nativeEvent.deltaY) }
      : null;

  return (
    <Animated.View
      testID={testID}
      style={[
        styles.sheet,
        { height: maxSize + SEAM, transform: [{ translateY: driver.translate }] },
        Platform.OS === 'web' && (styles.web as ViewStyle),
        style,
      ]}
      {...driver.responder.panHandlers}
      {...webProps}
    >
      <Pressable
        testID={testID ? `${testID}-handle` : undefined}
        onLayout={(e: LayoutChangeEvent) => driver.setHeaderHeight(e.nativeEvent.layout.height)}
        style={styles.handle}
        {...tap}
        {...centredTapRoom}
        {...handle}
      >
        {header}
      </Pressable>
      <View style={styles.viewport}>
        <Animated.View
          testID={testID ? `${testID}-content` : undefined}
          onLayout={(e: LayoutChangeEvent) => driver.setContentHeight(e.nativeEvent.layout.height)}
          style={{ transform: [{ translateY: driver.scroll }] }}
        >
          {children}
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: -SEAM, overflow: 'hidden' },
  // Above the content, so its tap box reaches over the content's top edge.
  handle: { zIndex: 1 },
  viewport: { flex: 1, overflow: 'hidden', marginBottom: SEAM },
  // Vertical drags belong to the sheet; sideways ones still scroll rows inside it.
  web: { touchAction: 'pan-x', userSelect: 'none' } as object,
});
