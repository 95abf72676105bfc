import type { ViewStyle } from 'react-native';

/** Box sizes where an infinite width means as wide as the parent allows. */
export function boxSize(height: number, width: number): ViewStyle {
  return Number.isFinite(width) ? { height, width } : { height, alignSelf: 'stretch' };
}

export type Radius =
  number | { topLeft?: number; topRight?: number; bottomLeft?: number; bottomRight?: number };

export function radiusStyle(r: Radius): ViewStyle {
  if (typeof r === 'number') return { borderRadius: r };
  return {
    borderTopLeftRadius: r.topLeft ?? 0,
    borderTopRightRadius: r.topRight ?? 0,
    borderBottomLeftRadius: r.bottomLeft ?? 0,
    borderBottomRightRadius: r.bottomRight ?? 0,
  };
}
