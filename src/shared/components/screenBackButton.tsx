/*
 * Lays a pressable back icon over a screen at a fixed, scaled spot and leaves what going back
 * means to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from './imageComponent';

/** The white 20 x 20 back icon of a full screen, 12 from the left and 56 from the top. */
export function ScreenBackButton({ testID, onPress }: { readonly testID: string; readonly onPress: () => void }) {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  // The hitSlop adds w(12) on each side of the w(20) icon, so the area that takes touches is w(44)
  // wide.
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={tr(l10n, 'Back', 'Zurück')}
      hitSlop={w(12)}
      onPress={onPress}
      style={[styles.back, { left: w(12), top: h(56) }]}
    >
      <ImageComponent assetPath="assets/icons/back_icon.svg" color={AppColors.whiteColor} style={{ width: w(20), height: w(20) }} />
    </Pressable>
  );
}

/**
 * Absolute placement keeps the button out of the layout, so it pushes no content down.
 */
const styles = StyleSheet.create({
  back: { position: 'absolute' },
});
