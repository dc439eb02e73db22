import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { HexColor } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { withOpacity } from '@/screens/onboarding/components/colorOpacity';
import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';

const violet = HexColor.fromHex('#7708FE');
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
            <Stop offset="0" stopColor={violet} stopOpacity={0.1} />
            <Stop offset="1" stopColor={violet} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx="50%" cy="50%" r="50%" fill="url(#fortuneTellingGlow)" />
      </Svg>
      <ImageComponent assetPath="assets/images/ball.svg" style={[styles.topRight, { top: h(50), width: w(199), height: h(193) }]} />
      <LinearGradient
        colors={[withOpacity(violet, 0), withOpacity(violet, 0.2)]}
        style={[styles.bottom, { height: h(150) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  topRight: { position: 'absolute', right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
