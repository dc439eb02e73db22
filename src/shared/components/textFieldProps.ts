import type { TextInputProps } from 'react-native';

import { AppColors } from '@/constants/appColors';

/** What the app's text fields share: focused on opening, grey hint and cursor, no corrections or suggestions. */
export const plainTextFieldProps: TextInputProps = Object.freeze({
  placeholderTextColor: AppColors.greyColor,
  cursorColor: AppColors.greyColor,
  selectionColor: AppColors.greyColor,
  autoFocus: true,
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  keyboardType: 'default',
});

/**
 * A browser draws its own focus ring around a focused field whose outline style is left at "auto", whatever its
 * width; the app's fields are drawn without a border, so the ring is turned off with a solid outline of no width.
 */
export const noFocusRing = Object.freeze({ outlineStyle: 'solid', outlineWidth: 0 } as const);
