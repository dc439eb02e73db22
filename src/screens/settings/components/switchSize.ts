// The interface of switchSize.native.ts and switchSize.web.ts; the bundler and jest pick the twin.
import type { ViewStyle } from 'react-native';

/** The style that draws the platform's switch `height` high. */
export declare function switchSize(height: number): ViewStyle;
