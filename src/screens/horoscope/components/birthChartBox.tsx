/*
 * Shows a summary of a birth chart: a column with title, placements and button on the left, and
 * the chart picture over a round glow at the lower right. Both the placements and the picture come
 * from the one synastry object passed in, and the button hands that same object to a modal sheet
 * with the full chart. The glow and the picture are positioned absolutely from the box's corner,
 * so they take no room from the column, which is drawn last and lies on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { BirthChartData } from '../birthChartData';
import type { SynastryModel } from '../models/synastryModel';
import { SynastryDetailModal } from '../synastryDetailModal';

import { BackdropBlur } from './backdropBlur';
import { ChartPicture } from './chartPicture';
import { glowColor } from './glowColor';
import { planetPlacements } from './planetLabels';
import { RadialGlow } from './radialGlow';

/**
 * The opacity holds at 0.3 up to offset 0.7 and then falls to 0 at the rim, so the glow fades out
 * instead of ending in a visible edge.
 */
const chartGlowStops = [
  { offset: 0, opacity: 0.3 },
  { offset: 0.7, opacity: 0.3 },
  { offset: 1, opacity: 0 },
];

/** The picture sits this far (in points, not scaled) from the box's right and bottom edges. */
const pictureInset = 10;

/** The short birth chart: four placements, the button to the full chart, and the chart picture on its glow. */
export function BirthChartBox({ synastry }: { synastry: SynastryModel }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const picture = r(125);
  // Worked through at a scale of 1: the picture's centre lies 10 + 62.5 = 72.5 points from the
  // edges, so the glow's inset is 72.5 - 80 = -7.5. The negative value lets the glow reach
  // slightly beyond the box, and changing either size keeps the two centres together.
  const glow = r(160);
  // The glow is centred on the picture.
  const glowInset = pictureInset + picture / 2 - glow / 2;
  // The promise of the sheet is dropped with void, because nothing here depends on when it closes.
  const openChart = () =>
    void NavigatorService.instance.showModalBottomSheet({
      // The full chart works from the synastry already at hand, so this component loads nothing
      // before opening it.
      builder: () => <SynastryDetailModal synastryModel={synastry} />,
      barrierColor: AppColors.blackColor,
      isScrollControlled: true,
    });
  // The children are painted in order, which keeps the picture above its blurred glow. The
  // placements go through a Map, which preserves their order but holds one value per label, so two
  // entries with the same label would show as a single row.
  return (
    <View style={{ width: w(345), height: h(200), alignSelf: 'center' }}>
      <BackdropBlur sigma={50} style={[styles.glow, { right: glowInset, bottom: glowInset, width: glow, height: glow, borderRadius: glow / 2 }]}>
        <RadialGlow width={glow} height={glow} color={glowColor} stops={chartGlowStops} />
      </BackdropBlur>
      <View style={[styles.picture, { right: pictureInset, bottom: pictureInset }]}>
        <ChartPicture url={synastry.synastryChart} size={picture} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.title, { fontSize: sp(20) }]}>{tr(l10n, 'Your Birth Chart', 'Ihr Geburtshoroskop')}</Text>
        <View style={{ height: h(12) }} />
        <BirthChartData chartData={new Map(planetPlacements(l10n, synastry, 4))} />
        <View style={{ height: h(12) }} />
        <Pressable
          accessibilityRole="button"
          onPress={openChart}
          android_ripple={{ color: withOpacity(AppColors.whiteColor, 0.2) }}
          style={({ pressed }) => [styles.buttonFrame, { borderRadius: h(10) }, pressed ? styles.pressed : undefined]}
        >
          <LinearGradient
            colors={[AppColors.primaryColor, AppColors.secondaryColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.button, { width: w(117), height: h(20) }]}
          >
            <View style={{ width: w(6) }} />
            <Text style={[styles.buttonText, { fontSize: sp(10) }]}>{tr(l10n, 'Read Your Chart', 'Dein Diagramm').toUpperCase()}</Text>
            <ImageComponent assetPath="assets/icons/arrow_icon.svg" style={{ width: r(18), height: r(18) }} />
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Two clips matter here: the glow's hidden overflow, with a radius of half its size, makes the
 * blurred square a circle, and the button frame's cuts the gradient to rounded ends. The frame's
 * radius of h(10) is half the button's height of h(20), which gives a pill shape; the gradient
 * itself has no radius.
 */
const styles = StyleSheet.create({
  glow: { position: 'absolute', overflow: 'hidden' },
  picture: { position: 'absolute' },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  buttonFrame: { overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
  pressed: { opacity: 0.8 },
});
