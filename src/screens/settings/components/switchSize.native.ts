// Pair: switchSize.web.ts. A device draws its switch at the system's own size, 31 high, whatever the style says, so
// it is scaled down to the height wanted.
import type { ViewStyle } from 'react-native';

const systemSwitchHeight = 31;

export function switchSize(height: number): ViewStyle {
  return { height, transform: [{ scale: height / systemSwitchHeight }] };
}
