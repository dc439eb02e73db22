import type { ComponentType } from 'react';

import { HoroscopeScreen } from '@/screens/horoscope/horoscopeScreen';

/** One tab of the bar; a tab whose screen is not part of the app yet shows an empty body. */
interface TabBarScreenItem {
  readonly englishTitle: string;
  readonly germanTitle: string;
  readonly iconPath: string;
  readonly screen?: ComponentType;
}

/** The four tabs, by index: 0 Horoscope, 1 Compatibility, 2 Dream Insight, 3 Fortune Telling. */
export const tabBarScreenItems: readonly TabBarScreenItem[] = [
  { englishTitle: 'Horoscope', germanTitle: 'Horoskop', iconPath: 'assets/icons/horoscope_icon.svg', screen: HoroscopeScreen },
  { englishTitle: 'Compatibility', germanTitle: 'Kompatibilität', iconPath: 'assets/icons/compatibility_icon.svg' },
  { englishTitle: 'Dream Insight', germanTitle: 'Traumeinsicht', iconPath: 'assets/icons/dream_insights_icon.svg' },
  { englishTitle: 'Fortune Telling', germanTitle: 'Wahrsagen', iconPath: 'assets/icons/fortune_telling_icon.svg' },
];
