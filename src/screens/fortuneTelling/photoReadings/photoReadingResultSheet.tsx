/*
 * Shows one finished reading over the current screen: its photo, then a card with the label of its
 * kind and the text drawn as Markdown. The exported function hands the navigator a builder, and
 * the private component is drawn from the props captured at that moment. Closing goes back through
 * the same navigator, so the caller keeps no handle to the sheet.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from '@/shared/components/assetImageSource';
import { CornerIconButton } from '@/shared/components/cornerIconButton';
import { ImageComponent } from '@/shared/components/imageComponent';
import { MarkdownView } from '@/shared/components/markdown/markdownView';

import type { ReadingListKind } from './readingListKind';
import { ReadingPhoto } from './readingPhoto';

interface PhotoReadingResultSheetProps {
  /**
   * Supplies just the icon and the label of the card; layout and text styles are the same for palm
   * and face.
   */
  readonly kind: ReadingListKind;
  readonly photoUrl: string | null;
  /**
   * Not nullable, so the caller has to choose a text for a reading without one before opening the
   * sheet.
   */
  readonly interpretation: string;
}

/** Shows a done reading in a full-height sheet that a tap beside it does not close; a drag or its close button does. */
export function openPhotoReadingResult(props: PhotoReadingResultSheetProps): void {
  void NavigatorService.instance.showModalBottomSheet({
    // The props are fixed when the sheet opens; a list that reads again behind it does not change
    // what it shows.
    builder: () => <PhotoReadingResultSheet {...props} />,
    barrierColor: AppColors.blackColor,
    isDismissible: false,
    isScrollControlled: true,
  });
}

function PhotoReadingResultSheet({ kind, photoUrl, interpretation }: PhotoReadingResultSheetProps) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Built inside the component because the font sizes need the current scale. Headings of the
  // third level differ from paragraphs in weight and size, not in colour.
  const markdownStyles = {
    paragraph: { fontFamily: AppFonts.outfitLight, fontSize: sp(14), color: AppColors.whiteColor },
    heading3: { fontFamily: AppFonts.outfitMedium, fontSize: sp(16), color: AppColors.whiteColor },
  };
  // The order of the children is the drawing order: the background fills the box first, the
  // scrolling content lies over it, and the close button comes last so that it stays on top and
  // can be pressed while the text scrolls beneath it.
  return (
    <View
      testID="photoReadingResultSheet"
      style={[styles.box, { width: w(375), height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}
    >
      <Image source={assetImageSource('assets/images/background_image.svg')} contentFit="cover" style={StyleSheet.absoluteFill} />
      <ScrollView style={{ marginTop: h(30) }} contentContainerStyle={styles.centre}>
        <ReadingPhoto url={photoUrl} fit="cover" style={{ width: w(143), height: h(181), borderRadius: r(10) }} />
        <View
          style={[
            styles.card,
            { width: w(345), margin: w(12), marginHorizontal: w(10), padding: w(12), borderRadius: r(12) },
          ]}
        >
          <View style={styles.header}>
            <ImageComponent assetPath={kind.iconAsset} style={{ width: w(16), height: w(16), marginRight: w(6) }} />
            <Text style={[styles.label, { fontSize: sp(12) }]}>{tr(l10n, ...kind.label).toUpperCase()}</Text>
          </View>
          <View style={{ height: h(8) }} />
          <MarkdownView markdown={interpretation} styles={markdownStyles} />
        </View>
      </ScrollView>
      <CornerIconButton
        testID="resultSheetClose"
        icon="close"
        iconSize={20}
        top={22}
        iconPlace="leftEdge"
        onPress={() => NavigatorService.instance.goBack()}
      />
    </View>
  );
}

/**
 * The box hides its overflow because the background image fills it entirely and would otherwise
 * cover the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: AppColors.background },
  centre: { alignItems: 'center' },
  card: {
    overflow: 'hidden',
    backgroundColor: AppColors.backgroundShade,
    borderWidth: 1,
    borderColor: AppColors.primaryColor,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
