// The interface of backdropBlur.native.tsx and backdropBlur.web.tsx (same extension, so the bundler reaches the twins).
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BackdropBlurProps {
  /** The blur's standard deviation in points. */
  readonly sigma: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** Blurs whatever lies behind its box, then draws its children over the blur. */
export declare function BackdropBlur(props: BackdropBlurProps): ReactElement;
