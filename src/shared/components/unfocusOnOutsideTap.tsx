import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { isPressIntoTextField } from './textFieldPress';

interface UnfocusOnOutsideTapProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * Wraps the content of a screen or sheet with a text field: a tap on space that no control takes takes the focus
 * away from the field and closes the keyboard. A press into a field stays the field's own, or a press into the field
 * that has the focus would blur it and every key typed after it would be lost.
 */
export function UnfocusOnOutsideTap({ style, testID, children }: UnfocusOnOutsideTapProps) {
  return (
    <Pressable
      testID={testID}
      accessible={false}
      focusable={false}
      style={[styles.area, style]}
      onPress={(event) => {
        if (!isPressIntoTextField(event)) Keyboard.dismiss();
      }}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Free space is no button: it keeps the page's ordinary pointer.
  area: { cursor: 'auto' },
});
