import type { ReactNode } from 'react';
import { Animated, Easing, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import type { AppLocalizations } from '@/gen_l10n/appLocalizations';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useCloseOwnRoute } from '@/helpers/navigation/ownRoute';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '../imageComponent';
import { UnfocusOnOutsideTap } from '../unfocusOnOutsideTap';
import { useAnimatedKeyboardPadding } from '../useAnimatedKeyboardPadding';

import { SheetButton } from './sheetButton';

const decelerate = Easing.out(Easing.quad);

interface InputSheetFrameProps {
  readonly title: (l10n: AppLocalizations) => string;
  /** The content's height in design units, kept above the keyboard. */
  readonly height: number;
  /** The blank height under the Save button. */
  readonly bottomGap?: number;
  /** Whether Save is drawn active and acts. */
  readonly canSave: boolean;
  /** Runs on an acting press of Save; the sheet closes once it has finished. */
  readonly onSave?: () => void | Promise<void>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** The frame of one small input sheet: back icon, title, the input, and Save, lifted above the keyboard. */
export function InputSheetFrame({ title, height, bottomGap = 25, canSave, onSave, testID, children }: InputSheetFrameProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // The sheet closes its own route, so a press never closes a sheet that has opened above it since.
  const closeOwnRoute = useCloseOwnRoute();
  const padding = useAnimatedKeyboardPadding(100, decelerate);
  const save = async () => {
    Keyboard.dismiss();
    await onSave?.();
    closeOwnRoute();
  };
  return (
    <Animated.View
      testID={testID}
      style={[styles.sheet, { borderTopLeftRadius: r(28), borderTopRightRadius: r(28), paddingBottom: padding }]}
    >
      <UnfocusOnOutsideTap style={[styles.content, { height: h(height), paddingTop: h(22), paddingBottom: h(bottomGap) }]}>
        <Pressable
          testID="inputSheetBackButton"
          role="button"
          aria-label={tr(l10n, 'Back', 'Zurück')}
          onPress={closeOwnRoute}
          hitSlop={w(10)}
          style={[styles.back, { marginLeft: w(12) }]}
        >
          <ImageComponent assetPath="assets/icons/back_icon.svg" color={AppColors.whiteColor} style={{ width: w(20), height: w(20) }} />
        </Pressable>
        <Text role="heading" style={[styles.title, { marginTop: h(12), fontSize: sp(16) }]}>
          {title(l10n)}
        </Text>
        <View style={[styles.input, { marginTop: h(20) }]}>{children}</View>
        <SheetButton testID="inputSheetSaveButton" label={tr(l10n, 'Save', 'Speichern')} isActive={canSave} onPress={() => void save()} />
      </UnfocusOnOutsideTap>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: AppColors.background, overflow: 'hidden' },
  content: { alignItems: 'center' },
  back: { alignSelf: 'flex-start' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
  input: { flex: 1, alignItems: 'center', alignSelf: 'stretch' },
});
