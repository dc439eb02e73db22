/*
 * Draws the birth chart as a sheet with a fixed title and close button over a scrolling body. The
 * record comes in ready from the caller, so nothing is read here. `planetPlacements` turns it into
 * label and text pairs in the active language, which are then cut into rows of two. Closing goes
 * through the navigator and not through a callback.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { BackgroundPicture } from './components/backgroundPicture';
import { ChartPicture } from './components/chartPicture';
import { PlacementText } from './components/placementText';
import { planetPlacements } from './components/planetLabels';
import type { SynastryModel } from './models/synastryModel';

/** The birth-chart sheet: the chart picture and the placements of the ten planets, two to a row. */
export function SynastryDetailModal({ synastryModel }: { synastryModel: SynastryModel }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Each entry is a pair of label and details. The labels also serve as React keys below, so they
  // have to differ from one another within a language.
  const placements = planetPlacements(l10n, synastryModel);
  // Ten placements give `ceil(10 / 2)` = 5 rows; row 0 takes entries 0 and 1, row 4 takes
  // `slice(8, 12)`, that is 8 and 9... the slice ends at `row * 2 + 2` = 10. An odd count would
  // leave a single cell in the last row, because `slice` stops at the end of the list.
  const rows = Array.from({ length: Math.ceil(placements.length / 2) }, (_, row) => placements.slice(row * 2, row * 2 + 2));
  return (
    <View testID="synastrySheet" style={[styles.sheet, { width: w(375), height: h(762), borderTopLeftRadius: r(28), borderTopRightRadius: r(28) }]}>
      <BackgroundPicture />
      <Text style={[styles.title, { top: h(20), fontSize: sp(16) }]}>{tr(l10n, 'Your Birth Chart', 'Ihr Geburtshoroskop').toUpperCase()}</Text>
      <ScrollView style={[styles.scroll, { marginTop: h(85) }]}>
        <View style={styles.centre}>
          <ChartPicture url={synastryModel.synastryChart} size={r(335)} />
        </View>
        <View style={{ paddingHorizontal: w(25), paddingTop: h(15) }}>
          {rows.map((cells) => (
            <View key={cells[0]?.[0]} style={styles.row}>
              {cells.map(([label, details], index) => (
                <View key={label} style={[styles.cell, { paddingVertical: h(5), marginLeft: index > 0 ? w(40) : 0 }]}>
                  <PlacementText label={label} value={details} stacked />
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr(l10n, 'Close', 'Schließen')}
        onPress={() => NavigatorService.instance.goBack()}
        style={[styles.close, { left: w(12), top: h(22) }]}
      >
        <ImageComponent assetPath="assets/icons/close_icon.svg" color={AppColors.whiteColor} style={{ width: r(24), height: r(24) }} />
      </Pressable>
    </View>
  );
}

/**
 * The title and the close button are positioned absolutely and take no space in the layout, so the
 * scroll view's top margin is what keeps the chart below them. `overflow: 'hidden'` clips the
 * background picture to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden', backgroundColor: AppColors.background },
  title: { position: 'absolute', left: 0, right: 0, textAlign: 'center', color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  scroll: { flex: 1 },
  centre: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  close: { position: 'absolute' },
});
