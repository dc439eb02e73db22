// The interface of textFieldPress.native.ts and textFieldPress.web.ts; the bundler and jest pick the twin.
import type { GestureResponderEvent } from 'react-native';

/** Whether a press that reached a pressable began on a text field or inside one. */
export declare function isPressIntoTextField(event: GestureResponderEvent): boolean;
