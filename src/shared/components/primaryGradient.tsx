import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppColors } from '@/constants/appColors';

/**
 * The ends of the primary gradient as fractions of the painted box: from (-0.99, 0.1) to (0.99, -0.1) in
 * coordinates that run from -1 to 1 across and down the box.
 */
export const primaryGradientStart = { x: (1 - 0.99) / 2, y: (1 + 0.1) / 2 };
export const primaryGradientEnd = { x: (1 + 0.99) / 2, y: (1 - 0.1) / 2 };
export const primaryGradientColors = [AppColors.primaryColor, AppColors.secondaryColor] as const;

/** A box filled with the app's purple-to-magenta gradient. */
export function PrimaryGradient({ style, children }: { readonly style?: StyleProp<ViewStyle>; readonly children?: ReactNode }) {
  return (
    <LinearGradient colors={primaryGradientColors} start={primaryGradientStart} end={primaryGradientEnd} style={style}>
      {children}
    </LinearGradient>
  );
}

const leftToRightStart = { x: 0, y: 0.5 };
const leftToRightEnd = { x: 1, y: 0.5 };
const inactiveColors = [AppColors.greyColor, AppColors.greyColor] as const;

interface LeftToRightGradientProps {
  readonly style?: StyleProp<ViewStyle>;
  /** An inactive box is filled grey. */
  readonly isActive?: boolean;
  readonly testID?: string;
  readonly children?: ReactNode;
}

/** A box filled with the primary colours running straight from left to right, as the tabs' pills and buttons are. */
export function LeftToRightGradient({ style, isActive = true, testID, children }: LeftToRightGradientProps) {
  return (
    <LinearGradient
      colors={isActive ? primaryGradientColors : inactiveColors}
      start={leftToRightStart}
      end={leftToRightEnd}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
