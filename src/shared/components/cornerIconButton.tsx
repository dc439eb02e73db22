import { Pressable, StyleSheet } from 'react-native';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from './imageComponent';

interface CornerIconButtonProps {
  readonly testID: string;
  readonly iconPath: string;
  readonly iconSize: number;
  /** Design units from the left and the top of the screen or sheet it sits on. */
  readonly left?: number;
  readonly top: number;
  /** Where the icon sits across its tap area: centred, or at the area's left edge. */
  readonly iconPlace?: 'centre' | 'leftEdge';
  readonly accessibilityLabel?: string;
  readonly onPress: () => void;
}

/** A back or close icon on a 50 x 50 transparent tap area near the top left corner. */
export function CornerIconButton({
  testID,
  iconPath,
  iconSize,
  left = 12,
  top,
  iconPlace = 'centre',
  accessibilityLabel,
  onPress,
}: CornerIconButtonProps) {
  const { w, h } = useScaler();
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={accessibilityLabel}
      onPress={onPress}
      style={[
        styles.button,
        iconPlace === 'leftEdge' ? styles.leftEdge : null,
        { left: w(left), top: h(top), width: w(50), height: w(50) },
      ]}
    >
      <ImageComponent assetPath={iconPath} style={{ width: w(iconSize), height: w(iconSize) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  leftEdge: { alignItems: 'flex-start' },
});
