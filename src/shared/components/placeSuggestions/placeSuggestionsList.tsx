/*
 * Draws one of three things from the state it is given: a spinner while loading, nothing for an
 * empty list, or a scrolling column of pressable rows. It holds no state of its own: a tap hands
 * the row's text to `onSelected`, and the rows stay until the caller passes other props.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import type { PlaceSuggestionsState } from './usePlaceSuggestions';

interface PlaceSuggestionsListProps extends PlaceSuggestionsState {
  readonly onSelected: (suggestion: string) => void;
}

/** The city suggestions under a place field; nothing while there are none. */
export function PlaceSuggestionsList({ suggestions, isLoading, onSelected }: PlaceSuggestionsListProps) {
  const { w, h, r, sp } = useScaler();
  // This check must come before the one for an empty list: the hook reports loading only while it
  // has no suggestions, so the other order would never show the spinner.
  if (isLoading) {
    return (
      <View style={[styles.surface, { width: w(345), borderRadius: r(16), padding: w(10) }]}>
        <ActivityIndicator testID="placeSuggestionsLoading" color={AppColors.whiteColor} />
      </View>
    );
  }
  if (suggestions.length === 0) return null;
  // With "handled", a row takes the first tap even while the keyboard is open; by default that tap
  // would only close the keyboard.
  return (
    // On a short screen four suggestions are taller than the room a screen keeps for them, so the list scrolls there.
    <ScrollView
      testID="placeSuggestions"
      style={[styles.surface, styles.list, { width: w(345), borderRadius: r(16) }]}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {suggestions.map((suggestion) => (
        <Pressable
          key={suggestion}
          role="button"
          onPress={() => onSelected(suggestion)}
          style={[styles.surface, { width: w(345), paddingHorizontal: w(10), paddingVertical: h(10), borderRadius: r(16) }]}
        >
          <Text style={[styles.text, { fontSize: sp(14), marginBottom: h(8) }]}>{suggestion}</Text>
          <View style={[styles.line, { height: 1 }]} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: AppColors.backgroundShade, overflow: 'hidden' },
  list: { flexGrow: 0 },
  text: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitLight },
  line: { alignSelf: 'stretch', backgroundColor: withOpacity(AppColors.whiteColor, 0.1) },
});
