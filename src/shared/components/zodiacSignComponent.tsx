import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { animationModule } from '@/constants/animationModules';
import { AppColors } from '@/constants/appColors';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from './imageComponent';
import { washLottie } from './lottie/lottieJson';
import { LottieView } from './lottie/lottieView';

interface ZodiacSignComponentProps {
  /** The sign's Lottie file. */
  readonly animationPath: string;
  /** Held on its last frame from the start instead of playing once. */
  readonly isStatic: boolean;
}

const white: readonly [number, number, number] = [1, 1, 1];

/** A sign's animation, washed white, on the sign disc with its glow. */
export function ZodiacSignComponent({ animationPath, isStatic }: ZodiacSignComponentProps) {
  const { r } = useScaler();
  const source = animationModule(animationPath);
  const washed = useMemo(() => (typeof source === 'object' ? washLottie(source, white, 0.4) : undefined), [source]);
  // A disc and its glow stay round on screens of any proportion, so both sides scale by the smaller factor.
  const disc = { width: r(160), height: r(160) };
  return (
    <View style={[styles.centre, disc]}>
      <View
        style={[
          StyleSheet.absoluteFill,
          { borderRadius: r(80), boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 40, spreadDistance: -5, color: glow }] },
        ]}
      />
      <ImageComponent assetPath="assets/images/horoscope_background_image.svg" style={[StyleSheet.absoluteFill, disc]} />
      {washed ? (
        <LottieView
          key={animationPath}
          source={washed}
          fit="stretch"
          loop={false}
          mode={isStatic ? 'holdLastFrame' : 'play'}
          style={{ width: r(105), height: r(105) }}
        />
      ) : null}
    </View>
  );
}

const glow = `${AppColors.primaryColor.slice(0, 7)}4D`;

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
