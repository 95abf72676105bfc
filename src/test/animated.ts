import { getAnimatedStyle } from 'react-native-reanimated';

type Host = { props: Record<string, unknown> };

/**
 * The style a view is drawn with now, its animated style included. The library types the export
 * after its web stub; under Jest the native build reads the style.
 */
export const animatedStyle = getAnimatedStyle as unknown as (view: Host) => {
  [name: string]: unknown;
  transform?: Record<string, number>[];
};

/** The vertical shift a view is drawn with now. */
export function shiftOf(view: Host): number {
  return animatedStyle(view).transform?.find((t) => 'translateY' in t)?.translateY ?? 0;
}
