import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useHandOverOwnClose } from '@/helpers/navigation/ownRoute';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { RoundButton, TextLinkButton } from '@/shared/components/roundButton';

import { OfferSheetFrame } from './offerSheetFrame';

interface OfferSheetProps {
  readonly testID: string;
  /** 128 x 128. */
  readonly picture: ReactNode;
  readonly title: string;
  readonly text: string;
  readonly buttonLabel: string;
  readonly buttonTestID?: string;
  readonly onButton: () => void;
  /** The tap area under the button closes the sheet. */
  readonly closeLabel: string;
  /** Receives what closes this very sheet, and nothing once it is gone, so a late answer never closes the route beneath. */
  readonly onCloser: (close: (() => void) | undefined) => void;
}

/** A 375 x 419 sheet offering a permission: its picture, title and text, the button that asks, and a way out. */
export function OfferSheet(props: OfferSheetProps) {
  const { h, sp } = useScaler();
  const close = useHandOverOwnClose(props.onCloser);
  return (
    <OfferSheetFrame testID={props.testID} height={419}>
      {props.picture}
      <View style={{ height: h(20) }} />
      <Text role="heading" style={[styles.title, { fontSize: sp(24) }]}>
        {props.title}
      </Text>
      <View style={{ height: h(10) }} />
      <Text style={[styles.text, { fontSize: sp(14) }]}>{props.text}</Text>
      <View style={{ height: h(25) }} />
      <RoundButton testID={props.buttonTestID} label={props.buttonLabel} onPress={props.onButton} />
      <View style={{ height: h(5) }} />
      <TextLinkButton label={props.closeLabel} onPress={close} />
    </OfferSheetFrame>
  );
}

const styles = StyleSheet.create({
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  text: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
});
