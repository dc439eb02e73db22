/*
 * Lays out one intro page as a column: picture, indicator, heading, description and buttons. The
 * indicator and the buttons come in ready-made from the screen, so this component knows neither
 * the current page nor how to move. It scrolls vertically inside the horizontal pager, which lets
 * long texts stay reachable on short screens.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface OnboardingContentProps {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  readonly pageIndicator: ReactNode;
  readonly buttons: ReactNode;
  /** The page's width: the pager's. */
  readonly width: number;
}

/** One intro page: its picture, the page indicator, its texts and its own buttons. */
export function OnboardingContent({ image, title, description, pageIndicator, buttons, width }: OnboardingContentProps) {
  const { w, h, sp } = useScaler();
  // The width must equal the one the screen uses for its offsets: at 400 wide, page 2 starts at
  // 800.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.page} showsVerticalScrollIndicator={false}>
      <ImageComponent assetPath={image} style={{ width: w(375), height: h(470) }} />
      {pageIndicator}
      <View style={{ width: w(325), marginTop: h(16), marginBottom: h(24) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(26) }]}>{title}</Text>
        <Text style={[styles.description, { marginTop: h(12), fontSize: sp(14), lineHeight: sp(20) }]}>{description}</Text>
      </View>
      {buttons}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` makes the content at least as tall as the page and still lets it grow beyond.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  description: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
