import type { TextInputProps } from 'react-native';

import { AppColors } from '@/constants/appColors';

/** What the first-run text fields share: focused on opening, grey hint and cursor, no corrections or suggestions. */
export const onboardingTextInputProps: TextInputProps = Object.freeze({
  placeholderTextColor: AppColors.greyColor,
  cursorColor: AppColors.greyColor,
  selectionColor: AppColors.greyColor,
  autoFocus: true,
  autoCorrect: false,
  spellCheck: false,
  autoComplete: 'off',
  keyboardType: 'default',
});
