/*
 * Draws one selectable reason as a pressable row of icon and label. It keeps no state: the parent
 * passes `isChosen` and answers `onPress`, so the outline moves once the parent renders the row
 * again with a new value.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface DeleteReasonButtonProps {
  readonly label: string;
  readonly iconPath: string;
  /**
   * Goes into the test id alone, so a test finds the button whatever language the label is in.
   */
  readonly code: string;
  /**
   * Sets the border colour and `aria-selected` together, so the outline and what a screen reader
   * hears agree.
   */
  readonly isChosen: boolean;
  readonly onPress: () => void;
}

/** One reason to leave; the chosen one is outlined in the primary colour. */
export function DeleteReasonButton({ label, iconPath, code, isChosen, onPress }: DeleteReasonButtonProps) {
  const { w, h, r, sp } = useScaler();
  return (
    <Pressable
      testID={`deleteReason-${code}`}
      role="button"
      aria-label={label}
      aria-selected={isChosen}
      onPress={onPress}
      style={[
        styles.button,
        {
          width: w(345),
          // The border lies within the 46, as the margins do.
          height: h(46),
          borderRadius: r(10),
          paddingHorizontal: w(10),
          paddingVertical: h(13),
          borderColor: isChosen ? AppColors.primaryColor : AppColors.backgroundShade,
        },
      ]}
    >
      <ImageComponent assetPath={iconPath} style={{ width: w(20), height: w(20) }} />
      <Text style={[styles.label, { marginLeft: w(10), fontSize: sp(14) }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The border is 1 wide in both states and takes the background's colour when not chosen, so
 * choosing a reason does not shift the content.
 */
const styles = StyleSheet.create({
  button: { maxWidth: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.backgroundShade, borderWidth: 1 },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
});
