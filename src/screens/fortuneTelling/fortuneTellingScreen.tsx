/*
 * Draws a tab with three start cards, a segment control and the readings of one segment. The
 * chosen segment is held twice: a ref has the latest choice at once, and the view state has what
 * is on screen. The segment control writes the ref and redraws; a start card writes the ref, then
 * opens the tarot question route or hands over to the camera permission flow. A redraw copies the
 * ref into the state and raises a counter passed to the lists. One AppState subscription runs both
 * permission checks when the app becomes active again.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { FortuneTellingBackground } from './components/fortuneTellingBackground';
import { SegmentControl } from './components/segmentControl';
import { StartCards } from './components/startCards';
import type { FortuneTellingSegment } from './fortuneTellingSegments';
import { PhotoReadingsList } from './photoReadings/photoReadingsList';
import { TarotReadingsList } from './tarot/tarotReadingsList';
import { useCameraPermissionFlow } from './useCameraPermissionFlow';
import { useNotificationOffer } from './useNotificationOffer';

const printFailure = (error: unknown) => console.log(`Fortune telling tab: ${String(error)}`);

/** The fourth tab: the three kinds of reading to start, and the user's readings of the selected kind. */
export function FortuneTellingScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  // A tap on a start card selects its segment without a redraw; the next redraw shows it and reads the lists afresh.
  const selectedSegment = useRef<FortuneTellingSegment>(0);
  // Segment and counter share one object, so a single update changes both. The counter makes a
  // redraw count even when the segment stays the same: segment 1 at count 4 becomes segment 1 at
  // count 5, and the photo list's key goes from "1-4" to "1-5", which mounts it anew.
  const [view, setView] = useState<{ segment: FortuneTellingSegment; redrawCount: number }>({ segment: 0, redrawCount: 0 });
  // The updater form adds to the latest count, so two redraws in one batch add two, and a redraw
  // kept from an older render still counts on from the current state.
  const redraw = () => setView(({ redrawCount }) => ({ segment: selectedSegment.current, redrawCount: redrawCount + 1 }));
  const isMounted = useRef(true);

  const select = (segment: FortuneTellingSegment) => {
    selectedSegment.current = segment;
    redraw();
  };
  const camera = useCameraPermissionFlow(selectedSegment, redraw);
  const offer = useNotificationOffer(isMounted, select, redraw);

  const onStartCard = (segment: FortuneTellingSegment) => {
    // Set before the photo flow starts, because that flow was given this same ref.
    selectedSegment.current = segment;
    if (segment === 0) void NavigatorService.instance.navigateTo('/tarotQuestionScreen');
    else camera.startPhotoReading(segment === 1);
  };

  // The AppState listener is registered once, on mount, and would otherwise go on calling the
  // checks of the first render. Through this ref it reaches those of the latest one.
  const resumeChecks = useRef({ camera: camera.checkCameraPermissionOnResume, offer: offer.checkNotificationPermissionOnResume });
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useEffect(() => {
    resumeChecks.current = { camera: camera.checkCameraPermissionOnResume, offer: offer.checkNotificationPermissionOnResume };
  });
  useEffect(() => {
    // Set here as well as by the ref's initial value, because React's Strict Mode can run the
    // cleanup and then this effect again on the same component, and the cleanup leaves the flag
    // false.
    isMounted.current = true;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // The checks start side by side, each with its own catch, so a rejection of one is logged
      // and does not hold up the other.
      resumeChecks.current.camera().catch(printFailure);
      resumeChecks.current.offer().catch(printFailure);
    });
    return () => {
      isMounted.current = false;
      subscription.remove();
    };
  }, []);

  const { segment, redrawCount } = view;
  return (
    <View style={styles.screen} testID="fortuneTellingScreen">
      <FortuneTellingBackground />
      <View style={{ marginHorizontal: w(15), width: w(345), height: h(85) }}>
        <Text role="heading" style={[styles.title, { fontSize: sp(24) }]}>
          {tr(l10n, 'Fortune Telling', 'Wahrsagen')}
        </Text>
        <Text style={[styles.subtitle, { top: h(50), width: w(345), fontSize: sp(12) }]}>
          {tr(
            l10n,
            'Unlock the secrets written on your future with the ancient arts, now infused with AI.',
            'Entdecken Sie die Geheimnisse Ihrer Zukunft mit den alten Künsten, die jetzt von KI durchdrungen sind.',
          )}
        </Text>
      </View>
      <View style={{ marginHorizontal: w(15), marginVertical: h(16) }}>
        <StartCards onTap={onStartCard} />
      </View>
      <SegmentControl selected={segment} onSelect={select} />
      <View style={{ height: h(16) }} />
      {segment === 0 ? (
        <Text style={[styles.heading, { marginLeft: w(15), marginBottom: h(15), fontSize: sp(14) }]}>
          {tr(l10n, 'Readings', 'Lesungen').toUpperCase()}
        </Text>
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={{ paddingBottom: h(20) }}>
        {segment === 0 ? (
          <TarotReadingsList buildKey={redrawCount} />
        ) : (
          <PhotoReadingsList key={`${segment}-${redrawCount}`} isPalmistry={segment === 1} onCountdownEnd={redraw} />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background, paddingTop: 56 },
  fill: { flex: 1 },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez },
  subtitle: { position: 'absolute', left: 0, color: AppColors.greyColor, fontFamily: AppFonts.outfitLight },
  heading: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitSemiBold },
});
