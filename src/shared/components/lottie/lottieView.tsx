// The interface of lottieView.native.tsx and lottieView.web.tsx (same extension, so the bundler reaches the twins).
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LottieViewProps {
  /** The parsed animation file. */
  readonly source: object;
  readonly style?: StyleProp<ViewStyle>;
  /** "stretch" fills the box ignoring the animation's aspect ratio. */
  readonly fit: 'stretch' | 'cover' | 'contain';
  readonly loop: boolean;
  /** "play" runs at the file's own speed from the start; "holdLastFrame" shows the last frame and never runs. */
  readonly mode: 'play' | 'holdLastFrame';
  /** Called when a run that does not loop has reached its last frame. */
  readonly onFinish?: () => void;
  /** Called once the animation's first frame is on screen. */
  readonly onShown?: () => void;
}

export declare function LottieView(props: LottieViewProps): ReactElement;
