// Pair: lottieView.web.tsx. On a device the native Lottie players draw; they know no stretching, so a scale does it.
import NativeLottieView, { type AnimationObject } from 'lottie-react-native';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { lottieAspectRatio } from './lottieJson';
import type { LottieViewProps } from './lottieView';

export function LottieView({ source, style, fit, loop, mode, onFinish, onShown }: LottieViewProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setBox({ width: layout.width, height: layout.height });
  const player = (extra: object) => (
    <NativeLottieView
      source={source as AnimationObject}
      autoPlay={mode === 'play'}
      loop={loop}
      progress={mode === 'holdLastFrame' ? 1 : undefined}
      resizeMode={fit === 'cover' ? 'cover' : 'contain'}
      onAnimationFinish={(isCancelled) => !isCancelled && onFinish?.()}
      onAnimationLoaded={onShown}
      style={[StyleSheet.absoluteFill, extra]}
    />
  );
  if (fit !== 'stretch') return <View style={style}>{player({})}</View>;
  // Drawn at the file's own aspect ratio across the box's width, then scaled vertically to the box's height.
  const naturalHeight = box ? box.width / lottieAspectRatio(source) : 0;
  return (
    <View style={[style, styles.clip]} onLayout={onLayout}>
      {box && naturalHeight > 0
        ? player({
            top: (box.height - naturalHeight) / 2,
            bottom: undefined,
            height: naturalHeight,
            transform: [{ scaleY: box.height / naturalHeight }],
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
