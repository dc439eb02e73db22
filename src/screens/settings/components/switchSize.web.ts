// Pair: switchSize.native.ts. A page draws its switch at the height of its style (twice as wide), so no scale is added.
import type { ViewStyle } from 'react-native';

export function switchSize(height: number): ViewStyle {
  return { height };
}
