import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Scaler } from './scaler';

const ScalerContext = createContext<Scaler | null>(null);

/** Fixes the design size for everything below; every view using the scaler redraws when the window is resized. */
export function ScreenUtilInit({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scaler = useMemo(() => new Scaler(width, height), [width, height]);
  return <ScalerContext.Provider value={scaler}>{children}</ScalerContext.Provider>;
}

/** The scaler of the current window size: `const { w, h, r, sp } = useScaler();`. */
export function useScaler(): Scaler {
  const scaler = useContext(ScalerContext);
  if (scaler === null) throw new Error('useScaler was called outside ScreenUtilInit');
  return scaler;
}
