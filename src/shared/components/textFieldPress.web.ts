// Pair: textFieldPress.native.ts. On a page a press is the click of the element under the pointer, and a text field's
// click bubbles on to every pressable around the field.
import type { GestureResponderEvent } from 'react-native';

// The toolkit draws its switches and check boxes as inputs too; those are controls, not text fields.
const textFieldSelector = 'textarea, input:not([type="checkbox"]):not([type="radio"]), [contenteditable="true"]';

export function isPressIntoTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.target;
  return target instanceof Element && target.closest(textFieldSelector) !== null;
}
