import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/helpers/lang/appLocalizationsScope';
import { tr } from '@/helpers/lang/tr';
import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from './imageComponent';

interface CornerIconButtonProps {
  readonly testID: string;
  readonly icon: 'close' | 'back';
  readonly iconSize: number;
  /** Design units from the left and the top of the screen or sheet it sits on. */
  readonly left?: number;
  readonly top: number;
  /** Where the icon sits across its tap area: centred, or at the area's left edge. */
  readonly iconPlace?: 'centre' | 'leftEdge';
  readonly onPress: () => void;
}

/** A back or close icon on a 50 x 50 transparent tap area near the top left corner. */
export function CornerIconButton({
  testID,
  icon,
  iconSize,
  left = 12,
  top,
  iconPlace = 'centre',
  onPress,
}: CornerIconButtonProps) {
  const l10n = useAppLocalizations();
  const { w, h } = useScaler();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={icon === 'close' ? tr(l10n, 'Close', 'Schließen') : tr(l10n, 'Back', 'Zurück')}
      onPress={onPress}
      style={[
        styles.button,
        iconPlace === 'leftEdge' ? styles.leftEdge : null,
        { left: w(left), top: h(top), width: w(50), height: w(50) },
      ]}
    >
      <ImageComponent assetPath={`assets/icons/${icon}_icon.svg`} style={{ width: w(iconSize), height: w(iconSize) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  leftEdge: { alignItems: 'flex-start' },
});
