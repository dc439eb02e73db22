// Pair: textFieldPress.web.ts. On a device a text field is the responder of the touches that land on it, so a press
// that reaches a pressable around the field began outside it.
export function isPressIntoTextField(): boolean {
  return false;
}
