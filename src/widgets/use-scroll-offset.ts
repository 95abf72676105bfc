import {
  useAnimatedScrollHandler,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** What a scroll event tells the page beside the offset: its visible height. */
export type OffsetListener = (offset: number, visibleHeight: number) => void;

/**
 * The scroll offset of an `Animated.ScrollView` as a shared value, for headers that collapse
 * with the scroll: their styles follow the offset on the UI thread, without a React redraw.
 * `listener` (a stable function) also hears each offset on the JS thread, for state such as
 * which bar to show.
 */
export function useScrollOffset(listener?: OffsetListener): {
  offset: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
} {
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = e.contentOffset.y;
    if (listener) scheduleOnRN(listener, e.contentOffset.y, e.layoutMeasurement?.height ?? -1);
  });
  return { offset, onScroll };
}
