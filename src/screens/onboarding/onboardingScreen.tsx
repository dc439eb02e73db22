/*
 * Runs the intro as a horizontal pager with a page-sized scroll view for each entry of
 * `onboardingPages`. The scroll position decides the current page: buttons merely scroll the
 * pager, and `onScroll` turns the offset back into `currentPage`, so swipes and taps take the same
 * path. That state feeds the indicators and gives the next and back buttons their starting point.
 * The start button replaces the screen with the birth-date step.
 */
import { useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { OnboardingBackground } from './components/onboardingBackground';
import { onboardingPages } from './onboarding';
import { OnboardingButtons } from './onboardingButtons';
import { OnboardingContent } from './onboardingContent';
import { OnboardingPageIndicator } from './onboardingPageIndicator';

/** The three intro pages of the first run; the last one starts the birth-data steps. */
export function OnboardingScreen() {
  const l10n = useAppLocalizations();
  const { h } = useScaler();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [currentPage, setCurrentPage] = useState(0);
  // Built on each render, so the texts follow a language change.
  const pages = onboardingPages(l10n);

  // The intro is where the app starts over: there is nothing behind it to go back to.
  useSystemBack(() => true);

  // Does not touch `currentPage`; the scroll events that follow do. Before the pager is mounted
  // the call does nothing.
  const animateToPage = (page: number) => pager.current?.scrollTo({ x: page * width, animated: true });

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches pages at the halfway point: with a width of 400, an offset of 190 gives
    // 0.475 and stays on page 0, while 210 gives 0.525 and becomes page 1.
    const page = Math.round(nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so state is set on a change alone. The range
    // check drops positions past the ends: a bounce to -240 at a width of 400 rounds to -1 and is
    // ignored. A width of 0 with an offset of 0 gives NaN, which fails the check as well.
    if (page !== currentPage && page >= 0 && page < pages.length) setCurrentPage(page);
  };

  // Every page gets its own indicator, all fed by the same `currentPage`, so two pages visible
  // during a swipe show matching bars.
  return (
    <View style={styles.screen} testID="onboardingScreen">
      <OnboardingBackground />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
      >
        {pages.map((page, index) => (
          <OnboardingContent
            key={page.image}
            width={width}
            image={page.image}
            title={page.title}
            description={page.description}
            pageIndicator={<OnboardingPageIndicator count={pages.length} currentPage={currentPage} />}
            buttons={
              <OnboardingButtons
                pageIndex={index}
                onNext={() => animateToPage(currentPage + 1)}
                onBack={() => {
                  // On page 0 there is no earlier page, so the press is dropped; this can matter
                  // when page 1's button is tapped while page 0 already fills more than half the
                  // screen.
                  if (pager.current !== null && currentPage > 0) animateToPage(currentPage - 1);
                }}
                onStart={() => void NavigatorService.instance.navigateAndReplaceWith('/birthDate')}
              />
            }
          />
        ))}
      </ScrollView>
      <View style={{ height: h(22) }} />
    </View>
  );
}

/**
 * The pager takes the height left above the spacer at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  pager: { flex: 1 },
});
