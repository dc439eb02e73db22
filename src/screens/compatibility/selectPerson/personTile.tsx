/*
 * Draws one row of the person list as a gradient tile that can be pressed. It keeps no state: the
 * parent passes in the texts and whether the tile is picked, and a press only calls back, so the
 * mark and border change when the parent redraws it. The name lies in the normal flow, while the
 * signs and the mark are placed absolutely over the tile and cannot push it about.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/constants/appColors';

import { withOpacity } from '@/extensions/hexColor';

import { AppFonts } from '@/helpers/providers/appFonts';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface PersonTileProps {
  /**
   * Also part of the tile's testID, so two persons with the same name share one.
   */
  readonly name: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly sunSignText: string;
  readonly moonSignText: string;
  readonly ascendantSignText: string;
}

/**
 * `as const` keeps this a fixed pair rather than an array of unknown length. The first colour is
 * at the left edge, the second at the right.
 */
const tileColours = [AppColors.primaryColor, AppColors.secondaryColor] as const;
/** The name's yellowish glow, which the palette does not hold. */
const nameGlow = withOpacity('#FFFF80FF', 0.5);

/** One stored person: the name with a glow, the moon, sun and rising signs, and a mark when picked. */
export function PersonTile({ name, onTap, isSelected, sunSignText, moonSignText, ascendantSignText }: PersonTileProps) {
  // At a scale of 1 the name starts 12 in (border 2, padding 10) and is cut off at 292, while the
  // 24-wide mark starts at 309, so a long name ends before it.
  const { w, h, sp } = useScaler();
  return (
    <Pressable testID={`personTile ${name}`} role="button" aria-selected={isSelected} onPress={onTap}>
      <LinearGradient
        colors={tileColours}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[
          styles.tile,
          { width: w(345), height: h(83), padding: w(10), marginVertical: h(5) },
          isSelected ? styles.selected : null,
        ]}
      >
        <Text numberOfLines={1} style={[styles.name, { fontSize: sp(16), width: w(280) }]}>
          {name}
        </Text>
        <View style={[styles.signs, { top: h(40), left: w(10), gap: w(15) }]}>
          <SignLabel iconPath="assets/icons/moon_icon.svg" text={moonSignText} />
          <SignLabel iconPath="assets/icons/sun_icon.svg" text={sunSignText} />
          <SignLabel iconPath="assets/icons/up_icon.svg" text={ascendantSignText} />
        </View>
        {isSelected ? (
          <ImageComponent
            assetPath="assets/icons/selected_data_icon.svg"
            style={[styles.mark, { top: h(10), right: w(10), width: w(24), height: h(24) }]}
          />
        ) : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Upper-cases the text here, so callers can pass sign names in any case.
 */
function SignLabel({ iconPath, text }: { readonly iconPath: string; readonly text: string }) {
  const { w, h, sp } = useScaler();
  return (
    <View style={styles.sign}>
      <ImageComponent assetPath={iconPath} color={AppColors.whiteColor} style={{ width: w(12), height: h(12) }} />
      <Text style={[styles.signText, { marginLeft: w(4), fontSize: sp(12) }]}>{text.toUpperCase()}</Text>
    </View>
  );
}

/**
 * The border is 2 wide even when unpicked, only transparent, so picking a tile recolours it
 * without moving its content. `selected` has to follow `tile` in the style array to win.
 */
const styles = StyleSheet.create({
  // The corners keep their radius on every screen size.
  tile: { borderRadius: 10, borderWidth: 2, borderColor: 'transparent' },
  selected: { borderColor: AppColors.whiteColor },
  name: {
    color: AppColors.whiteColor,
    fontFamily: AppFonts.sanchez,
    textShadowColor: nameGlow,
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 0 },
  },
  signs: { position: 'absolute', flexDirection: 'row' },
  sign: { flexDirection: 'row', alignItems: 'center' },
  signText: { color: AppColors.whiteColor, fontFamily: AppFonts.outfitMedium },
  mark: { position: 'absolute' },
});
