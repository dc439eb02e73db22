import { Pressable, StyleSheet } from 'react-native';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface CloseIconButtonProps {
  /** Design units from the left and the top of the screen or sheet it sits on. */
  readonly left: number;
  readonly top: number;
  readonly onPress: () => void;
  readonly testID: string;
}

/** The 20 x 20 close icon on a 50 x 50 tap area of the camera screens and the result sheets. */
export function CloseIconButton({ left, top, onPress, testID }: CloseIconButtonProps) {
  const { w, h } = useScaler();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
      style={[styles.area, { left: w(left), top: h(top), width: w(50), height: w(50) }]}
    >
      <ImageComponent assetPath="assets/icons/close_icon.svg" style={{ width: w(20), height: w(20) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', alignItems: 'flex-start', justifyContent: 'center' },
});
