/*
 * Draws the horoscope tab as one scrolling column in which four sections each read their own
 * record through a shared controller. The stored name is read in an effect, and its arrival
 * changes a key built from the name state, the locale, the window and the insets. That key goes to
 * every `ReadSection`, so a change in one of these makes all four read again. A section passes its
 * record to the child function or shows its own fallback text, which keeps one failed read from
 * touching the others.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';
import { Utils } from '@/utils/utils';

import { AffirmationCard } from './components/affirmationCard';
import { BirthChartBox } from './components/birthChartBox';
import { HoroscopeBackground } from './components/horoscopeBackground';
import { HoroscopeHeader } from './components/horoscopeHeader';
import { ReadSection } from './components/readSection';
import { ZodiacSignsSection } from './components/zodiacSignsSection';
import { HoroscopeController } from './horoscopeController';
import { HoroscopeDetails } from './horoscopeDetails';
import type { HoroscopeResponse } from './models/horoscopeResponse';

/**
 * One entry per period, matched by position with the list from `periodContents`; the two must stay
 * equally long.
 */
const emptySubtitles: readonly string[] = ['', '', '', '', ''];

/**
 * The order is fixed: index 0 is yesterday, 1 today, 2 tomorrow, 3 weekly and 4 monthly. A missing
 * period becomes an empty string and is not dropped, so without today the weekly text still stands
 * at index 3.
 */
const periodContents = (horoscope: HoroscopeResponse): string[] =>
  [horoscope.yesterday, horoscope.today, horoscope.tomorrow, horoscope.weekly, horoscope.monthly].map(
    (period) => period?.content ?? '',
  );

/** The stored name once the store has answered; `read` tells whether it has. */
function useStoredName(controller: HoroscopeController): { read: boolean; name: string | null } {
  // Both values share one state, so they change in a single render. `read` is needed because a
  // null name alone cannot tell "not answered yet" from "none stored".
  const [stored, setStored] = useState<{ read: boolean; name: string | null }>({ read: false, name: null });
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the screen has gone is ignored.
    let mounted = true;
    // Success and failure both set `read` to true. The build key therefore changes once in either
    // case, and the sections read a second time even when no name exists.
    controller.getUsername().then(
      (name) => mounted && setStored({ read: true, name }),
      // A failing read leaves the name absent.
      () => mounted && setStored({ read: true, name: null }),
    );
    return () => {
      mounted = false;
    };
  }, [controller]);
  return stored;
}

/** The horoscope tab: greeting, signs, the five periods, the affirmation and the short birth chart. */
export function HoroscopeScreen() {
  // The initialiser function runs on the first render only. A controller made on each render would
  // restart the effect in `useStoredName` every time.
  const [controller] = useState(() => new HoroscopeController());
  const l10n = useAppLocalizations();
  const { width, height } = useWindowDimensions();
  // Read from the context directly, because it gives null without a surrounding provider where
  // `useSafeAreaInsets` would throw. The uses below therefore fall back with `?.`.
  const insets = useContext(SafeAreaInsetsContext);
  const { w, h } = useScaler();
  const storedName = useStoredName(controller);

  // What makes the tab build afresh, and so read everything again (signs, periods, affirmation, chart, in this
  // order): the name arriving, the locale, the window.
  const buildKey = [storedName.read, l10n.localeName, width, height, insets?.top, insets?.bottom, insets?.left, insets?.right].join('|');

  // Computed when the locale or the window changes, never on a timer.
  const { localizedDate, dayPart } = useMemo(
    () => ({ localizedDate: Utils.getLocalizedDateWithContext(l10n), dayPart: Utils.getDayPartWithContext(l10n) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [l10n, width, height],
  );

  // One element placed twice in the column; it holds no state, so both places can share it.
  const separator = <View style={[styles.separator, { width: w(345), marginVertical: h(20) }]} />;
  return (
    <View style={styles.page} testID="horoscopeScreen">
      <HoroscopeBackground />
      <ScrollView contentContainerStyle={{ paddingTop: (insets?.top ?? 0) + h(10), paddingBottom: h(50) }}>
        <HoroscopeHeader localizedDate={localizedDate} dayPart={dayPart} userName={storedName.name} />
        <View style={{ height: h(10) }} />
        <ReadSection read={(signal) => controller.getUserZodiacSigns(signal)} buildKey={buildKey} failedText={() => 'Failed to get zodiac signs!'} noRecordText="No zodiac signs to display!">
          {(record) => <ZodiacSignsSection signs={record} />}
        </ReadSection>
        <View style={{ height: h(20) }} />
        <ReadSection read={(signal) => controller.getHoroscopeDetails(signal)} buildKey={buildKey} failedText={() => 'Error fetching horoscope details.'} noRecordText="Error fetching horoscope details.">
          {(record) => <HoroscopeDetails subtitles={emptySubtitles} contents={periodContents(record)} />}
        </ReadSection>
        {separator}
        <ReadSection read={(signal) => controller.getUserAffirmation(signal)} buildKey={buildKey} failedText={() => 'No Affirmation available'} noRecordText="No Affirmation available" centred>
          {(record) => <AffirmationCard affirmation={record} />}
        </ReadSection>
        {separator}
        <ReadSection read={(signal) => controller.getUserSynastry(signal)} buildKey={buildKey} failedText={(error) => `Error: ${error}`} noRecordText="No synastry details available." centred>
          {(record) => <BirthChartBox synastry={record} />}
        </ReadSection>
      </ScrollView>
    </View>
  );
}

/**
 * Only values that do not depend on the window stand here. Scaled sizes are set inline, since a
 * style sheet is created once at load and would not follow a resize.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  separator: { alignSelf: 'center', height: 0.5, backgroundColor: withOpacity(AppColors.whiteColor, 0.2) },
});
