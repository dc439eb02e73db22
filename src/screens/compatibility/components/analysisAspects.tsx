/*
 * Shows the six partial scores as cards with a label, a number and a bar. The table of columns
 * fixes which score stands where and under which label, and each card runs its own count-up.
 * Number and bar follow the same share of the progress, but only the bar is limited to 0 to 100.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { barShare, countUpValue, percentText } from './countUpCurves';
import type { ResultScores } from './resultCardValues';
import { useCountUpProgress } from './useCountUpProgress';

/**
 * The overall score is left out because it has its own indicator. The compiler checks that the
 * keys in the table exist, not that all are listed: a new aspect needs its own entry to appear.
 */
type AspectKey = Exclude<keyof ResultScores, 'overall'>;

/**
 * The outer entries are columns, not rows, so 'physical' and 'sensitivity' stand side by side at
 * the top. Each entry holds the score's key, the English label and the German one; the label shown
 * also becomes part of the card's test ID.
 */
const columns: readonly (readonly [AspectKey, string, string][])[] = [
  [
    ['physical', 'Physical', 'Körperlich'],
    ['chemistry', 'Chemistry', 'Chemie'],
    ['passion', 'Passion', 'Hingabe'],
  ],
  [
    ['sensitivity', 'Sensivity', 'Empfindlichkeit'],
    ['intellect', 'Intellect', 'Intellekt'],
    ['spirituality', 'Spirituality', 'Spiritualität'],
  ],
];

/** The six aspects in two columns, each counting up evenly with its bar. */
export function AnalysisAspects({ scores }: { readonly scores: ResultScores }) {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  return (
    <View style={styles.columns}>
      {columns.map((column, index) => (
        <View key={index} style={{ gap: h(10) }}>
          {column.map(([key, english, german]) => (
            <AspectCard key={key} label={tr(l10n, english, german)} score={scores[key]} />
          ))}
        </View>
      ))}
    </View>
  );
}

function AspectCard({ label, score }: { readonly label: string; readonly score: number }) {
  const { w, h, r, sp } = useScaler();
  const share = useCountUpProgress();
  // The card's width less its padding of 10 on either side, 147.5 in design units. The share is
  // used without easing: at 0.5 a score of 40 shows %20 over a bar at 0.2 of the track, while 150
  // shows %75 over a bar at half, since `barShare` stops at 1.
  const track = w(167.5 - 20);
  return (
    <LinearGradient
      testID={`aspect ${label}`}
      colors={[AppColors.secondaryColor, AppColors.primaryColor]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ width: w(167.5), height: h(55), padding: r(10), borderRadius: r(6) }}
    >
      <View style={styles.line}>
        <Text style={[styles.label, { fontSize: sp(12) }]}>{label}</Text>
        <Text style={[styles.label, { fontSize: sp(12) }]}>{percentText(countUpValue(score, share))}</Text>
      </View>
      <View testID="aspectTrack" style={[styles.track, { marginTop: h(9), width: track, height: h(4), borderRadius: h(2) }]}>
        <View
          testID="aspectBar"
          style={[styles.fill, { width: track * barShare(score) * share, height: h(4), borderRadius: h(2) }]}
        />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-evenly' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  track: { backgroundColor: withOpacity(AppColors.whiteColor, 0.2) },
  fill: { backgroundColor: AppColors.whiteColor },
});
