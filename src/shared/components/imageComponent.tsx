/*
 * Shows a picture through expo-image, from an address if there is one and otherwise from a bundled
 * asset. An address goes to NetworkImage, which tracks loading and lays a spinner or, for a failed
 * raster image, a warning sign over the box. The asset branch tracks no load state.
 */
import { Image, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import type { Color } from '@/extensions/hexColor';

import { assetImageSource } from './assetImageSource';

interface ImageComponentProps {
  /**
   * Wins over assetPath when both are given.
   */
  readonly imageUrl?: string | null;
  readonly assetPath?: string | null;
  /**
   * Tints a bundled asset only; it is not handed on to NetworkImage.
   */
  readonly color?: Color | null;
  /** The box; without a width and height the image takes its own size once it has loaded. */
  readonly style?: StyleProp<ImageStyle>;
}

/**
 * Starts at 'loading' and moves on through the image's load and error events. A vector that fails
 * also ends in 'failed', which removes the spinner but shows no sign.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from an address or the bundled assets, vector (a name ending in ".svg", exactly) or raster. */
export function ImageComponent({ imageUrl, assetPath, color, style }: ImageComponentProps) {
  if (imageUrl) return <NetworkImage url={imageUrl} isVector={imageUrl.endsWith('.svg')} style={style} />;
  return (
    <Image
      source={assetImageSource(assetPath)}
      contentFit="contain"
      tintColor={color ?? undefined}
      style={style}
      testID="imageComponentAsset"
    />
  );
}

function NetworkImage({ url, isVector, style }: { url: string; isVector: boolean; style?: StyleProp<ImageStyle> }) {
  const [state, setState] = useState<LoadState>('loading');
  return (
    <View style={[style as StyleProp<object>, styles.centre]}>
      <Image
        source={{ uri: url }}
        cachePolicy={isVector ? 'memory-disk' : 'disk'}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        testID="imageComponentNetwork"
      />
      {state === 'loading' ? <ActivityIndicator color={AppColors.whiteColor} /> : null}
      {state === 'failed' && !isVector ? <Text style={styles.errorIcon}>⚠</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  errorIcon: { color: AppColors.errorColor, fontSize: 24 },
});
