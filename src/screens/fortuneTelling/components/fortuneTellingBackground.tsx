/*
 * Paints a decorative layer that fills its parent and lets touches through, because pointerEvents
 * is none on the outer view. The pieces overlap in source order, so the ball lies over the glow
 * and the floor band over both.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { BottomGlowBand, glowViolet } from '@/shared/components/bottomGlowBand';
import { ImageComponent } from '@/shared/components/imageComponent';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

/**
 * Side of the glow's square in design units. A third of it hangs past the top and the right edge:
 * at scale 1 that is about 107 of 320, which leaves the circle's centre about 53 units inside both
 * edges.
 */
const glowSize = 320;

/** The tab's backdrop: the starry picture, a violet glow at the top right, the crystal ball and a violet floor. */
export function FortuneTellingBackground() {
  const { w, h } = useScaler();
  return (
    <View style={styles.fill}>
      <OnboardingBackground />
      <Svg width={w(glowSize)} height={w(glowSize)} style={[styles.topRight, { top: -w(glowSize) / 3, right: -w(glowSize) / 3 }]}>
        <Defs>
          <RadialGradient id="fortuneTellingGlow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={glowViolet} stopOpacity={0.1} />
            <Stop offset="1" stopColor={glowViolet} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx="50%" cy="50%" r="50%" fill="url(#fortuneTellingGlow)" />
      </Svg>
      <ImageComponent assetPath="assets/images/ball.svg" style={[styles.topRight, { top: h(50), width: w(199), height: h(193) }]} />
      <BottomGlowBand height={h(150)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  topRight: { position: 'absolute', right: 0 },
});
