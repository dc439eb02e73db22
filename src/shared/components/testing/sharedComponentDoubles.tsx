import { screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { AppColors } from '@/constants/appColors';

/** What the next turn of the stand-in wheel reports. */
export const wheelTurn = { value: new Date() };

/**
 * A wheel picker that reports `wheelTurn.value` when tapped, as if a user had turned it there, for `jest.mock`
 * factories: `jest.mock('@/shared/components/customWheelPicker', () => jest.requireActual(...).tappableWheelPicker)`.
 */
export const tappableWheelPicker = {
  CustomWheelPicker: ({ onChanged }: { onChanged: (value: Date) => void }) => (
    <Pressable testID="wheel" onPress={() => onChanged(wheelTurn.value)} />
  ),
};

/** Whether a button is drawn active; an inactive one is grey and ignores presses, but is never switched off. */
export function isDrawnActive(testID: string): boolean {
  const button = screen.getByTestId(testID);
  return StyleSheet.flatten(button.props.style).backgroundColor === AppColors.primaryColor;
}
