import { Pressable, StyleSheet } from 'react-native';

import { useScaler } from '@/helpers/screenUtil/screenUtilInit';

import { ImageComponent } from '@/shared/components/imageComponent';

interface CornerIconButtonProps {
  readonly testID: string;
  readonly iconPath: string;
  readonly iconSize: number;
  /** Design units from the top; the button sits 12 from the left. */
  readonly top: number;
  readonly onPress: () => void;
}

/** A back or close icon on a 50 x 50 transparent tap area in the top left corner. */
export function CornerIconButton({ testID, iconPath, iconSize, top, onPress }: CornerIconButtonProps) {
  const { w, h } = useScaler();
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={[styles.button, { left: w(12), top: h(top), width: w(50), height: w(50) }]}
    >
      <ImageComponent assetPath={iconPath} style={{ width: w(iconSize), height: w(iconSize) }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
