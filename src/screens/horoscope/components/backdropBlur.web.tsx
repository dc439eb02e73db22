// Pair: backdropBlur.native.tsx, behind the interface backdropBlur.tsx.
import { View, type ViewStyle } from 'react-native';

import type { BackdropBlurProps } from './backdropBlur';

export function BackdropBlur({ sigma, style, children }: BackdropBlurProps) {
  // The browser blurs what lies behind the box itself, so no picture of the background is needed.
  const blur = { backdropFilter: `blur(${sigma}px)`, WebkitBackdropFilter: `blur(${sigma}px)` } as unknown as ViewStyle;
  return <View style={[style, blur]}>{children}</View>;
}
