// The interface of useKeyboardHeight.native.ts and useKeyboardHeight.web.ts; the bundler and jest pick the twin.

/** The height of the on-screen keyboard in logical pixels: 0 while it is closed. */
export declare function useKeyboardHeight(): number;
