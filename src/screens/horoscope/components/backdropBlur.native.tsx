// Pair: backdropBlur.web.tsx, behind the interface backdropBlur.tsx.
import { BlurView } from 'expo-blur';

import type { BackdropBlurProps } from './backdropBlur';

// The platform views take an intensity of 1 to 100 rather than a deviation; 100 is their strongest, near sigma 50.
const intensityOf = (sigma: number): number => Math.max(1, Math.min(100, sigma * 2));

export function BackdropBlur({ sigma, style, children }: BackdropBlurProps) {
  return (
    <BlurView intensity={intensityOf(sigma)} tint="default" style={style}>
      {children}
    </BlurView>
  );
}
