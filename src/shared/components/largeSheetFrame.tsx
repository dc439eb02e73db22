import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from './assetImageSource';
import { ImageComponent } from './imageComponent';

interface LargeSheetFrameProps {
  /** Shown upper-cased; none leaves the top free for the content. */
  readonly title?: string;
  /** The title's distance from the top, in design units. */
  readonly titleTop?: number;
  /** The content's distance from the top, in design units. */
  readonly contentTop: number;
  /** The settings menu closes with a cross; the sheets above it go back with an arrow. */
  readonly leading: 'close' | 'back';
  /** By default the icon closes the top route, which is this sheet when the user can reach its icon. */
  readonly onLeading?: () => void;
  readonly testID?: string;
  readonly children: ReactNode;
}

const goBack = () => NavigatorService.instance.goBack();

/** A 375 x 762 sheet with rounded top corners over the starry background, its icon at the top left and its title. */
export function LargeSheetFrame({ title, titleTop = 23.5, contentTop, leading, onLeading = goBack, testID, children }: LargeSheetFrameProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const iconSize = leading === 'close' ? 24 : 20;
  return (
    <View testID={testID} style={[styles.sheet, { height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}>
      <Image source={assetImageSource('assets/images/background_image.svg')} contentFit="cover" style={StyleSheet.absoluteFill} />
      {title !== undefined ? (
        <Text role="heading" style={[styles.title, { top: h(titleTop), fontSize: sp(11) }]}>
          {title.toUpperCase()}
        </Text>
      ) : null}
      <View style={[StyleSheet.absoluteFill, { top: h(contentTop) }]}>{children}</View>
      <Pressable
        testID="sheetLeadingButton"
        role="button"
        aria-label={leading === 'close' ? tr(l10n, 'Close', 'Schließen') : tr(l10n, 'Back', 'Zurück')}
        onPress={onLeading}
        hitSlop={w(10)}
        style={[styles.leading, { left: w(12), top: h(22) }]}
      >
        <ImageComponent
          assetPath={leading === 'close' ? 'assets/icons/close_icon.svg' : 'assets/icons/back_icon.svg'}
          color={AppColors.whiteColor}
          style={{ width: w(iconSize), height: w(iconSize) }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden', backgroundColor: AppColors.background },
  title: { position: 'absolute', left: 0, right: 0, color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center', letterSpacing: 1 },
  leading: { position: 'absolute' },
});
