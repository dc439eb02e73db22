/*
 * Draws a fixed picture over a round, blurred shadow that serves as its glow.
 */
import { StyleSheet, View } from 'react-native';

import { withOpacity } from '@/extensions/hexColor';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { glowViolet } from './bottomGlowBand';
import { ImageComponent } from './imageComponent';

/**
 * The tabs' violet at a much higher opacity than their band, which starts at 0.2.
 */
const glowColor = withOpacity(glowViolet, 0.75);

/** The bell picture of the notification sheets on its purple glow, round on any screen. */
export function EnableNotificationPicture() {
  // One scale serves both sides, and 64 is half of 128, so the box is a circle; the shadow follows
  // that rounded outline.
  const { r } = useScaler();
  return (
    <View
      style={[
        styles.centre,
        {
          width: r(128),
          height: r(128),
          borderRadius: r(64),
          boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 100, color: glowColor }],
        },
      ]}
    >
      <ImageComponent assetPath="assets/images/enable_notification.svg" style={{ width: r(128), height: r(128) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
