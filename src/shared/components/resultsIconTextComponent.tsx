/*
 * Centres a picture above a caption. The picture starts at 0 by 0 and takes its source's own
 * dimensions once loaded, so at first only the caption takes visible room.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from './assetImageSource';

interface ResultsIconTextComponentProps {
  readonly iconPath: string;
  readonly text: string;
}

/** The picture and caption of an empty list. */
export function ResultsIconTextComponent({ iconPath, text }: ResultsIconTextComponentProps) {
  const { h, sp } = useScaler();
  // The loaded width and height are stored unscaled, unlike the gap and the font size, which go
  // through the scaler.
  const [iconSize, setIconSize] = useState({ width: 0, height: 0 });
  return (
    <View style={styles.column}>
      <Image
        source={assetImageSource(iconPath)}
        style={iconSize}
        onLoad={({ source }) => setIconSize({ width: source.width, height: source.height })}
      />
      <View style={{ height: h(10) }} />
      <Text style={[styles.caption, { fontSize: sp(12) }]}>{text}</Text>
    </View>
  );
}

/** The grey of empty-list captions, which the palette does not hold. */
const captionGrey = '#9E9E9E';

/**
 * Built when the module loads, so captionGrey has to be declared above it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  caption: { color: captionGrey, fontFamily: AppFonts.outfitSemiBold, textAlign: 'center' },
});
