/*
 * Tests the date and time pickers by calling the wheels' change handlers directly, with no
 * gestures involved. A fixed clock makes the starting values known. Each test then compares the
 * values handed back to the wheels, the dates reported to onChanged or the texts given to
 * assistive technology.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, render, screen } from '@testing-library/react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';

import { CustomWheelPicker } from './customWheelPicker';
import { PickerMode } from './pickerMode';

/**
 * The few wheel props the tests touch; values are unknown because wheels hold numbers or booleans.
 */
type Wheel = { props: { value: unknown; data: { value: unknown; label: string }[]; onValueChanged: (event: object) => void } };

/**
 * Looks the wheel up afresh on each call, so its props are those of the latest render.
 */
function wheel(testID: string): Wheel {
  const found = screen.UNSAFE_getAllByType(WheelPicker).find((candidate) => candidate.props.testID === testID);
  if (!found) throw new Error(`no wheel ${testID}`);
  return found as unknown as Wheel;
}

/**
 * Acts as a finished turn. The index is a filler, since the picker's handlers read only the item's
 * value.
 */
function spin(testID: string, value: unknown) {
  act(() => wheel(testID).props.onValueChanged({ item: { value }, index: 0 }));
}

function renderPicker(mode: PickerMode) {
  const onChanged = jest.fn();
  render(
    <AppTestProviders>
      <CustomWheelPicker mode={mode} onChanged={onChanged} />
    </AppTestProviders>,
  );
  return onChanged;
}

// Wednesday 1 May 2024, 14:07:30: months count from 0, so 4 is May.
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 1, 14, 7, 30) }));
afterEach(() => jest.useRealTimers());

describe('CustomWheelPicker in date mode', () => {
  it('starts at today without reporting it, and reports each change at midnight', () => {
    const onChanged = renderPicker(PickerMode.date);
    expect([wheel('dayWheel').props.value, wheel('monthWheel').props.value, wheel('yearWheel').props.value]).toEqual([1, 4, 2024]);
    expect(onChanged).not.toHaveBeenCalled();
    spin('yearWheel', 1990);
    spin('monthWheel', 1);
    // The second report keeps 1990, which shows that each turn builds on the one before.
    expect(onChanged.mock.calls).toEqual([[new Date(1990, 4, 1)], [new Date(1990, 1, 1)]]);
  });

  it('springs back to today when turned past it, and never lists a later year', () => {
    const onChanged = renderPicker(PickerMode.date);
    // 6 is July, which would make 1 July 2024, later than today, so the wheels settle on 1 May.
    spin('monthWheel', 6);
    expect(wheel('monthWheel').props.value).toBe(4);
    expect(onChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 1));
    expect(wheel('yearWheel').props.data.at(-1)?.value).toBe(2024);
  });

  it('names the value each wheel holds to assistive technology, also after a turn that springs back', () => {
    renderPicker(PickerMode.date);
    // The role appears both on the View component and on the host element it renders; keeping
    // string types counts each wheel once.
    const valueTexts = () =>
      screen
        .UNSAFE_getAllByProps({ role: 'slider' })
        .filter((slider) => typeof slider.type === 'string')
        .map((slider) => slider.props['aria-valuetext']);
    expect(valueTexts()).toEqual(['1', 'May', '2024']);
    spin('yearWheel', 1990);
    spin('monthWheel', 11);
    expect(valueTexts()).toEqual(['1', 'December', '1990']);
    // 1 December was fine in 1990 but lies ahead in 2024, so the month goes back to May as well.
    spin('yearWheel', 2024);
    expect(valueTexts()).toEqual(['1', 'May', '2024']);
  });

  it('names the months in the screen language', () => {
    renderPicker(PickerMode.date);
    expect(wheel('monthWheel').props.data[0]?.label).toBe('January');
  });
});

describe('CustomWheelPicker in time mode', () => {
  it('starts at now in 12-hour form and reports the day it was made, even on a later day', () => {
    const onChanged = renderPicker(PickerMode.time);
    expect([wheel('hourWheel').props.value, wheel('minuteWheel').props.value, wheel('dayHalfWheel').props.value]).toEqual([2, 7, true]);
    expect(wheel('dayHalfWheel').props.data.map((item) => item.label)).toEqual(['AM', 'PM']);
    // The clock moves to the next day, yet the reports below still carry 1 May, the day the picker
    // was made.
    jest.setSystemTime(new Date(2024, 4, 2, 9, 0));
    // With PM still held, 9 becomes 21:00 hours; turning to AM then gives 9. Seconds are reported
    // as 0, not the 30 of the start.
    spin('hourWheel', 9);
    spin('dayHalfWheel', false);
    expect(onChanged.mock.calls).toEqual([[new Date(2024, 4, 1, 21, 7, 0)], [new Date(2024, 4, 1, 9, 7, 0)]]);
  });
});
