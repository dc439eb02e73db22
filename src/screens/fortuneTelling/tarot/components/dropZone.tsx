import { type Ref } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { AppColors } from '@/constants/appColors';
import type { TarotCardModel } from '@/constants/tarotCardModel';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

import type { TarotSlotKey } from '../tarotCardSlots';

interface DropZoneProps {
  readonly zone: TarotSlotKey;
  /** The card lying in the zone, if any. */
  readonly card: TarotCardModel | undefined;
  /** Gives the zone's card back to the fan. */
  readonly onReturn: (zone: TarotSlotKey) => void;
  /** The box a released card is tested against. */
  readonly boxRef: Ref<View>;
}

/** One of the three places a card is laid on; a tap on a filled one gives its card back. */
export function DropZone({ zone, card, onReturn, boxRef }: DropZoneProps) {
  const { w, h, r } = useScaler();
  return (
    <Pressable
      ref={boxRef}
      testID={`dropZone-${zone}`}
      aria-label={card ? `${zone} filled` : `${zone} empty`}
      onPress={card ? () => onReturn(zone) : undefined}
      style={[styles.zone, { maxWidth: w(110), height: h(150), borderRadius: r(12) }]}
    >
      {card ? <ImageComponent assetPath="assets/images/tarot_card_image.svg" style={StyleSheet.absoluteFill} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  zone: { flex: 1, backgroundColor: AppColors.backgroundShade, overflow: 'hidden' },
});
