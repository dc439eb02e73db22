/** The tab the tab bar shows: 0 Horoscope, 1 Compatibility, 2 Dream Insight, 3 Fortune Telling. */
export class TabBarNavigationState {
  constructor(readonly tabIndex: number) {}
}
