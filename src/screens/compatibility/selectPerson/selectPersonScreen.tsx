/*
 * Shows the stored persons as swipeable tiles with at most one picked, and hands the picked one's
 * id to the compatibility result route. The store behind HiveManager is the source of the list: it
 * is read when the screen mounts, after the add sheet finishes and after a failed removal, while a
 * successful removal only edits the list in memory. Both a read and a removal can move the pick,
 * and the pick alone decides whether the check button starts anything. Store calls are
 * asynchronous, so their results are applied only while the screen is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { HiveManager } from '@/helpers/hive/hiveManager';
import type { AddPersonModel } from '@/helpers/hive/records/addPersonModel';
import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useTabBarNavigationBloc } from '@/helpers/providers/appScope';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { ImageComponent } from '@/shared/components/imageComponent';
import { PrimaryGradient } from '@/shared/components/primaryGradient';
import { ScreenBackButton } from '@/shared/components/screenBackButton';
import { useKeyboardHeight } from '@/shared/components/useKeyboardHeight';

import { OnboardingBackground } from '@/screens/onboarding/components/onboardingBackground';
import { OnboardingPrivacyNote } from '@/screens/onboarding/components/onboardingPrivacyNote';

import { AddPersonModal } from '../addPerson/addPersonModal';

import { SwipeablePersonTile } from './swipeablePersonTile';

/** The height of one tile in the list, and how many show before the list scrolls. */
const tileRowHeight = 90;
/**
 * One person gives a box 90 high, two give 180, and three or more stay at 270, where the rest is
 * reached by scrolling inside the box. The numbers are design units that the caller passes through
 * h().
 */
const shownRows = 3;

/** The list box's height for this many persons; the gap under the add button takes up what it leaves of 393. */
const personListHeight = (count: number): number => tileRowHeight * Math.min(count, shownRows);

