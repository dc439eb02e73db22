/*
 * Presses a plain text and a button inside UnfocusOnOutsideTap and checks which press dismisses
 * the keyboard. Both spies are cleared and the tree is rendered anew before each test, so the call
 * counts start at zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Pressable, Text } from 'react-native';

import { UnfocusOnOutsideTap } from './unfocusOnOutsideTap';

const dismiss = jest.spyOn(Keyboard, 'dismiss');
const saved = jest.fn();

beforeEach(() => {
  dismiss.mockClear();
  saved.mockClear();
  render(
    <UnfocusOnOutsideTap>
      <Text>I had a dream about...</Text>
      <Pressable role="button" onPress={saved}>
        <Text>Save</Text>
      </Pressable>
    </UnfocusOnOutsideTap>,
  );
});

describe('UnfocusOnOutsideTap', () => {
  it('takes the focus away on a tap on space that no control takes', () => {
    // The text has no press handler, so fireEvent climbs to the wrapper's.
    fireEvent.press(screen.getByText('I had a dream about...'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a tap on a control to the control', () => {
    fireEvent.press(screen.getByText('Save'));
    expect(saved).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
