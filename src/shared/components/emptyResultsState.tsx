import { Image } from 'expo-image';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { assetImageSource } from './assetImageSource';
import { ResultsIconTextComponent } from './resultsIconTextComponent';

interface EmptyResultsStateProps {
  readonly testID: string;
  readonly picturePath: string;
  /** How the picture fills its 345-wide box. */
  readonly fit: 'cover' | 'contain';
  /** In design units. */
  readonly height: number;
  readonly iconPath: string;
  readonly text: string;
  readonly style?: StyleProp<ViewStyle>;
}

/** What a list of results shows while it has none: a picture with, over it, an icon and a line saying so. */
export function EmptyResultsState({ testID, picturePath, fit, height, iconPath, text, style }: EmptyResultsStateProps) {
  const { w, h } = useScaler();
  return (
    <View testID={testID} style={[{ width: w(345), height: h(height) }, style]}>
      <Image source={assetImageSource(picturePath)} contentFit={fit} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <ResultsIconTextComponent iconPath={iconPath} text={text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
