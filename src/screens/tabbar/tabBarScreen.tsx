import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useIsTopScreen } from '@/helpers/navigation/ownRoute';
import { useSystemBack } from '@/helpers/navigation/systemBack';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useTabBarNavigationBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { useBlocListener, useBlocState } from '@/blocs/blocHooks';
import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { ImageComponent } from '@/shared/components/imageComponent';
import { LeftToRightGradient } from '@/shared/components/primaryGradient';

import { tabBarScreenItems } from './tabBarScreenItem';

/** The main screen: the shown tab's screen above a bar of four tabs. */
export function TabBarScreen() {
  const bloc = useTabBarNavigationBloc();
  const { h } = useScaler();
  useBlocState(bloc);
  const [selectedIndex, setSelectedIndex] = useState(() => bloc.state.tabIndex);
  const [shownIndex, setShownIndex] = useState(() => bloc.state.tabIndex);
  // A tab bar buried under a flow's screens stays as it is: the tab a finished flow selects is for the new tab bar
  // that takes the whole stack.
  const isTopScreen = useIsTopScreen();
  useBlocListener(bloc, (state) => {
    if (isTopScreen) setShownIndex(state.tabIndex);
  });

  const onItemClicked = (index: number) => {
    bloc.add(new ChangeTab(index));
    setSelectedIndex(index);
    setShownIndex(index);
  };

  // The back action never leaves the tab bar: away from the first tab it returns there, and there it does nothing.
  const onWillPop = (): boolean => {
    if (selectedIndex !== 0) onItemClicked(0);
    return true;
  };
  useSystemBack(onWillPop);

  const TabScreen = tabBarScreenItems[shownIndex]?.screen;
  return (
    <View style={styles.page} testID="tabBarScreen">
      <View style={[styles.body, { paddingBottom: h(80) }]} testID={`tabBody${shownIndex}`}>
        {TabScreen ? <TabScreen key={shownIndex} /> : null}
      </View>
      <TabBar selectedIndex={selectedIndex} onItemClicked={onItemClicked} />
    </View>
  );
}

function TabBar({ selectedIndex, onItemClicked }: { selectedIndex: number; onItemClicked: (index: number) => void }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { height: h(102), borderTopLeftRadius: r(20), borderTopRightRadius: r(20) }]}>
      {tabBarScreenItems.map((item, index) => {
        const isSelected = index === selectedIndex;
        const colour = isSelected ? AppColors.whiteColor : AppColors.greyColor;
        const title = tr(l10n, item.englishTitle, item.germanTitle);
        return (
          <Pressable
            key={item.iconPath}
            role="tab"
            aria-label={title}
            aria-selected={isSelected}
            onPress={() => onItemClicked(index)}
            style={[styles.item, { width: width / tabBarScreenItems.length }]}
          >
            <ImageComponent assetPath={item.iconPath} color={colour} style={{ width: w(20), height: h(20) }} />
            <View style={{ height: h(4) }} />
            <Text style={[styles.title, { color: colour, fontSize: sp(12) }]}>{title}</Text>
            <View style={{ height: h(4) }} />
            {isSelected ? (
              <LeftToRightGradient
                style={{ width: w(20), height: h(2), borderRadius: h(2) / 2 }}
                testID="tabIndicator"
              />
            ) : (
              // The bar's room stays empty on the other items, so every icon and title sits on the same line.
              <View style={{ height: h(2) }} />
            )}
            <View style={{ height: h(21) }} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room from the body, which is why the body reserves
 * its own bottom padding. Items are aligned to the bar's bottom edge, and the fixed spacers under
 * each title (4, 2 and 21 before scaling) set how high the titles sit.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  body: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    backgroundColor: AppColors.background,
  },
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