/** Picks, adds and removes the persons to check compatibility with, and starts the check of the picked one. */
export function SelectPersonScreen() {
  const l10n = useAppLocalizations();
  const { w, h, sp } = useScaler();
  const tabBloc = useTabBarNavigationBloc();
  const keyboardHeight = useKeyboardHeight();
  const [persons, setPersons] = useState<readonly AddPersonModel[]>([]);
  const [selectedPerson, setSelectedPerson] = useState<AddPersonModel | null>(null);
  // A load or a removal that finishes after the screen has gone is dropped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Takes over a freshly read list and picks its last entry, replacing whatever was picked or
  // unpicked before. With an empty list the pick is left as it was. The empty dependency list
  // keeps this function, and loadPersons built on it, the same across renders, so the loading
  // effect runs once per mount.
  const showStored = useCallback((stored: readonly AddPersonModel[]) => {
    if (!mounted.current) return;
    setPersons(stored);
    const last = stored[stored.length - 1];
    if (last) setSelectedPerson(last);
  }, []);
  // A list that cannot be read leaves the screen as it was.
  const loadPersons = useCallback(
    () => HiveManager.getPersonsList().then(showStored, (error: unknown) => console.log(`Error loading persons: ${String(error)}`)),
    [showStored],
  );

  useEffect(() => {
    void loadPersons();
  }, [loadPersons]);

  // A tap on the picked tile clears the pick, a tap on another moves it there. Ids are compared
  // rather than objects, because a reload may bring new objects for the same persons.
  const selectPerson = (person: AddPersonModel) =>
    setSelectedPerson((current) => (current?.id === person.id ? null : person));

  // Runs once a tile has been swiped fully open. The store is changed first and the screen's list
  // only after that succeeded, so a failed removal does not drop a person from the state while the
  // store keeps it.
  const removePerson = async (id: string) => {
    try {
      await HiveManager.removePerson(id);
    } catch (error) {
      console.log(`Error removing person: ${String(error)}`);
      // The tile has gone from sight already; the list shows again what the store still holds.
      await loadPersons();
      return;
    }
    if (!mounted.current) return;
    // Updater functions work on the state as it is after the wait, so two removals that overlap
    // each take out their own person. Filtering a stale copy would bring the other one back.
    setPersons((current) => current.filter((person) => person.id !== id));
    // Removing the picked person leaves nobody picked; unlike a reload, no other tile takes its
    // place. Removing another person keeps the pick.
    setSelectedPerson((current) => (current?.id === id ? null : current));
  };

  const addPerson = async () => {
    await NavigatorService.instance.showModalBottomSheet({
      builder: () => <AddPersonModal />,
      barrierColor: AppColors.blackColor,
      isScrollControlled: true,
    });
    // The sheet's result is not used; the store is read again even if nobody was added, and that
    // read moves the pick to the last person in it.
    await loadPersons();
  };

  const checkCompatibility = () => {
    // The button stays pressable while grey, so a press with nobody picked ends here.
    if (!selectedPerson) return;
    void NavigatorService.instance.navigateTo('/compatibilityResultScreen', {
      arguments: { selectedPersonId: selectedPerson.id },
    });
  };

  const back = () => {
    tabBloc.add(new ChangeTab(1));
    NavigatorService.instance.goBack();
  };

  const isActive = selectedPerson !== null;
  // The list box and the gap share 393 units: an empty list gives a gap of 393, one person 90 and
  // 303, three or more 270 and 123. The check button therefore moves only by the 15-unit spacer
  // that comes with a non-empty list.
  return (
    <View style={styles.page} testID="selectPersonScreen">
      <OnboardingBackground />
      <ScrollView contentContainerStyle={styles.column}>
        <View style={{ height: h(126) }} />
        <Text role="heading" style={[styles.title, { fontSize: sp(26) }]}>
          {tr(l10n, 'Select a person', 'Wählen Sie eine Person aus')}
        </Text>
        <View style={{ height: h(8) }} />
        <Text style={[styles.description, { width: w(325), fontSize: sp(14), lineHeight: sp(20) }]}>
          {tr(
            l10n,
            'Select a person from the list below or add a new to run compatibility test with!',
            'Wählen Sie eine Person aus der Liste unten aus oder fügen Sie eine neue Person hinzu, mit der Sie den Kompatibilitätstest durchführen möchten!',
          )}
        </Text>
        <View style={{ height: h(40) }} />
        {persons.length > 0 ? (
          <View testID="personList" style={{ height: h(personListHeight(persons.length)), paddingHorizontal: w(15) }}>
            <ScrollView nestedScrollEnabled bounces>
              {persons.map((person) => (
                <SwipeablePersonTile
                  key={person.id}
                  person={person}
                  isSelected={selectedPerson?.id === person.id}
                  onTap={() => selectPerson(person)}
                  onDismissed={() => void removePerson(person.id)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {persons.length > 0 ? <View style={{ height: h(15) }} /> : null}
        <Pressable
          testID="addPersonButton"
          role="button"
          onPress={() => void addPerson()}
          style={[styles.addButton, { width: w(138), height: h(40), borderRadius: h(20), gap: w(6) }]}
        >
          <ImageComponent assetPath="assets/icons/plus_icon.svg" color={AppColors.background} style={{ width: w(20), height: h(20) }} />
          <Text numberOfLines={1} style={[styles.addLabel, { fontSize: sp(12) }]}>
            {tr(l10n, 'Add Person', 'Person hinzufügen')}
          </Text>
        </Pressable>
        <View testID="selectPersonGap" style={{ height: h(Math.max(0, 393 - personListHeight(persons.length))) }} />
        <View style={{ paddingHorizontal: w(15) }}>
          <Pressable
            testID="selectPersonCheckButton"
            role="button"
            onPress={checkCompatibility}
            style={[styles.checkButton, { width: w(345), height: h(48), borderRadius: h(24) }, isActive ? null : styles.inactive]}
          >
            {isActive ? <PrimaryGradient style={StyleSheet.absoluteFill} /> : null}
            <Text style={[styles.checkLabel, { fontSize: sp(16), color: isActive ? AppColors.whiteColor : AppColors.background }]}>
              {tr(l10n, 'Check Compatibility', 'Überprüfen Sie die Kompatibilität')}
            </Text>
          </Pressable>
        </View>
        <View style={{ height: h(10) }} />
        <OnboardingPrivacyNote />
        <View style={{ height: keyboardHeight }} />
      </ScrollView>
      <ScreenBackButton testID="selectPersonBackButton" onPress={back} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  column: { alignItems: 'center' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.sanchez, textAlign: 'center' },
  description: { color: AppColors.greyColor, fontFamily: AppFonts.outfitLight, textAlign: 'center' },
  addButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.whiteColor },
  addLabel: { color: AppColors.background, fontFamily: AppFonts.outfitMedium },
  checkButton: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  inactive: { backgroundColor: AppColors.greyColor },
  checkLabel: { fontFamily: AppFonts.outfitSemiBold },
});
