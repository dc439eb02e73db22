/*
 * Turns the entries of fortuneTellingSegments into picture cards and reports the tapped segment
 * through onTap. What a tap leads to, such as a permission sheet or a camera, is left to the
 * parent. The segment value also ends the testID, as in startCard1 for palmistry and startCard2
 * for the face.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { HexColor } from '@/extensions/hexColor';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import { type FortuneTellingSegment, fortuneTellingSegments } from '../fortuneTellingSegments';

/**
 * Converted once when the module loads, since the style sheet below needs it then.
 */
const cardColor = HexColor.fromHex('#213145');

/** The three kinds of reading side by side in a strip that scrolls sideways; a tap starts that kind. */
export function StartCards({ onTap }: { readonly onTap: (segment: FortuneTellingSegment) => void }) {
  const l10n = useAppLocalizations();
  const { w, h, r, sp } = useScaler();
  // Three cards of 110 with margins of 8 take 354 units in a strip of 345, so the row scrolls
  // slightly. flexGrow 0 keeps the strip from stretching past its height in a column.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: w(345), height: h(140), flexGrow: 0 }}>
      {fortuneTellingSegments.map(({ segment, title, picturePath }) => (
        <Pressable
          key={segment}
          testID={`startCard${segment}`}
          role="button"
          onPress={() => onTap(segment)}
          style={[styles.card, { width: w(110), height: h(140), marginRight: w(8), borderRadius: r(16), paddingBottom: h(13) }]}
        >
          <ImageComponent assetPath={picturePath} style={{ width: w(82), height: w(82) }} />
          <Text style={[styles.title, { fontSize: sp(14) }]}>{title(l10n)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: cardColor, alignItems: 'center', justifyContent: 'flex-end' },
  title: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium, textAlign: 'center' },
});
