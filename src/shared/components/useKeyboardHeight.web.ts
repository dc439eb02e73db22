// Pair: useKeyboardHeight.native.ts. A browser page has no soft keyboard of its own to make room for.
export function useKeyboardHeight(): number {
  return 0;
}
